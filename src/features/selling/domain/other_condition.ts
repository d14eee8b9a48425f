import type { CategoryType } from '@/features/market/domain/category_type';
import { tr } from '@/localization/translation';
import { enumeration, lookupBy, type MemberOf } from '@/utils/enumeration';
import { XString } from '@/utils/extensions/x_string';

/** Further conditions of any item. */
export const OtherCondition = enumeration('OtherCondition', [
  'missingAccessories',
  'displayItem',
  'yellowing',
  'defectFromManufacture',
  'noTags',
  'missingOriginalPackaging',
  'discoloration',
  'scratches',
  'transferredColor',
  'signOfWear',
]);
export type OtherCondition = MemberOf<typeof OtherCondition>;

export const OtherConditionExtension = Object.freeze({
  /** Translated now; the key is the member's name. */
  label: (condition: OtherCondition): string => tr(condition),

  /** The key a listing body sends the condition under. */
  bodyKey(condition: OtherCondition, category: CategoryType): string {
    switch (condition) {
      case 'defectFromManufacture':
        return category === 'lifestyles' ? 'manufacture_defect' : 'sneakers_defect';
      case 'missingOriginalPackaging':
        return 'missing_original';
      default:
        return XString.toSnakeCase(condition);
    }
  },
});

/** "authenticationCard" to "AUTHENTICATION_CARD": how the server names a condition row. */
export const upperSnakeCase = (name: string): string => XString.toSnakeCase(name).toUpperCase();

const byRowName = lookupBy(OtherCondition.values, upperSnakeCase);

export const StringOtherConditionExt = Object.freeze({
  /**
   * The member a condition row's name stands for, compared exactly. "MANUFACTURE_DEFECT" is no
   * member: only the listing's own flag marks a defect from manufacture.
   */
  toOtherCondition(name: string): OtherCondition | undefined {
    if (name === 'MISSING_ORIGINAL') return 'missingOriginalPackaging';
    if (name === 'MANUFACTURE_DEFECT') return undefined;
    return byRowName(name);
  },
});
