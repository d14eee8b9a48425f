/** The saved preferences, the preference form and the questionnaire. */
export const preferences = {
  userPreferenceNotSetup:
    'User Preference not setup. Add your personal Preference to explore more items you like!',
  addUserPreference: 'Add User Preference',
  editUserPreference: 'Edit User Preference',
  saveUserPreference: 'Save User Preference',
  successSaveUserPreference: 'Success to save User Preference',
  productCategory: 'Product Category',
  favoriteBrand: 'Favorite Brand',
  shoeProfile: 'Shoe Profile',
  sizeChart: 'Size Chart',
  skipAll: 'Skip All',
  yesImIn: 'Yes, I’m in!',
  welcomeToTesmara: 'Hi, Welcome to Tesmara!',
  toPersonalizeYourExp:
    'To personalize your experience and connect you to us, we’ve got a few question for you.',
  ifYouWantToSkipProcess:
    'If you want to skip the process then start to explore our product click the',
  button: 'button',
  pickFavoriteCategory: 'Pick your favorite category',
  selectYourGender: 'Select your Gender',
  chooseFavoriteCategoryBrand: 'Choose your favorite {}’s brand',
  setUpYourShoeProfile: 'Set up your shoe profile',
  preferenceSuccessfullySaved: 'Preference successfully saved!',
};
