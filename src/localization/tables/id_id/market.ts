/*
 * Supplies the Indonesian texts for searching, sorting and filtering products, typed from the
 * English table.
 */
import type { TableOf } from '../../table';
import type { market as en } from '../en_us/market';

/**
 * The two no-result texts share their first sentence, but weDidntFoundAnyProduct adds a second
 * line with a search hint. categoryCount takes the name before the number, so "Sneakers" and 12
 * give "Sneakers (12)".
 */
export const market: TableOf<typeof en> = {
  searchSneakersApparelLuxuryOrToys: 'Cari sneakers, pakaian, barang mewah, atau mainan',
  filter: 'Filter',
  sortBy: 'Urutkan',
  didNotFoundAnyProduct: 'Kami tidak menemukan produk apa pun',
  weDidntFoundAnyProduct:
    'Kami tidak menemukan produk apa pun\nCoba kata kunci atau pencarian lain',
  latestSearch: 'Pencarian Terakhir',
  popularBrand: 'Merek Populer',
  popularSearch: 'Pencarian Populer',
  gender: 'Jenis Kelamin',
  size: 'Ukuran',
  showAllSizes: 'Lihat Semua Ukuran',
  chooseTabToSeeTheSize: 'Pilih tab Sneakers atau Pakaian untuk melihat ukuran',
  brand: 'Merek',
  showAllBrands: 'Lihat Semua Merek',
  filterShowAllColors: 'Lihat Semua Warna',
  reset: 'Atur Ulang',
  searchBrand: 'Cari Merek',
  searchColor: 'Cari warna',
  categoryCount: '{} ({})',
};
