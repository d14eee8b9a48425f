import type { AccountGate } from '@/features/authentication/domain/account_gate';

import { Product } from '../../domain/product';
import type { ProductCondition } from '../../domain/product_condition';
import { ProductDetailState } from './product_detail_state';

/** The arguments every checkout (and its explanation page) is opened with. */
export type CheckoutArguments = {
  readonly checkoutType: 'buyNow' | 'makeOffer';
  readonly selectedItem: Product;
  readonly productCondition: ProductCondition;
  readonly collectionId: number | null;
};

/** Where a tap on a buy button leads. */
export type BuyStep =
  | { readonly kind: 'signIn' }
  | { readonly kind: 'verify' }
  /** Nothing to buy: no product or no ask of the chosen class. */
  | { readonly kind: 'none' }
  | {
      readonly kind: 'open';
      readonly route: 'productDetailExplanation' | 'main-checkout';
      readonly args: CheckoutArguments;
      /** The ad network hears of the cart when checkout opens straight away. */
      readonly logAddToCart: boolean;
    };

function gated(gate: AccountGate): BuyStep | undefined {
  switch (gate) {
    case 'signIn':
      return { kind: 'signIn' };
    case 'verify':
      return { kind: 'verify' };
    case 'pass':
      return undefined;
  }
}

/**
 * The sheet's buy button: the gates, then the first ask of the chosen class in the chosen size;
 * a class of items with minor defects ("99%") shows its explanation before checkout.
 */
export function sheetBuyStep(
  state: ProductDetailState,
  gate: AccountGate,
  collectionId: number | null,
): BuyStep {
  const blocked = gated(gate);
  if (blocked) return blocked;
  const ask = ProductDetailState.chosenAsk(state);
  const category = state.selectedPriceCategory;
  if (state.product === undefined || ask === undefined || category === undefined) {
    return { kind: 'none' };
  }
  const defective = category.name.includes('99%');
  return {
    kind: 'open',
    route: defective ? 'productDetailExplanation' : 'main-checkout',
    args: {
      checkoutType: 'buyNow',
      selectedItem: Product.copyWith(state.product, { productSizeType: state.productSizeType }),
      productCondition: ask,
      collectionId,
    },
    logAddToCart: !defective,
  };
}

/**
 * The used-ask page's button: the same gates as the sheet, then checkout of that ask with the
 * product as the page received it.
 */
export function usedAskBuyStep(
  product: Product,
  ask: ProductCondition,
  gate: AccountGate,
  collectionId: number | null,
): BuyStep {
  return (
    gated(gate) ?? {
      kind: 'open',
      route: 'main-checkout',
      args: { checkoutType: 'buyNow', selectedItem: product, productCondition: ask, collectionId },
      logAddToCart: false,
    }
  );
}
