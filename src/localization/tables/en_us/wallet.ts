/** The wallet entries and the payout account. */
export const wallet = {
  unverified: 'Unverified',
  pending: 'Pending',
  completed: 'Completed',
  expired: 'Expired',
  rejected: 'Rejected',
  bankAccountCannotBeChanged:
    'This bank account cannot be changed right now. Please reload it and try again.',
  whatIsSellerCredit: 'What is Seller Credit?',
  sellerCreditIsMonetaryBalance:
    'Seller Credit is a monetary balance from your sales. It can also be used to purchase anything in Tesmara. Cash out fee applies',
  cashOutFee: 'Cash Out Fee',
  cashOutFromSellerCreditWillBeCharged:
    'Cash Out from Seller Credit will be charged with 3% of total cash out + IDR 2,000',
} as const;
