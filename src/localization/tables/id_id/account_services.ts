/*
 * Supplies the Indonesian wording for the account's service pages: location, language choice,
 * friend invitations, help centre, FAQ and account deletion. It is plain data with no logic. Its
 * type is derived from the English table of the same name, so a key is added or renamed there
 * first and then followed here. Both imports are type-only and leave nothing behind at run time.
 */
import type { TableOf } from '../../table';
import type { accountServices as en } from '../en_us/account_services';

/**
 * The texts address the user formally as "Anda", and new entries should keep to that. Both
 * language names stay in their own language, so someone who cannot read Indonesian still
 * recognises "English". The referral verification text ends in a space, which keeps it apart from
 * anything appended after it, so trimming it would change the joined sentence. The single slot in
 * couldNotLaunchLink takes the target that failed to open. The deletion texts give two separate
 * obstacles, a remaining balance and a running transaction, each worded to stand alone.
 */
export const accountServices: TableOf<typeof en> = {
  // The user location
  yourUserLocationHasBeenUpdated: 'Lokasi pengguna Anda telah diperbarui!',
  // The language
  languagePreference: 'Preferensi Bahasa',
  chooseYourLanguage: 'Pilih bahasa Anda',
  labelBahasaIndonesia: 'Bahasa Indonesia',
  labelEnglish: 'English',
  // Inviting a friend
  howToUse: 'Cara menggunakan',
  wheneverYouInviteYourFriends:
    'Setiap kali Anda mengajak teman bergabung dengan komunitas yang terus berkembang ini, Anda akan mendapatkan hadiah spesial dari kami.',
  onceYouGetTheRefferalCode: 'Setelah mendapatkan Kode REFERRAL, bagikan ke teman-teman Anda!',
  inOrderForYouAndTheReferee:
    'Agar Anda dan teman yang diajak mendapatkan diskon spesial, teman tersebut harus berhasil mendaftar dan bertransaksi di Tesmara.',
  youWillGetTheDiscountCode:
    'Anda akan mendapatkan kode diskon secara otomatis melalui email. Selamat menikmati!',
  yourReferralCode: 'Kode Referral Anda',
  toGetReferralCodePleaseVerifyYourEmail:
    'Untuk mendapatkan kode referral, verifikasi email Anda dengan mengklik tautan verifikasi yang kami kirim ke email Anda. ',
  // The help centre
  wereHereToHelp: 'Kami siap membantu',
  gotQuestionAboutUs: 'Punya pertanyaan tentang kami? Punya saran atau sekadar ingin menyapa?',
  visitOurHelpSection: 'Kunjungi bagian bantuan kami',
  frequentlyAskedQuestions: 'Pertanyaan yang Sering Diajukan',
  contactTesmara: 'Hubungi Tesmara',
  // The FAQ
  faq: 'FAQ',
  searchQuestionProblemAndSolutions: 'Cari pertanyaan, masalah, dan solusi',
  questionNotFound: 'Pertanyaan Tidak Ditemukan',
  youCanAsk: 'Anda dapat bertanya kepada layanan pelanggan kami melalui platform pilihan Anda',
  // Deleting the account
  reasonToDeleteAccount: 'Alasan Menghapus Akun',
  inputReason: 'Masukkan alasan',
  accountHasBeenDeleted: 'Akun telah dihapus',
  wereSorryToSeeYouLeave:
    'Kami sedih melihat Anda pergi. Maukah Anda meluangkan sedikit waktu untuk mengisi survei singkat agar kami dapat meningkatkan layanan kami?',
  tapHere: 'Ketuk di sini',
  couldNotLaunchLink: 'Tidak dapat membuka {}',
  weCantDeleteYourAccountYet: 'Kami belum dapat menghapus akun Anda.',
  thisIsWhyYouCantDeleteYourAccount: 'Inilah alasan Anda belum dapat menghapus akun',
  youStillHaveBalanceOnSellerZoltCredit:
    'Anda masih memiliki saldo di Seller Credit dan Zolt Credit. Silakan tarik dana atau lakukan pembelian untuk menghabiskan saldo Anda.',
  settleYourBalance: 'Selesaikan saldo Anda',
  youStillHaveOngoingTransaction:
    'Anda masih memiliki transaksi yang sedang berjalan di pembelian dan/atau penjualan.',
  viewDashboard: 'Lihat dasbor',
  backToPersonalProfile: 'Kembali ke Profil Pribadi',
};
