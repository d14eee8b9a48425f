/** Top up, cash out, the seller credit and the wallet entries' details. */
export const walletFlows = {
  // Entry details
  topUpDetails: 'Top up details',
  cashOutDetails: 'Cash Out Details',
  invoice: 'Invoice',
  transactionType: 'Transaction Type',
  nominalCashOut: 'Nominal Cash Out',
  totalAmountReceived: 'Total Amount Received',
  copyInvoiceNumber: 'Copy the invoice number',

  // Top up
  topUpZoltCredit: 'Top Up Zolt Credit',
  adminFeeWillBeCharged: 'Administration fee of Rp 5.000 will be charged on any top up amount',
  chooseAnAmount: 'Choose an amount',
  orInputAmountYourself: 'Or input the amount yourself',
  youWillReceive: 'You will receive {}',
  inputTopUpAmountMustInMultiple50k: 'Input top up amount must in multiple of 50,000',
  minimalTopUp50K: 'Minimal Top Up IDR 50,000',
  whyShouldTopUpZolt: 'Why should I top up the Zolt Credit ?',
  paymentDoneByZoltWallet:
    'Payment Done by Zolt Wallet will be free of many administration charges an will be processed instantly',
  clearAmount: 'Clear the amount',
  topUpAmount: 'Top up amount',
  to: 'To',
  adminFee: 'Admin fee',
  selectMethodPayment: 'Select Method Payment',
  instantPayment: 'Instant Payment',
  topUpFailed: 'Top Up Failed',
  ifYouHaveAnyQuestionOrder:
    'If you have any question about your order, please contact our team by email to',
  pleasePutYourInvoiceNumberSubject: 'Please put your invoice number into your subject email.',
  backToCreditDashboard: 'Back to Credit Dashboard',

  // Cash out
  inputTheAmountToCashOut: 'Input the amount that you desire to cash out (IDR)',
  creditInsufficientForFee: 'Credit insufficient for fee or below minimum ({})',
  confirmCashOut: 'Confirm Cash Out',
  bankName: 'Bank Name',
  cashOutNominal: 'Cash Out Nominal',
  cashOutSuccess: 'Cash Out Success',
  pleaseClickCashOutEmailLink:
    'Please click in the link inside the email we just sent to approve or reject this request. You have 5 minutes or create a new request. It takes up to 24 hours for the funds to enter your account. Contact us on Whatsapp at {} if you have any help.',
} as const;
