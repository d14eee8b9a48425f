/** Texts of the user's vouchers. */
export const vouchers = {
  voucherUsed: 'Used',
  voucherExpired: 'Expired',
} as const;
