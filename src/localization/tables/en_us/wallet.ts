/** The wallet entries and the payout account. */
export const wallet = {
  unverified: 'Unverified',
  pending: 'Pending',
  completed: 'Completed',
  expired: 'Expired',
  rejected: 'Rejected',
  bankAccountCannotBeChanged:
    'This bank account cannot be changed right now. Please reload it and try again.',
} as const;
