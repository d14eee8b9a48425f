import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The size system in which sizes are shown. */
export const ProductSizeType = enumeration('ProductSizeType', ['us', 'uk', 'eu']);
export type ProductSizeType = MemberOf<typeof ProductSizeType>;
