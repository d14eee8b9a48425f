import type { CategoryType } from '@/features/market/domain/category_type';
import { enumeration, type MemberOf } from '@/utils/enumeration';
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
