/** Texts of placing an offer. */
export const offers = {
  cannotPutHigherOffer: 'You can not put higher offer than the buy now price',
  youHaveAMatchWithLowestAskBuyNow: 'You have a match with lowest ask, tap on Buy Now to proceed',
  amountEnteredMustBeMultiple50: 'The amount entered must be a multiple of 50,000',
  haveTheHighestOffer: 'You have the highest offer',
  inputYourPreferableOffer: 'Input your preferable offer',
} as const;
