/** The seller points screen: the selected commission tab. */
export type SellerPointState = { readonly selectedIndex: number };

export const SellerPointState = Object.freeze({
  initial: (): SellerPointState => ({ selectedIndex: 0 }),
  copyWith: (_state: SellerPointState, selectedIndex: number): SellerPointState => ({
    selectedIndex,
  }),
});
