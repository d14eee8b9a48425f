import { openPickerPage } from '@/features/shared/presentation/open_picker_page';

import type { Address } from '../domain/address';
import { AddressFormScreen } from './address_form/address_form_screen';
import { PickUpAddressFormScreen } from './pick_up_address_form/pick_up_address_form_screen';

/** What an address form opens on over another page: an address to change, or a new one. */
export type AddressFormPageArgs = {
  readonly address?: Address;
  /** For a new address: it becomes the default (its list holds none yet). */
  readonly setDefault?: boolean;
};

/**
 * Opens the shipping-address form over the current page (a list shown the same way) and answers
 * true once it saved. The back key and arrow run the form's own leave check.
 */
export async function openAddressFormPage(args: AddressFormPageArgs): Promise<boolean> {
  const saved = await openPickerPage<boolean>((close) => (
    <AddressFormScreen
      address={args.address}
      setDefault={args.address ? undefined : (args.setDefault ?? false)}
      onClose={close}
    />
  ));
  return saved === true;
}

/** The pick-up-address form over the current page; true once it saved. */
export async function openPickUpAddressFormPage(args: AddressFormPageArgs): Promise<boolean> {
  const saved = await openPickerPage<boolean>((close) => (
    <PickUpAddressFormScreen address={args.address} setDefault={args.setDefault} onClose={close} />
  ));
  return saved === true;
}
