/** Texts of the social and biometric sign-in. */
export const socialSignIn = {
  loginInstantlySocmed: 'Login instantly using your social media',
  continueWith: 'Continue with {}',
  registerInstantlySocialMedia: 'Register instantly using your social media',
  continueWithApple: 'Continue With Apple',
  continueWithGoogle: 'Continue With Google',
  continueWithFacebook: 'Continue With Facebook',
  byRegisteringIAgreeToTesmara: "By registering. I agree to Tesmara's",
  termsNConditions: 'Terms & Conditions',
  and: ' and ',
  privacyPolicy: 'Privacy Policy',
  socialSignInIncomplete: 'The sign-in could not be completed. Please try again.',
  socialSignInUnavailable: 'Social sign-in is not available in the browser.',
  loginWithBiometric: 'Login with biometrics',
  pleaseAuthenticateAccount: 'Please authenticate account',
  invalidBiometric: 'Invalid Biometric',
} as const;
