/** The profile's account services: location, language, invitations, deletion, FAQ and help. */
export const accountServices = {
  // The user location
  yourUserLocationHasBeenUpdated: 'Your user location has been updated!',
  // The language
  languagePreference: 'Language Preference',
  chooseYourLanguage: 'Choose your language',
  labelBahasaIndonesia: 'Bahasa Indonesia',
  labelEnglish: 'English',
  // Inviting a friend
  howToUse: 'How to use',
  wheneverYouInviteYourFriends:
    'Whenever you invite your friends to join this ever-growing community, you’ll get a special reward from us.',
  onceYouGetTheRefferalCode: 'Once you get the REFERRAL Code, share it with your friends!',
  inOrderForYouAndTheReferee:
    'In order for you and the referee to get the special discount, the referee must sucessfully register and make a transaction on Tesmara.',
  youWillGetTheDiscountCode: 'You will get the discount code automatically via email, Enjoy!',
  yourReferralCode: 'Your Referral Code',
  toGetReferralCodePleaseVerifyYourEmail:
    'To get referral code, please verify your email by clicking the verification link that we sent to your email. ',
  // The help centre
  wereHereToHelp: 'We’re here to help',
  gotQuestionAboutUs: 'Got question about us ? Have some suggestion or just want to say hi?',
  visitOurHelpSection: 'Visit our help section',
  frequentlyAskedQuestions: 'Frequently Asked Questions',
  contactTesmara: 'Contact Tesmara',
  // The FAQ
  faq: 'FAQ',
  searchQuestionProblemAndSolutions: 'Search question, problem and solutions',
  questionNotFound: 'Question Not Found',
  youCanAsk: 'You can ask our customer service by contacting us from your preferred platform',
  // Deleting the account
  reasonToDeleteAccount: 'Reason to Delete Account',
  inputReason: 'Input reason',
  accountHasBeenDeleted: 'Account has been deleted',
  wereSorryToSeeYouLeave:
    'We’re sorry to see you leave. Could you spend a little bit of time to fill out a quick survey for us to improve our service?',
  tapHere: 'Tap here',
  couldNotLaunchLink: 'Could not launch {}',
  weCantDeleteYourAccountYet: 'We can’t delete your account yet.',
  thisIsWhyYouCantDeleteYourAccount: "This is why you can't delete your account",
  youStillHaveBalanceOnSellerZoltCredit:
    'You still have balance on your Seller Credit and your Zolt Credit. Please cash out or make a purchase to clear your balance.',
  settleYourBalance: 'Settle your balance',
  youStillHaveOngoingTransaction:
    'You still have ongoing transaction(s) on your buying and/or selling.',
  viewDashboard: 'View dashboard',
  backToPersonalProfile: 'Back to Personal Profile',
} as const;
