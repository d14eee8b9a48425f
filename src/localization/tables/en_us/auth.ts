/** Texts of the sign-in, registration and password screens. */
export const auth = {
  login: 'Login',
  register: 'Register',
  email: 'Email',
  forgetPassword: 'Forget Password',
  resetPassword: 'Reset Password',
  backToLogin: 'Back to Login',
  submit: 'Submit',
  emailIsRequired: 'Email is required',
  invalidEmailFormat: 'Invalid Email Format',
  passwordIsRequired: 'Password is required',
  passwordMustBeEightCharacters:
    'Password must be at least 8 characters including upper case, numeric, and special character',
  confirmPasswordIsRequired: 'Confirm password is required',
  confirmPasswordIsNotSame: 'Confirm password is not same with your password',
  yourDataWillBeProtected: 'Your data will be protected and will not be shared',
  inputEmailToSendOtp:
    'Please enter your email address below, you will receive a link to reset your password.',
  createNewPasswordFor: 'Create a new password for',
  successToResetPassword: 'Success to reset password!',
} as const;
