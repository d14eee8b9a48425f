/*
 * Gives a status of the seller's lists its label and text style, once for the current and
 * in-progress lists and once for the history list. Both come from one row per status: the
 * accessors pick a column by position, then translate the key or apply the colour to the shared
 * body style. Nothing is cached here, so a label follows the locale in force at the call.
 */
import { TypographyTheme } from '@/constants/themes/typography_theme';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { AppTextStyle } from '@/constants/themes/typography_theme';
import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The status of a row of the seller's lists. */
export const ProductStatus = enumeration('ProductStatus', [
  'sold',
  'inProgress',
  'failed',
  'enroute',
  'awaitingReview',
  'needToCheck',
  'onSelling',
  'waitingInLine',
  'draft',
  'underReservation',
  'expired',
  'none',
]);
export type ProductStatus = MemberOf<typeof ProductStatus>;

type Colour = 'primary' | 'red' | 'greyMedium' | 'greyDark';

/**
 * Both colours have the same type, as do both labels, so swapping two of them still compiles; the
 * order must match the indices 0 to 3 read by the accessors.
 */
type Row = readonly [label: TranslationKey | null, history: TranslationKey | null, Colour, Colour];

// label, history label, colour in the current and in-progress lists, colour in the history list
const rows: Readonly<Record<ProductStatus, Row>> = {
  sold: ['sold', 'completed', 'red', 'primary'],
  inProgress: ['inProgress', 'inProgress', 'primary', 'greyMedium'],
  failed: ['failed', 'failed', 'red', 'red'],
  enroute: ['enRouteTesmara', 'enRouteTesmara', 'greyMedium', 'greyMedium'],
  awaitingReview: ['awaitingReview', 'awaitingReview', 'greyDark', 'greyMedium'],
  needToCheck: ['needToCheck', 'needToCheck', 'red', 'greyMedium'],
  onSelling: ['active', 'onSelling', 'primary', 'greyMedium'],
  waitingInLine: ['waitingInLine', 'waitingInLine', 'greyDark', 'greyMedium'],
  draft: ['draft', 'draft', 'greyDark', 'greyMedium'],
  underReservation: ['underReservation', 'underReservation', 'greyDark', 'greyMedium'],
  expired: ['expired', 'expired', 'red', 'greyMedium'],
  none: [null, null, 'greyDark', 'greyMedium'],
};

/**
 * The switch has no default: with strict checks, a colour added to the union without a case here
 * is a compile error, as the function could then return undefined.
 */
function styled(colour: Colour): AppTextStyle {
  const base = TypographyTheme.bodyMedium;
  switch (colour) {
    case 'primary':
      return XTextStyle.toPrimary(base);
    case 'red':
      return XTextStyle.toRed(base);
    case 'greyMedium':
      return XTextStyle.toGreyMedium2(base);
    case 'greyDark':
      return XTextStyle.toGreyDark1(base);
  }
}

/**
 * Null is handled before the lookup, so the dash stays the same in each language.
 */
const labelOf = (key: TranslationKey | null): string => (key === null ? '-' : tr(key));

export const XProductStatus = Object.freeze({
  /** Translated now; "-" for `none`. */
  name: (status: ProductStatus): string => labelOf(rows[status][0]),
  /** The history tab's label: "Completed" for `sold`, "On Selling" for `onSelling`. */
  nameAsHistory: (status: ProductStatus): string => labelOf(rows[status][1]),
  /** The colour of the current and in-progress lists. */
  statusTextStyle: (status: ProductStatus): AppTextStyle => styled(rows[status][2]),
  // For `sold` this reads index 3, primary, where the current lists read index 2, red.
  statusTextStyleAsHistory: (status: ProductStatus): AppTextStyle => styled(rows[status][3]),
});
