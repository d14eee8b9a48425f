/*
 * Holds Indonesian column headings, order states and an empty-list message, typed from the English
 * table.
 */
import type { TableOf } from '../../table';
import type { lists as en } from '../en_us/lists';

/**
 * deliveryToCustomer is worded from the seller's side, where the buyer is a third party.
 */
export const lists: TableOf<typeof en> = {
  category: 'Kategori',
  madeInIndonesia: 'Buatan Indonesia',
  deliveryToCustomer: 'Dikirim ke Pelanggan',
  refundCompleted: 'Pengembalian Dana Selesai',
  cancelled: 'Dibatalkan',
  product: 'Produk',
  action: 'Aksi',
  itSeemsYouHaventGotAnything: 'Sepertinya Anda belum punya apa pun',
};
