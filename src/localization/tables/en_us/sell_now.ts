/** Texts of selling a size at once or placing an ask from a product. */
export const sellNow = {
  sellNow: 'Sell Now',
  sellBrandNew: 'Sell Brand New',
  pricesDisplayedAreHighestOffer:
    'Prices displayed are the highest offer for each size. Choose the size you want to sell.',
  doubleCheck: 'Double Check',
  productWantToSellIsCorrect: 'The Product You Want to Sell is Correct',
  iHaveDoubleCheckProduct:
    'I have double check the product image, product name, model number / SKU, size, and other.',
  productConditionListedCorrectly: 'The Product’s Condition is Listed Correctly',
  iHaveTickedAllBoxes: 'I have ticked all of the boxes accordingly (if applicable)',
  yourItemIsPackedShippedProperly: 'Your Item is Packed & Shipped Properly',
  iHavePackedMyItemProperly:
    'I have packed my item properly in double boxes. Any damage during shipping is the seller’s responsibility.',
  youHavePaidShippingFee: 'You Have Paid for the Shipping Fee',
  iHavePaidShippingFee: 'I have paid the shipping fee to the warehouse.',
  iHaveReadAllTerms: 'I have read all terms conditions and agree to proceed with the transaction.',
  placeAsk: 'Place Ask',
  sellWithPriceYouWant: 'Sell with the price you want',
  sellImmediately: 'Sell Immediately',
  yourProductWillSellToHighestOffer: 'Your product will sell immediately to the highest offer',
  youCantCreatePriceLowerThanHighestOffer:
    'Sorry, you cannot place an ask lower than the highest offer ({})',
  youHaveAMatchWithTheHighestOffer:
    'You have a match with the highest offer, tap on Sell Now to proceed.',
  youHaveTheLowestPrice: 'You have the lowest price.',
  yourPriceIsNotLowestHaveToWait:
    'Your price is not lowest. You will have to wait until the lowest price is sold',
  commissionFeeNum: 'Commission Fee ({}%)',
  totalSalesRevenue: 'Total Sales Revenue',
  successToRequestSellNow: 'Success to Request Sell Now',
  successfullyListed: 'Successfully Listed!',
  whatsNext: 'What’s Next?',
  trackOfYourListing: 'Track of your listings',
  youCanKeepTrackYourListingUnder: 'You can keep track of your listings under ',
  sellingDashboard: 'Selling Dashboard',
  currentTab: 'Current tab',
  renewYourListing30Days: 'Renew your listing every 30 days',
  requiredRenewListingMightWant:
    'You are required to renew your listing once every 30 days, you might want to lower the price since this will increase the chance of your product being sold and also act as a friendly reminder that you still have a listing active with us.',
  pleaseCheckYourEmailRegularly: 'Please check your e-mail regularly',
  emailIsAnImportantPart:
    'E-mail is an important part of selling with us: we send you an e-mail when your product is sold and when it has to be shipped.',
  sellMoreProducts: 'Sell More Products',
  seeMyListings: 'See My Listings',
} as const;
