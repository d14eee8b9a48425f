import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The price a percentage voucher is taken from: the product's or the courier's. */
export const DeductType = enumeration('DeductType', ['productPrice', 'courierPrice']);
export type DeductType = MemberOf<typeof DeductType>;

/** "product_price" exactly; any other text, or none, counts as a shipping voucher. */
export function deductTypeOf(text: string | undefined): DeductType {
  return text === 'product_price' ? 'productPrice' : 'courierPrice';
}
