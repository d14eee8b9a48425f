import { field, wireRecord, type WireType } from '@/services/remote/codec';

const wishlistSizeRequest = wireRecord('WishlistSizeRequest', {
  id: field.integer('id').required(),
  deleted: field.flag('deleted').required(),
});

/** One size of a want-list update: `deleted` is true when the size is removed. */
export const WishlistSizeRequest = {
  ...wishlistSizeRequest,

  toString(value: WishlistSizeRequest): string {
    return `WishlistSizeRequest{id: ${value.id}, deleted: ${value.deleted}}`;
  },
};
export type WishlistSizeRequest = WireType<typeof wishlistSizeRequest>;
