/** Texts of the payment vocabulary: the rows of the price breakdown, and invoice failures. */
export const payment = {
  subtotal: 'Subtotal',
  shippingAndHandling: 'Shipping & Handling',
  voucher: 'Voucher',
  addOnProduct: 'Add On Product',
  zoltPointUsed: 'Zolt Point Used',
  creditBalanceUsed: 'Credit Balance Used',
  zoltCreditUsed: 'Zolt Credit Used',
  sellerCreditUsed: 'Seller Credit Used',
  potentialCashback: 'Potential Cashback',
  noInvoiceNumber: 'This payment has no invoice number.',
} as const;
