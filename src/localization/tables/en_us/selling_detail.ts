/** Texts of the listing and order details and the expiry calendar. */
export const sellingDetail = {
  listingDetails: 'Listing Details',
  consigmentId: 'Consigment ID',
  listingExpiryDate: 'Listing Expiry Date',
  changePrice: 'Change Price',
  sellingPriceSuccessUpdated: 'Selling price successfully updated.',
  deleteSelling: 'Delete Selling',
  doYouWantToDeleteListing: 'Do you want to delete this listing?',
  warning: 'Warning',
  youNeedAddMorePhotosForDefect:
    'You need to add more photos for defect product to show your product’s conditions.',
  editListing: 'Edit Listing',
  sellingStatus: 'Selling Status',
  lowestAskBuyNow: 'Lowest Ask (Buy Now)',
  byClickingSellNow:
    'By clicking SELL NOW, you have agreed to the HIGHEST OFFER price. The order will be placed and a notification will be sent to potential buyer to complete the payment. Should the payment process fail, your listing will be automaticlly adjusted that amount.',
  acceptOffer: 'Accept Offer',
  doYouWantToTakeHighestOffer: 'Do you want to take the highest offer?',
  youSuccessfullyAcceptedTheOffer:
    'You have successfully accepted the offer. You will be notified once the buyer completed the payment process within 12 hours.',
  pleaseConsistentlyCheckEmail:
    'Please consistenly check your email and notifications to receive any informations regarding your package.',
  autoCancelInHours: {
    zero: 'Auto cancel in {} hour',
    one: 'Auto cancel in {} hour',
    other: 'Auto cancel in {} hours',
  },
  setExpiryDate: 'Set Expiry Date',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  currentStatus: 'Current Status',
  confirmSale: 'Confirm Sale',
  pleaseDeliverGoodsASAP:
    'Please deliver the goods ASAP and input the AWB on your seller dashboard. Please ensure you’ve read the instruction we’ve sent to your email.',
  confirmSaleSuccess: 'Confirm sale success',
  confirmSaleFailed: 'Confirm sale failed',
  rejectSale: 'Reject Sale',
  reject: 'Reject',
  pointAfterReject: 'Point after rejection',
  yourSellerPointWillBeDeducted:
    'Your seller points will be deducted by 1 point and you will penalized with {} Taken from your Seller’s Credit balance. Learn how to calculate the cancelation fee',
  rejectSaleSuccess: 'Reject sale success',
  rejectSaleFailed: 'Reject sale failed',
};
