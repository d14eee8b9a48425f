import type { TableOf } from '../../table';
import type { preferences as en } from '../en_us/preferences';

/** Preferensi tersimpan, formulir preferensi dan kuesioner. */
export const preferences: TableOf<typeof en> = {
  userPreferenceNotSetup:
    'Preferensi pengguna belum diatur. Tambahkan preferensi Anda untuk menemukan lebih banyak barang yang Anda sukai!',
  addUserPreference: 'Tambah Preferensi Pengguna',
  editUserPreference: 'Ubah Preferensi Pengguna',
  saveUserPreference: 'Simpan Preferensi Pengguna',
  successSaveUserPreference: 'Berhasil menyimpan Preferensi Pengguna',
  productCategory: 'Kategori Produk',
  favoriteBrand: 'Merek Favorit',
  shoeProfile: 'Profil Sepatu',
  sizeChart: 'Tabel Ukuran',
  skipAll: 'Lewati Semua',
  yesImIn: 'Ya, saya ikut!',
  welcomeToTesmara: 'Hai, Selamat Datang di Tesmara!',
  toPersonalizeYourExp:
    'Untuk menyesuaikan pengalaman Anda dan menghubungkan Anda dengan kami, ada beberapa pertanyaan untuk Anda.',
  ifYouWantToSkipProcess:
    'Jika Anda ingin melewati proses ini dan mulai menjelajahi produk kami, klik tombol',
  button: 'tombol',
  pickFavoriteCategory: 'Pilih kategori favorit Anda',
  selectYourGender: 'Pilih Jenis Kelamin Anda',
  chooseFavoriteCategoryBrand: 'Pilih merek {} favorit Anda',
  setUpYourShoeProfile: 'Atur profil sepatu Anda',
  preferenceSuccessfullySaved: 'Preferensi berhasil disimpan!',
};
