/*
 * Supplies the Indonesian texts for the introduction, the main tabs and the dialogs that stop a
 * user, such as an expired session, an unverified email or a missing password. The entries are
 * fixed strings without slots, so any number in them is part of the wording. The type is derived
 * from the English table, which decides the keys.
 */
import type { TableOf } from '../../table';
import type { entry as en } from '../en_us/entry';

/**
 * The request limit message spells out both 3 attempts and a 2 hour wait, so it has to be edited
 * by hand if either limit changes. The tab names are kept to one short word each. The line break
 * in pleaseCheckYourInboxClickLink is part of the layout and replaces the space between "klik" and
 * "tautan"; removing it without putting a space back would run the words together.
 */
export const entry: TableOf<typeof en> = {
  skip: 'Lewati',
  next: 'Lanjut',
  startVarovi: 'Mulai Varovi’',
  thousandListingPalmYourHand: 'Ribuan listing di genggaman tangan Anda.',
  everyPurchaseFreeAuth: 'Setiap pembelian sudah termasuk autentikasi GRATIS. Dan, DIJAMIN.',
  marketDrivenPrices: 'Harga sesuai pasar.',
  weGiveYouAccessToVintages:
    'Kami memberi Anda akses ke barang vintage, edisi terbatas, friends and families, grails, dan juga yang di bawah harga retail.',
  ourMarketplaceDisplayLowestPrice:
    'Marketplace kami menampilkan harga jual terendah dan penawaran tertinggi setiap barang, secara langsung.',
  home: 'Beranda',
  blog: 'Blog',
  market: 'Market',
  selling: 'Jual',
  profile: 'Profil',
  actionRejected: 'Tindakan Ditolak',
  sorry: 'Maaf!',
  pleaseKindlyAddYourLocation:
    'Silakan tambahkan lokasi Anda di pengaturan pengguna sebelum mulai berjualan bersama kami.',
  sorryThisFeatureNotInCountry: 'Maaf, fitur ini belum tersedia di negara Anda!',
  ok: 'OK',
  sessionExpired: 'Sesi Berakhir',
  yourSessionHasExpired:
    'Sesi Anda telah berakhir. Silakan masuk kembali untuk menggunakan fitur lainnya',
  yourEmailHasntBeenVerified: 'Email Anda belum diverifikasi.',
  sendEmailVerification: 'Kirim Verifikasi Email',
  imVerified: 'Saya Sudah Verifikasi',
  pleaseCheckEmailClickVerifLink: 'Silakan cek email Anda dan klik tautan verifikasi.',
  createPassword: 'Buat Kata Sandi',
  pleaseCreateANewPassword:
    'Silakan buat kata sandi baru untuk akun Anda, yang dibutuhkan untuk melindungi data sensitif seperti rekening bank Anda. Kami akan mengirim tautan pembuatan kata sandi ke email Anda.',
  sendCreatePasswordLink: 'Kirim Tautan Buat Kata Sandi',
  emailHasBeenSentTo: 'Email Telah Dikirim Ke',
  pleaseCheckYourInboxClickLink:
    'Silakan cek kotak masuk Anda dan klik\ntautan yang diterima untuk melanjutkan',
  actionRejectedHaveRequestedTimesMessage: 'Anda sudah meminta 3 kali. Silakan tunggu 2 jam.',
  passwordConfirmation: 'Konfirmasi Kata Sandi',
  password: 'Kata Sandi',
  forgotPassword: 'Lupa Kata Sandi ?',
  confirm: 'Konfirmasi',
};
