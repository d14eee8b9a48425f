/*
 * Indonesian texts for signing in or registering with a social account or biometrics, with the
 * consent line and the failure messages.
 */
import type { TableOf } from '../../table';
import type { socialSignIn as en } from '../en_us/social_sign_in';

/**
 * The consent line is put together from pieces, so `and` carries its own spaces: "Syarat &
 * Ketentuan dan Kebijakan Privasi". `continueWith` takes the provider's name as its argument.
 */
export const socialSignIn: TableOf<typeof en> = {
  loginInstantlySocmed: 'Masuk instan menggunakan media sosial Anda',
  continueWith: 'Lanjutkan dengan {}',
  registerInstantlySocialMedia: 'Daftar instan menggunakan media sosial Anda',
  continueWithApple: 'Lanjutkan Dengan Apple',
  continueWithGoogle: 'Lanjutkan Dengan Google',
  continueWithFacebook: 'Lanjutkan Dengan Facebook',
  byRegisteringIAgreeToTesmara: 'Dengan mendaftar, saya menyetujui',
  termsNConditions: 'Syarat & Ketentuan',
  and: ' dan ',
  privacyPolicy: 'Kebijakan Privasi',
  socialSignInIncomplete: 'Proses masuk tidak dapat diselesaikan. Silakan coba lagi.',
  socialSignInUnavailable: 'Masuk dengan media sosial tidak tersedia di browser.',
  loginWithBiometric: 'Masuk dengan biometrik',
  pleaseAuthenticateAccount: 'Silakan autentikasi akun',
  invalidBiometric: 'Biometrik Tidak Valid',
};
