import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The condition of a sneaker's box. */
export const BoxCondition = enumeration('BoxCondition', ['perfect', 'defect', 'missingBox']);
export type BoxCondition = MemberOf<typeof BoxCondition>;

const texts: Readonly<
  Record<BoxCondition, { value: string; label: TranslationKey; labelCondition: TranslationKey }>
> = {
  perfect: { value: 'SEMPURNA', label: 'perfect', labelCondition: 'perfectBox' },
  defect: { value: 'CACAT', label: 'defect', labelCondition: 'defectBox' },
  missingBox: { value: 'NO_BOX', label: 'missingBox', labelCondition: 'missingBox' },
};

export const BoxConditionExtension = Object.freeze({
  /** The text listings write: "SEMPURNA", "CACAT", "NO_BOX". */
  value: (box: BoxCondition): string => texts[box].value,
  /** "Perfect", "Defect", "Missing Box". */
  label: (box: BoxCondition): string => tr(texts[box].label),
  /** "Perfect Box", "Defect Box", "Missing Box". */
  labelCondition: (box: BoxCondition): string => tr(texts[box].labelCondition),

  /**
   * An ask's box text: exactly "SEMPURNA" or "CACAT", anything else (lower case, "-", "") is a
   * missing box.
   */
  fromText(text: string): BoxCondition {
    if (text === 'SEMPURNA') return 'perfect';
    if (text === 'CACAT') return 'defect';
    return 'missingBox';
  },
});
