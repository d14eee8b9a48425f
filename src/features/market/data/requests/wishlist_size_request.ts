/** One size of a want-list update: `deleted` is true when the size is removed. */
export type WishlistSizeRequest = {
  readonly id: number;
  readonly deleted: boolean;
};

export const WishlistSizeRequest = {
  toJson(value: WishlistSizeRequest): { id: number; deleted: boolean } {
    return { id: value.id, deleted: value.deleted };
  },

  toString(value: WishlistSizeRequest): string {
    return `WishlistSizeRequest{id: ${value.id}, deleted: ${value.deleted}}`;
  },
};
