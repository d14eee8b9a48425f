import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';

/** One option of a list filter: a chip of the filter sheet. */
export type Filter = {
  readonly id: number;
  /** Translated. */
  readonly label: string;
  /** What the list sends to the server while the option is chosen. */
  readonly value: string;
};

type Option = readonly [id: number, labelKey: TranslationKey, value: string];

const statusOptions: readonly Option[] = [
  [1, 'awaitingPayment', 'pending'],
  [2, 'awaitingPaymentApproval', 'approval'],
  [3, 'awaitingSellerConfirmation', 'pending'],
  [4, 'waitingSellerDeliver', 'seller_confirmation'],
  [5, 'enRouteTesmara', 'en_route'],
  [6, 'authenticationProcess', 'verification_process'],
  [7, 'reviewProcess', 'in_review'],
  [8, 'authenticationProcessSuccess', 'verification_passed'],
  [9, 'deliveryToCustomer', 'delivering'],
  [10, 'completed', 'completed'],
  [11, 'refundProcess', 'refund_process'],
  [12, 'refundCompleted', 'refund_completed'],
  [13, 'cancelled', 'cancelled'],
  [14, 'failed', 'failed'],
];

const categoryOptions: readonly Option[] = [
  [1, 'sneakers', 'sneakers'],
  [2, 'apparel', 'apparels'],
  [3, 'luxury', 'handbags'],
  [4, 'electronicsAndCollectibles', 'lifestyles'],
  [5, 'madeInIndonesia', 'local-brands'],
];

// Labels are translated on each call, so chips follow a change of language.
const filtersOf = (options: readonly Option[]): readonly Filter[] =>
  Object.freeze(
    options.map(([id, labelKey, value]) => Object.freeze({ id, label: tr(labelKey), value })),
  );

/**
 * The order-status options of the buyer's lists, in this order. Options 1 ("Awaiting Payment")
 * and 3 ("Awaiting Seller Confirmation") share the value "pending".
 */
export const status = (): readonly Filter[] => filtersOf(statusOptions);

/** The product-category options of every list filter. */
export const categories = (): readonly Filter[] => filtersOf(categoryOptions);

/** The options of `options` whose id is one of `ids`, in the options' order. */
export function filtersWithIds(options: readonly Filter[], ids: readonly number[]): Filter[] {
  return options.filter((option) => ids.includes(option.id));
}

/** The selection protocol of the filter sheet: chosen values as a list, in the order chosen. */
export const FilterSelection = Object.freeze({
  /** A copy without `value` when it holds it, else with `value` appended. */
  toggle: (values: readonly string[], value: string): readonly string[] =>
    values.includes(value) ? values.filter((held) => held !== value) : [...values, value],

  /** The values joined with "," in the order chosen; none for an empty list. */
  joined: (values: readonly string[]): string | undefined =>
    values.length === 0 ? undefined : values.join(','),
});
