/*
 * Turns the seller's next step into a display label through a table of translation keys,
 * translating at the moment of the call.
 */
import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The seller's next step on a sale in progress. */
export const ProductAction = enumeration('ProductAction', [
  'confirmSale',
  'selectDelivery',
  'schedulePickUp',
  'trackPackage',
  'none',
]);
export type ProductAction = MemberOf<typeof ProductAction>;

/**
 * The Record type demands a row for each member, so a step added to the enumeration does not
 * compile until it is given a key or null.
 */
const labels: Readonly<Record<ProductAction, TranslationKey | null>> = {
  confirmSale: 'confirmYourSale',
  selectDelivery: 'selectDeliveryMethod',
  schedulePickUp: 'schedulePickUp',
  trackPackage: 'trackPackage',
  none: null,
};

export const XProductAction = Object.freeze({
  /** Translated now; "-" for `none`. */
  name(action: ProductAction): string {
    const key = labels[action];
    return key === null ? '-' : tr(key);
  },
});
