import type { Product } from '@/features/market/domain/product';
import type { ProductCondition } from '@/features/market/domain/product_condition';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { CheckoutStep } from '../../domain/checkout_step';
import type { CheckoutType } from '../../domain/checkout_type';

/** What the stepper's page does once, as it is announced: move to a step, or show a failure. */
export type CheckoutNotice =
  | { readonly kind: 'moveTo'; readonly step: CheckoutStep }
  | { readonly kind: 'message'; readonly text: string };

/** The stepper's pages: product added (never shown), checkout, payment confirmation, completion. */
export type CheckoutPage = 0 | 1 | 2 | 3;

/** What every page of one checkout shares: the product and ask, the balances, the result. */
export type CheckoutState = {
  readonly currentPage: CheckoutPage;
  readonly checkoutType: CheckoutType;
  readonly selectedProduct: Product | undefined;
  readonly selectedCondition: ProductCondition | undefined;
  /** The product and ask loaded by id after a reload; data at once when they were handed over. */
  readonly productValue: AsyncValue<void, NetworkExceptions | 'askGone'>;
  /** The buyer's points balance (1 point is 1 rupiah). */
  readonly zoltPoint: number;
  /** Points are the only way to pay for this purchase. */
  readonly isZoltPointOnly: boolean;
  readonly hasZoltPoint: boolean;
  /** Zolt Credit plus usable seller credit. */
  readonly creditBalance: number;
  readonly collectionId: number | undefined;
  readonly invoiceNumber: string | undefined;
  /** The posted offer's id. */
  readonly id: number | undefined;
  /** Set and at once cleared: a listener of the state hears it exactly once. */
  readonly notice: CheckoutNotice | undefined;
};

export const initialCheckoutState: CheckoutState = Object.freeze({
  currentPage: 1,
  checkoutType: 'buyNow',
  selectedProduct: undefined,
  selectedCondition: undefined,
  productValue: AsyncValue.data<void, NetworkExceptions | 'askGone'>(undefined),
  zoltPoint: 0,
  isZoltPointOnly: true,
  hasZoltPoint: false,
  creditBalance: 0,
  collectionId: undefined,
  invoiceNumber: undefined,
  id: undefined,
  notice: undefined,
});
