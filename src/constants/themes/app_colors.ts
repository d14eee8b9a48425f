/** Colours the design tokens and components share. */
export const AppColors = {
  black: '#000000',
  white: '#FFFFFF',
  primaryGreen: '#009F4D',
  errorRed: '#FF351A',
  expiredOrange: '#FF8C00',
  successLight: '#EDFCF2',
  greyDark1: '#434343',
  greyDark3: '#1F1F1F',
  greyMedium1: '#BFBFBF',
  greyMedium2: '#8C8C8C',
  /** disabled buttons and chips, neutral outlines */
  greyLight3: '#D9D9D9',
  /** input outlines, disabled fills */
  greyLight2: '#F0F0F0',
} as const;
