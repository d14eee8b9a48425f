import type { TableOf } from '../../table';
import type { auth as en } from '../en_us/auth';

export const auth: TableOf<typeof en> = {
  login: 'Masuk',
  register: 'Daftar',
  email: 'Email',
  forgetPassword: 'Lupa Kata Sandi',
  resetPassword: 'Atur Ulang Kata Sandi',
  backToLogin: 'Kembali ke Halaman Masuk',
  submit: 'Kirim',
  emailIsRequired: 'Email wajib diisi',
  invalidEmailFormat: 'Format Email Tidak Valid',
  passwordIsRequired: 'Kata sandi wajib diisi',
  passwordMustBeEightCharacters:
    'Kata sandi minimal 8 karakter termasuk huruf besar, angka, dan karakter khusus',
  confirmPasswordIsRequired: 'Konfirmasi kata sandi wajib diisi',
  confirmPasswordIsNotSame: 'Konfirmasi kata sandi tidak sama dengan kata sandi Anda',
  yourDataWillBeProtected: 'Data Anda akan dilindungi dan tidak akan dibagikan',
  inputEmailToSendOtp:
    'Masukkan alamat email Anda di bawah ini, Anda akan menerima tautan untuk mengatur ulang kata sandi.',
  createNewPasswordFor: 'Buat kata sandi baru untuk',
  successToResetPassword: 'Berhasil mengatur ulang kata sandi!',
  verifyEmail: 'Verifikasi Email',
  pleaseCheckYourInbox:
    'Silakan cek kotak masuk Anda dan klik tautan yang diterima untuk melanjutkan.',
  haventReceivedAnyConfirmation: 'Belum menerima konfirmasi?',
  requestAgain: 'Minta Lagi',
  inLabel: 'dalam',
  seconds: 'detik.',
  verificationLinkSent: 'Tautan verifikasi terkirim!',
  uhNo: 'Yah!',
  pleaseWait: 'Mohon tunggu',
  processingYourEmailVerification: 'Memproses verifikasi email Anda...',
  congratsYoureIn: 'Selamat, Anda berhasil masuk!',
  yourEmailVerificationIsSuccessful: 'Verifikasi email Anda berhasil.',
  yourEmailVerificationIsUnsuccessful: 'Verifikasi email Anda tidak berhasil.',
  accountVerified: 'Akun Terverifikasi',
  yourAccountIsVerified: 'Akun Anda sudah terverifikasi.',
  youCanNowExploreAndShop: 'Sekarang Anda dapat menjelajah dan berbelanja di platform kami.',
  startExploring: 'Mulai Menjelajah',
};
