/** Texts of the splash, the welcome carousel, the home page shell and its gates. */
export const entry = {
  skip: 'Skip',
  next: 'Next',
  startVarovi: 'Start Varovi’',
  thousandListingPalmYourHand: 'Thousand of listing in the palm of your hand.',
  everyPurchaseFreeAuth: 'Every purchase includes FREE authentication. And, GUARANTEED.',
  marketDrivenPrices: 'Market-driven prices.',
  weGiveYouAccessToVintages:
    'We give you access to the vintages, limited editions, friends and families, grails, and also the under-retails.',
  ourMarketplaceDisplayLowestPrice:
    'Our marketplace displays the lowest asking price and the highest offer of every item, in real time.',
  home: 'Home',
  blog: 'Blog',
  market: 'Market',
  selling: 'Selling',
  profile: 'Profile',
  actionRejected: 'Action Rejected',
  sorry: 'Sorry!',
  pleaseKindlyAddYourLocation:
    'Please kindly add your location in the user settings before you begin selling with us.',
  sorryThisFeatureNotInCountry: 'Sorry, this features is not available yet on your country!',
  ok: 'OK',
  sessionExpired: 'Session Expired',
  yourSessionHasExpired: 'Your session has expired. Please go to login page for using more feature',
  yourEmailHasntBeenVerified: 'Your email hasn’t been verified.',
  sendEmailVerification: 'Send Email Verification',
  imVerified: "I'm Verified",
  pleaseCheckEmailClickVerifLink: 'Please check your email and click the verification link.',
  createPassword: 'Create Password',
  pleaseCreateANewPassword:
    'Please create a new password for your account which is required to protect sensitive data such as your bank account. We will send a create password link to your email.',
  sendCreatePasswordLink: 'Send Create Password Link',
  emailHasBeenSentTo: 'Email Has Been Sent To',
  pleaseCheckYourInboxClickLink:
    'Please check your inbox and click\nin the link received to continue',
  actionRejectedHaveRequestedTimesMessage: 'You have requested 3 times. Please wait 2 hours.',
  passwordConfirmation: 'Password Confirmation',
  password: 'Password',
  forgotPassword: 'Forgot Password ?',
  confirm: 'Confirm',
} as const;
