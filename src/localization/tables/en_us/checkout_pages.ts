/**
 * Texts of the checkout's buy-now and make-offer forms, their conditions and terms, the payment
 * confirmation and the completion pages.
 */
export const checkoutPages = {
  // The buy-now form and its conditions
  enterCodeHere: 'Enter code here',
  byClickingProceedAgree: 'By clicking proceed, you agree of our ',
  purchaseConditions: 'Purchase Condition',
  transactionMayBeCancelled: 'Transaction May Be Cancelled for Various Reasons',
  iUnderstandCancellation:
    'I understand that cancellation of the transaction may occur due to seller’s non-compliance, delayed delivery, or unavailability of stock and Tesmara will refund 100% of my money if this happen.',
  tesmaraDoesntAcceptRefund: 'Tesmara DOES NOT Accept Refunds / Returns',
  pleaseMakeSureInspect:
    '(Please make sure you have carefully inspect the conditions of the pre-owned should you choose to buy them).',
  thereIsLimitAfterReceive:
    'There is limit of 2 days after you receive the items to request a return.',
  itemMustBeInSameCondition:
    'Items must be in the condition they were in when sent by Tesmara, failure to meet this condition will result in rejection to claim your return.',
  whenYouClickProceedToPayment:
    "When You Click 'Proceed to Payment', Payment Will Be Proceed Immediately",
  thisIsTransactionBetweenIndividuals:
    'This transaction is a transaction between individuals, and the cancellation (refund, exchange) regulations in accordance with the Electronic Commerce Act (Article 17) do not apply.',

  // The make-offer form, its sheets and terms
  offerAmount: 'Offer Amount',
  cantCombinedCreditCard: "Can't be combined with Credit Card / Virtual Account",
  proceed: 'Proceed',
  youMustHaveFullOfferAmount:
    'You must have the full offer amount in available in your credit balance.',
  awareThatWeWillTakeDeposit:
    'Please be aware that we will take 25,000 as commitment deposit for each offer you make. (25,000 will be returned to your wallet once the payment has been confirmed, otherwise, should you fail to complete the payment, this amount will be deducted permanently).',
  depositWillNotReturn:
    'If your offer is accepted and you do NOT complete payment, the DEPOSIT will not be returned and is claimed by our company.',
  onlyMakeOffersWithGenuineIntent:
    'Only make offers with genuine intent to purchase. Failure to pay will flag your offer as a “hit and run” on our systems and your account may be suspended.',
  cantMakeOfferHigherThanPrice: 'You cannot make an offer that is higher than the listed price.',
  offerExpireIn30Days:
    'Offer expires in 30 days. Maintain your offer list on your profile dashboard.',
  topUpBalance: 'Top Up Balance',
  howDoesOfferWork: 'How does offer work?',
  makeOfferAccordingBudget:
    'Make offers according to your budget. Your offer will be broadcasted to all relevant Sellers, as soon as your DEPOSIT has been received.',
  onceOfferHasBeenAccepted:
    'Once an offer has been accepted by a Seller, you will be obligated to choose one of the following payment options',
  bankTransferOfferOption:
    "Bank Transfer\nMake a transfer from your bank account, directly to our company's bank account.",
  creditCardOfferOption: 'Credit Card\nWe can charge the offer amount to your credit card.',
  zoltCreditOfferOption: 'Zolt Credit\nWe will reduce your balance by the offer amount.',
  youMustHaveFullOfferZoltAmount:
    'You must have the full offer amount in available in vour Zolt Credit balance.',
  zoltCreditDeductedDeposit:
    'Your zolt credit will be deducted IDR 25,000,- which will be held as a DEPOSIT. This will be returned to you if your offer is accepted and you complete payment.',

  // The payment confirmation
  waitingForYourPaymentConfirm: 'Waiting for your payment confirmation.',
  pleaseCompletePaymentBefore: 'Please complete your payment before {}',
  pleasePayBefore: 'Please pay before {}',
  ifYouHaveAnyQuestionOrderFull:
    'If you have any question about your order, please contact our team by email to support@tesmara.id. Please put your invoice number into your subject email.',
  continueYourPayment: 'Continue Your Payment',

  // The completion pages
  thankYou: 'Thank you!',
  weHaveReceivedYourOffer: 'We have received your offer',
  successfullyMadeOffer: 'You have successfully made an offer',
  sellerReceivedOfferNews:
    "The seller has received the news about your offer to the product. Now please wait until the seller either accepts, modifies the price, or even ignores your offer. You will receive notification if there is any activities relating to this particular product.\n\nIf the wait is too long, perhaps you should consider to increase the offer? You can do simply by repeating the steps or from your dashboard. Or, you can always agree to the seller's price and buy this now.",
  viewOfferHistory: 'View Offer History',
  yourOrderID: 'Your Order ID',
  pleaseAllowSellerShip:
    'Please allow {} to allow the seller ship to your purchase to our facility.',
  readOurTnC: 'Read our terms and conditions',
  viewOrderHistory: 'View Order History',
} as const;
