import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { enumeration, lookupBy, type MemberOf } from '@/utils/enumeration';
import { XString } from '@/utils/extensions/x_string';

/** The condition of an item (a listing, a filter choice). */
export const Condition = enumeration('Condition', [
  'brandNew',
  'used',
  'preOrder',
  'preVerified',
  'pristine',
  'good',
  'wellUsed',
  'likeNew',
  'vintage',
  'unknown',
]);
export type Condition = MemberOf<typeof Condition>;

/** The server keeps the Indonesian words for these two; the others are upper snake case. */
const indonesianWireTexts: Partial<Record<Condition, string>> = { brandNew: 'BARU', used: 'BEKAS' };

const labelKeys: Readonly<Record<Condition, TranslationKey>> = {
  brandNew: 'brandNew',
  used: 'used',
  preOrder: 'preOrder',
  preVerified: 'preVerified',
  pristine: 'pristine',
  good: 'good',
  wellUsed: 'wellUsed',
  likeNew: 'likeNew',
  vintage: 'vintage',
  unknown: 'unknown',
};

export const ConditionExtension = Object.freeze({
  /** Translated now; "Express" for `preVerified`. */
  label: (condition: Condition): string => tr(labelKeys[condition]),

  /** The wire text: "BARU", "BEKAS", "PRE_ORDER", ..., "UNKNOWN". */
  value: (condition: Condition): string =>
    indonesianWireTexts[condition] ?? XString.toSnakeCase(condition).toUpperCase(),
});

const byWireText = lookupBy(Condition.values, ConditionExtension.value);

export const ConditionStr = Object.freeze({
  /** Exact, case-sensitive; any text that is no member's wire text is `unknown`. */
  toCondition: (text: string): Condition => byWireText(text) ?? 'unknown',
});
