import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** One size of a want-list update: `deleted` is true when the size is removed. */
export const WishlistSizeRequest = wireRecord(
  'WishlistSizeRequest',
  {
    id: field.integer('id'),
    deleted: field.flag('deleted'),
  },
  { presence: 'required' },
);

export type WishlistSizeRequest = WireType<typeof WishlistSizeRequest>;

/** Debug text naming every field. */
export function wishlistSizeRequestText(value: WishlistSizeRequest): string {
  return `WishlistSizeRequest{id: ${value.id}, deleted: ${value.deleted}}`;
}
