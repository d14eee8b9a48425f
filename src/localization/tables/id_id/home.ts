/*
 * Supplies the Indonesian section titles and labels for the home page, including one entry with
 * separate forms by count.
 */
import type { TableOf } from '../../table';
import type { home as en } from '../en_us/home';

/**
 * Indonesian nouns do not change with number, so both forms of unreadNotifications are identical.
 * The spaced-out titles carry their letter spacing in the text, with three spaces between words.
 */
export const home: TableOf<typeof en> = {
  flashSale: 'Pengiriman Cepat',
  upcoming: 'Segera Rilis',
  bestSelling: 'Terlaris',
  popularBrandTitle: 'B R A N D   P O P U L E R',
  collectionsTitle: 'K O L E K S I',
  collections: 'Koleksi',
  designers: 'Desainer',
  informationTitle: 'Hype Update',
  underRetail: 'Di Bawah Retail',
  priceDrop: 'Harga Turun',
  notifications: 'Notifikasi',
  unreadNotifications: { one: '{} notifikasi belum dibaca', other: '{} notifikasi belum dibaca' },
  homeCategories: 'Kategori',
};
