import {
  savingAddressOf,
  shippingAddressesChanged,
} from '@/features/address/application/address_saved';
import {
  addressServiceProvider,
  type AddressService,
} from '@/features/address/application/address_service';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import type { Address } from '@/features/address/domain/address';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { latest, superseded } from '@/utils/latest';

import { loadAddressList } from '../address_list_load';
import { initialAddressListState, type AddressListState } from './address_list_state';

/** The buyer's shipping addresses, gated by the account status. */
export class AddressListController extends Controller<AddressListState> {
  private readonly loads = latest(() =>
    loadAddressList({
      isUnverified: () => this.checkUserIsUnverified(),
      fetch: () => this.service.getUserAddresses(),
    }),
  );
  private readonly form = new FormSubmission<AddressListState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(
    private readonly service: AddressService,
    /** The list changed on the server (a new default, an address removed). */
    private readonly changed: () => void = () => {},
  ) {
    super(initialAddressListState);
  }

  private update(changes: Partial<AddressListState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }

  /** An unverified account sees an empty list; a refused load (403) counts as unverified. */
  async fetchAddresses(): Promise<void> {
    this.update({ value: AsyncValue.loading() });
    const loaded = await this.loads();
    if (loaded !== superseded) this.update(loaded);
  }

  refresh(): void {
    this.update({ addresses: [] });
    void this.fetchAddresses();
  }

  /** Whether the address went; nothing (and nothing sent) while another removal runs. */
  async removeAddress(id: number): Promise<boolean | undefined> {
    const result = await this.form.submit('removeValue', () => this.service.deleteAddress(id), {
      onSuccess: () => undefined,
      idle: undefined,
    });
    if (result === undefined) return undefined;
    if (result.kind === 'failure') return false;
    this.setState((state) => ({
      ...state,
      addresses: state.addresses.filter((address) => address.id !== id),
    }));
    this.changed();
    return true;
  }

  async setDefault(address: Address): Promise<boolean> {
    const result = await this.service.makeDefault(address);
    if (result.kind === 'failure') return false;
    void this.fetchAddresses();
    this.changed();
    return true;
  }

  setUserVerified(): void {
    this.update({ isUserUnverified: false });
  }

  async checkUserIsUnverified(): Promise<boolean> {
    return (await this.service.checkAccountStatus()) === 'unverified';
  }
}

/**
 * One list per opening (the route's page or a picker page), released with it. A saved shipping
 * form throws it away, so the list under the form loads afresh.
 */
export const addressListControllerProvider = screenControllerFamily(
  'addressListControllerProvider',
  {
    lifetime: 'page',
    invalidatedBy: [savingAddressOf('shipping')],
    create: (ref, _key: string) =>
      new AddressListController(ref.read(addressServiceProvider), () =>
        ref.container.emit(shippingAddressesChanged, undefined),
      ),
    start: (controller, _opened: true) => void controller.fetchAddresses(),
  },
);

export function useAddressListController(
  key: string,
  options?: ControllerHookOptions<AddressListState, true>,
) {
  return useScreenController(addressListControllerProvider(key), options);
}
