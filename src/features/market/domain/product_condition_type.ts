import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The price class of an ask; asks sort by its position, express first and pre-orders last. */
export const ProductConditionType = enumeration('ProductConditionType', [
  'express',
  'standard',
  'standardDefect',
  'preOrder',
]);
export type ProductConditionType = MemberOf<typeof ProductConditionType>;
