/** Texts used across the whole app. */
export const common = {
  hitBackButtonAgainToExit: 'Hit back button again to exit',
  youHaveRemainingAttempts: 'You have {} remaining attempts',
} as const;
