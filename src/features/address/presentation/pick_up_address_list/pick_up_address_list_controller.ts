import { savingAddressOf } from '@/features/address/application/address_saved';
import {
  addressServiceProvider,
  type AddressService,
} from '@/features/address/application/address_service';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import type { Address } from '@/features/address/domain/address';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { latest, superseded } from '@/utils/latest';

import { loadAddressList } from '../address_list_load';
import { PickUpAddressListState } from './pick_up_address_list_state';

type ListService = Pick<
  AddressService,
  'checkAccountStatus' | 'getPickUpAddressList' | 'deletePickUpAddress' | 'setDefaultPickupAddress'
>;

/**
 * The seller's pick-up addresses: the account status first (an unverified e-mail sees an empty
 * list), then the list; make-default reloads it, removal drops the address in place.
 */
export class PickUpAddressListController extends Controller<PickUpAddressListState> {
  /** Only the latest load may publish its list. */
  private readonly loads = latest(() =>
    loadAddressList({
      isUnverified: () => this.checkUserIsUnverified(),
      fetch: () => this.service.getPickUpAddressList(),
    }),
  );
  private readonly form = new FormSubmission<PickUpAddressListState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(private readonly service: ListService) {
    super(PickUpAddressListState.initial());
    this.init();
  }

  private update(changes: Partial<PickUpAddressListState>): void {
    this.setState((state) => PickUpAddressListState.copyWith(state, changes));
  }

  init(): void {
    void this.fetchAddresses();
  }

  async fetchAddresses(): Promise<void> {
    this.update({ value: AsyncValue.loading() });
    const loaded = await this.loads();
    if (loaded !== superseded) this.update(loaded);
  }

  /** Pull to refresh: the list empties and loads again; the pull itself ends at once. */
  refresh(): Promise<void> {
    this.update({ addresses: [] });
    void this.fetchAddresses();
    return Promise.resolve();
  }

  /**
   * Removes the address on the server, then from the list without asking again. Nothing (and
   * nothing sent) while another removal runs.
   */
  async removeAddress(id: number): Promise<boolean | undefined> {
    const result = await this.form.submit(
      'removeValue',
      () => this.service.deletePickUpAddress(id),
      { onSuccess: () => undefined, idle: undefined },
    );
    if (result === undefined) return undefined;
    if (result.kind === 'failure') return false;
    this.update({ addresses: this.state.addresses.filter((address) => address.id !== id) });
    return true;
  }

  /** Makes the address the default on the server, then loads the list again. */
  async setDefault(address: Address): Promise<boolean> {
    const result = await this.service.setDefaultPickupAddress(address.id);
    if (result.kind === 'failure') return false;
    void this.fetchAddresses();
    return true;
  }

  /** The action-rejected sheet confirmed the e-mail: adding is allowed; nothing reloads. */
  setUserVerified(): void {
    this.update({ isUserUnverified: false });
  }

  async checkUserIsUnverified(): Promise<boolean> {
    return (await this.service.checkAccountStatus()) === 'unverified';
  }
}

/**
 * Bound to its page; creating it loads at once. A saved pick-up form throws it away, so the list
 * under the form loads afresh.
 */
export const pickUpAddressListControllerProvider = screenController(
  'pickUpAddressListControllerProvider',
  {
    lifetime: 'page',
    invalidatedBy: [savingAddressOf('pickUp')],
    create: (ref) => new PickUpAddressListController(ref.read(addressServiceProvider)),
  },
);

export const usePickUpAddressListController = (
  options?: ControllerHookOptions<PickUpAddressListState, never>,
) => useScreenController(pickUpAddressListControllerProvider, options);
