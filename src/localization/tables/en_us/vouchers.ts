/** Texts of the user's vouchers and the voucher picker. */
export const vouchers = {
  voucherUsed: 'Used',
  voucherExpired: 'Expired',
  myVoucher: 'My Voucher',
  haveAVoucherCode: 'Have a voucher code?',
  vouchers: 'Vouchers',
  voucherCode: 'Voucher Code',
  minPurchase: 'Min purchase',
  validUntil: 'Valid until',
  description: 'Description',
  termsAndConditions: 'Terms and Conditions',
  noVouchersFound: 'No Vouchers Found',
  youCanFindOngoingPromotions:
    'You can find our ongoing promotions on our Instagram @tesmara.id, or get vouchers by shopping regularly at Tesmara.',
  check: 'Check',
  youllSave: "You'll save",
  applyVoucher: 'Apply Voucher',
  applyLater: 'Apply Later',
  unavailable: 'Unavailable',
  applyVoucherResetPaymentMethod: 'Applying voucher will reset your payment method',
  copyVoucherCode: 'Copy voucher code {}',
} as const;
