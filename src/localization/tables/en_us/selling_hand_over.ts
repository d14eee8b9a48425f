/** Texts of a sale's hand-over: delivery method, courier rates, drop-off, pick-up, tracking. */
export const sellingHandOver = {
  selectDeliverMethodToSendPackage:
    'Select delivery method to send your package to Tesmara’s warehouse.',
  pickUp: 'Pick Up',
  dropOff: 'Drop Off',
  yourChosenCourierWillCome: 'Your chosen courier will come to your location',
  deliverItYourselfOrDrop:
    'Deliver it yourself or drop your package to any logistic service nearby.',
  poweredBy: 'Powered by',
  setPickupAddress: 'Set Pick-up Address',
  selectLogistic: 'Select Logistic',
  regular: 'Reguler',
  thisOptionIsNoLongerAvailableTimeLimit: 'This option is no longer available due to time limit.',
  yourPackageMustArriveBefore: 'Your package must arrive before',
  logisticConfirmation: 'Logistic Confirmation',
  addInsurance: 'Add Insurance',
  learnMoreAboutInsurance: 'Learn more about insurance',
  shippingFee: 'Shipping fee',
  insurance: 'Insurance',
  printOutDocumentBelowAndAttachIt:
    'Print out the document below and attach it on your package box. Or write down the order ID below on the visible side of your box.',
  theCourierNeedsThisInfo: 'The courier needs this information to proceed.',
  continueToPickUpSchedule: 'Continue to pick-up schedule',
  uploadPackagePhoto: 'Upload Package Photo',
  courier: 'Courier',
  selectCourier: 'Select Courier',
  courierName: 'Courier Name',
  inputCourierName: 'Input courier name',
  inputAwbNumber: 'Input AWB number',
  makeSureToAttachOrderId:
    'Make sure to attach ORDER ID to your package to easily identify your account and status.',
  otherLabel: 'Other',
  selfDropOff: 'Self Drop-Off',
  onlyUploadThePhotoOfThisOrder: 'Only upload the photo of this order.',
  selfDropOffSchedule: 'Self Drop Off Schedule',
  followTheTimeSlotAvailableBelow:
    'Follow the time slot available below. Any appointments outside will not be responded.',
  SelfDropOffTime: 'Self Drop Off Time',
  submitDropOff: 'Submit Drop Off',
  makeSureTheDropOffDetailsCorrect:
    'Make sure the drop off details are correct before submit this information.',
  dropOffHasBeenSuccessfullySubmitted: 'Drop off has been successfully submitted!',
  setPickupSchedule: 'Set Pick Up Schedule',
  anyPickUpAfter12And18WillDeliverOneDay:
    'Any pick-ups after 12.00 WIB (Express) and 18.00 WIB (Regular) will potentially be delivered up to one day after the estimated time of arrival.',
  setDropOffDate: 'Set Drop off Date',
  setDropOffTime: 'Set Drop Off Time',
  schedulePickUpSuccess: 'Schedule Pick Up Success',
  schedulePickUpFailed: 'Schedule Pick Up Failed',
  pickUpDetails: 'Pick-up Details',
  seePickUpNotes: 'See Pick-up notes',
  downloadAWBLabel: 'Download AWB Label',
  fewRemindersForYou: 'Few Reminders for you',
  number1: '1.',
  number2: '2.',
  number3: '3.',
  number4: '4.',
  makeSureThePackageIsProperlyReady:
    'Make sure the package is properly ready for delivery and remember your time schedule.',
  seePackagingGuide: 'See packaging guide.',
  thereAreNoPickUpOnSundays:
    'There are no pick-up on Sundays and any other national holidays. Pick-ups will be done the day after.',
  makeSureYourAddressIsClear:
    'Make sure your address is clear for the courier to access or be aware of any incoming calls/message from us inquiring this information.',
  dateListed: 'Date Listed',
  dateSold: 'Date Sold',
  priceSold: 'Price Sold',
  currentLowestAsk: 'Current Lowest Ask',
  yourPackagesLocation: 'Your Package’s Location',
  pleaseAllowUp3HoursUpdateYourDelivery:
    'Please allow up 3 hours to get an update of your delivery',
  refresh: 'Refresh',
};
