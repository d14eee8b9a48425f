import type { ColorValue } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { TypographyTheme, type AppTextStyle } from '@/constants/themes/typography_theme';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { enumeration, lookupBy, type MemberOf } from '@/utils/enumeration';
import { toSnakeCase } from '@/utils/extensions/snake_case';
import { XString } from '@/utils/extensions/x_string';

/** Where a wallet entry stands; the order is the order of matching. */
export const DisbursementStatus = enumeration('DisbursementStatus', [
  'unverified',
  'pending',
  'completed',
  'expired',
  'rejected',
  'unknown',
]);
export type DisbursementStatus = MemberOf<typeof DisbursementStatus>;

/** Money into or out of a balance. */
export const DisbursementType = enumeration('DisbursementType', [
  'balanceIn',
  'balanceOut',
  'unknown',
]);
export type DisbursementType = MemberOf<typeof DisbursementType>;

/** The balance an entry belongs to: the buyer wallet or the seller credit. */
export const DisbursementSource = enumeration('DisbursementSource', [
  'balance',
  'balanceWithFee',
  'unknown',
]);
export type DisbursementSource = MemberOf<typeof DisbursementSource>;

/** A source the wallet lists can ask for. */
export type ListedDisbursementSource = Exclude<DisbursementSource, 'unknown'>;

/** "balanceWithFee" to "BALANCE_WITH_FEE". */
const wireText = (member: string): string => toSnakeCase(member).toUpperCase();

const statusByText = lookupBy(DisbursementStatus.values, wireText);
const typeByText = lookupBy(DisbursementType.values, wireText);
const sourceByText = lookupBy(DisbursementSource.values, wireText);

export const XDisbursementSrc = Object.freeze({
  /** The wire text of the cash-out body: "BALANCE", "BALANCE_WITH_FEE", "UNKNOWN". */
  toDisburseSrcStr: (source: DisbursementSource): string => wireText(source),
  /** How the list calls name a source: "balance", "balance_with_fee". */
  toListSource: (source: ListedDisbursementSource): 'balance' | 'balance_with_fee' =>
    source === 'balance' ? 'balance' : 'balance_with_fee',
});

/** Wire text to member: exact and case-sensitive; no text or no match is `unknown`. */
export const XDisbursementStr = Object.freeze({
  /** The server's "NEW" is a pending entry. */
  toDisburseStatus: (text: string | null | undefined): DisbursementStatus => {
    if (text === 'NEW') return 'pending';
    return (text == null ? undefined : statusByText(text)) ?? 'unknown';
  },
  toDisburseType: (text: string | null | undefined): DisbursementType =>
    (text == null ? undefined : typeByText(text)) ?? 'unknown',
  toDisburseSource: (text: string | null | undefined): DisbursementSource =>
    (text == null ? undefined : sourceByText(text)) ?? 'unknown',
});

const statusLabelKeys: Readonly<Record<DisbursementStatus, TranslationKey>> = {
  unverified: 'unverified',
  pending: 'pending',
  completed: 'completed',
  expired: 'expired',
  rejected: 'rejected',
  unknown: 'unknown',
};

const chipColors: Readonly<Record<DisbursementStatus, ColorValue>> = {
  // 0xFFFFF475 at half opacity.
  expired: '#FFF47580',
  unverified: '#FEE4E2',
  pending: AppColors.greyLight3,
  completed: '#D3F8DF',
  rejected: '#FEE4E2',
  unknown: 'transparent',
};

export const XDisbursementStatus = Object.freeze({
  /** The translated label: "Pending", "Expired", ... */
  toName: (status: DisbursementStatus): string => tr(statusLabelKeys[status]),

  /** The background of the status chip. */
  color: (status: DisbursementStatus): ColorValue => chipColors[status],

  /** The chip's text: the small body style in the status's colour (plain for pending, unknown). */
  textStyle(
    status: DisbursementStatus,
    style: AppTextStyle = TypographyTheme.bodySmall,
  ): AppTextStyle {
    switch (status) {
      case 'expired':
        return XTextStyle.toYellow(style);
      case 'unverified':
      case 'rejected':
        return XTextStyle.toRed(style);
      case 'completed':
        return XTextStyle.toPrimary(style);
      case 'pending':
      case 'unknown':
        return style;
    }
  },
});

export const XDisbursementType = Object.freeze({
  /** "Balance In", "Balance Out", "Unknown"; not translated. */
  toTypeName: (type: DisbursementType): string => XString.camelToSentence(type),
});
