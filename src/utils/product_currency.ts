import type { User } from '@/features/authentication/domain/user';
import type { CurrencyRatio } from '@/features/market/domain/currency_ratio';
import { useCallback } from 'react';

import { providerFamily, useContainer, useWatch } from '@/platform/container';
import { localStoreServiceProvider } from '@/services/local/local_store_service';
import { storedUserProvider } from '@/services/local/stored_session';

import { XCurrencyFormat } from './extensions/x_currency_format';

/** The argument of `productCurrencyProvider`. */
export type ProductCurrencyArg = {
  /** Rupiah, or points for a points-only product. */
  readonly amount: number;
  /** The product's accepted payment-method codes. */
  readonly paymentMethods: readonly string[];
  /** Write the amount in thousands ("K"). */
  readonly isCompact: boolean;
};

export const ProductCurrencyArg = {
  /** The product can only be paid with loyalty points. */
  isPointsOnly(arg: ProductCurrencyArg): boolean {
    return arg.paymentMethods.length === 1 && arg.paymentMethods[0] === 'zolt_point';
  },
};

/**
 * A ratio that converts anything: a stored 0 (or a negative or broken number) would turn every
 * price into "USD -", so it counts as no ratio and the price stays in rupiah.
 */
function usableRatio(ratio: CurrencyRatio | undefined): number | undefined {
  const value = ratio?.ratio;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The display text of a product price for this user and stored ratio. */
export function productCurrencyText(
  arg: ProductCurrencyArg,
  user: User | undefined,
  ratio: CurrencyRatio | undefined,
): string {
  if (ProductCurrencyArg.isPointsOnly(arg)) {
    return arg.isCompact
      ? XCurrencyFormat.toCompactKFormat(arg.amount, 'ZP')
      : XCurrencyFormat.toCurrencyFormat(arg.amount);
  }
  const dollarsPerRupiah = usableRatio(ratio);
  if (user !== undefined && user.countryCode !== 'IDN' && dollarsPerRupiah !== undefined) {
    return XCurrencyFormat.toUSDFormat(arg.amount * dollarsPerRupiah);
  }
  return arg.isCompact
    ? XCurrencyFormat.toCompactKFormat(arg.amount)
    : XCurrencyFormat.toRupiahFormat(arg.amount);
}

/**
 * The price text of a product: points for a points-only product, US dollars for a signed-in user
 * outside Indonesia once a ratio is stored, rupiah otherwise. Arguments compare by content, so a
 * shown price is recomputed when the stored user or ratio changes, and dropped (with its store
 * listener) as soon as nothing watches it. It follows the signed-in user, so it is per session.
 */
export const productCurrencyProvider = providerFamily(
  'productCurrencyProvider',
  (ref, arg: ProductCurrencyArg) => {
    const store = ref.read(localStoreServiceProvider);
    ref.onDispose(store.listenUserAndRatio(() => ref.invalidateSelf()));
    return productCurrencyText(arg, ref.watch(storedUserProvider), store.currencyRatio);
  },
  { autoDispose: true, perSession: true },
);

/** A price text that follows the stored user and ratio, for a view. */
export function useProductCurrency(arg: ProductCurrencyArg): string {
  return useWatch(productCurrencyProvider(arg));
}

/**
 * Price texts as they stand now, for views that price many products at once (a grid): each
 * call reads the current text without following later changes.
 */
export function useProductCurrencyReader(): (arg: ProductCurrencyArg) => string {
  const container = useContainer();
  return useCallback((arg) => container.read(productCurrencyProvider(arg)), [container]);
}
