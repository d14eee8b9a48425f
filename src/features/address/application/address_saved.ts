import { signal, when, type Trigger } from '@/platform/container';

/** The two address families: the buyer's shipping addresses and the seller's pick-up ones. */
export type AddressFamily = 'shipping' | 'pickUp';

/** An address form saved: which family, and whether it made a new address or changed one. */
export type AddressSaved = {
  readonly family: AddressFamily;
  readonly kind: 'created' | 'changed';
};

/** Emitted by the address forms after every successful save. */
export const addressSaved = signal<AddressSaved>('addressSaved');

/**
 * For the lists of a family: thrown away (and made again at once where a page shows them, so
 * they load afresh) whenever a form of that family saved.
 */
export function savingAddressOf(family: AddressFamily): Trigger {
  return when(addressSaved, (saved) => saved.family === family);
}

/**
 * Emitted by the shipping list after it made an address the default or removed one: what shows
 * the buyer's default address (the profile tab) loads it again.
 */
export const shippingAddressesChanged = signal('shippingAddressesChanged');
