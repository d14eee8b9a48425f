/** The wallet entries and the payout account. */
export const wallet = {
  unverified: 'Unverified',
  pending: 'Pending',
  completed: 'Completed',
  expired: 'Expired',
  zoltCredit: 'Zolt Credit',
  zoltPoints: 'Zolt Points',
  onHoldBalance: 'On Hold Balance ',
  topUp: 'Top Up',
  cashOut: 'Cash Out',
  pendingTopUp: 'Pending Top Up',
  pendingCashOut: 'Pending Cash Out',
  walletLogs: 'Wallet Logs',
  invoiceNo: 'Invoice No.',
  date: 'Date',
  amount: 'Amount',
  paymentMethod: 'Payment Method',
  type: 'Type',
  pleaseAllowForCashOut: 'Please allow 1-2 business days for the cash out process to be completed.',
  manualPaymentMethodSuchAs:
    'Manual payment method such as, bank transfer, will need 1x24 working hours to be verified. Contact us at Whatsapp if you need any help.',
  visitZoltPointShop: 'Visit Zolt Point Shop',
  zoltPointShop: 'Zolt Point Shop',
  pleaseNoteZoltPointsArentEMoney:
    'Please note that Zolt Points are not electronic money. So they cannot be cashed or transferred.',
  whatIsZoltPoints: 'What is Zolt Points?',
  aboutZoltPoints: 'About Zolt Points',
  zoltPointsAreLoyaltyRewards:
    'Zolt Points are loyalty rewards intended for Tesmara users. The face value of 1 Zolt Point is equal to 1 IDR. Zolt Points can be redeemed for payment transactions on {}.',
  expiryDate: 'Expiry Date',
  zoltPointsWillExpireAt:
    'Zolt Points expire at the end of the calendar year after the year in which they were issued.',
  pointLogs: 'Point Logs',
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
