/*
 * Supplies the Indonesian labels, validation messages and code-entry texts for signing in,
 * registering and changing a password. Several entries are fragments meant to be joined with
 * others or with a value, so their wording depends on what follows. The type comes from the
 * English table.
 */
import type { TableOf } from '../../table';
import type { auth as en } from '../en_us/auth';

/**
 * The password rule appears word for word under passwordMustBeEightCharacters and
 * passwordNotValid, so a changed rule means editing both. Fragments such as inLabel and seconds
 * carry no outer spaces; whoever joins them has to add these, as in "Minta Lagi dalam 30 detik."
 * The lower-case yourEmail fits inside a sentence: put into successSentOTPMsg it gives "Berhasil
 * mengirim OTP ke email Anda".
 */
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
  verificationCode: 'Kode Verifikasi',
  weSentTheVerificationCodeTo: 'Kami telah mengirim kode verifikasi ke',
  haventGotTheCodeAsk: 'Belum menerima kode?',
  requestAgain: 'Minta Lagi',
  inLabel: 'dalam',
  seconds: 'detik.',
  successSentOTPMsg: 'Berhasil mengirim OTP ke {}',
  yourEmail: 'email Anda',
  verificationCodeInput: 'Kode verifikasi',
  changePassword: 'Ubah Kata Sandi',
  oldPassword: 'Kata Sandi Lama',
  inputOldPassword: 'Masukkan kata sandi lama',
  newPassword: 'Kata Sandi Baru',
  inputNewPassword: 'Masukkan kata sandi baru',
  oldPassNoEmpty: 'Kata sandi lama tidak boleh kosong',
  newPassNoEmpty: 'Kata sandi baru tidak boleh kosong',
  passwordNotValid:
    'Kata sandi minimal 8 karakter termasuk huruf besar, angka, dan karakter khusus',
  confirmPassNoEmpty: 'Konfirmasi kata sandi tidak boleh kosong',
  confirmPassNoMatch: 'Konfirmasi Kata Sandi Tidak Cocok',
};
