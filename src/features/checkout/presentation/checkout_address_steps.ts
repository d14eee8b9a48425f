import type { Address } from '@/features/address/domain/address';
import type { CheckoutService } from '@/features/checkout/application/checkout_service';
import type { Province } from '@/features/shared/domain/province';
import { latest, superseded } from '@/utils/latest';

/** What the address steps read and set in a checkout tab's state. */
export type CheckoutAddressFields = {
  readonly listProvince: readonly Province[];
  readonly selectedAddress: Address | undefined;
  readonly courierFee: number | undefined;
  readonly isRepricing: boolean;
};

/** The tab the steps work for: its state, and its own courier pricing. */
export type CheckoutAddressTab = {
  readonly service: Pick<CheckoutService, 'getListProvince' | 'getUserAddresses'>;
  readonly state: () => CheckoutAddressFields;
  readonly update: (changes: Partial<CheckoutAddressFields>) => void;
  /** Prices the courier for the address now chosen; a reply that lands without one is dropped. */
  readonly reprice: () => Promise<void>;
};

/**
 * The address steps both checkout tabs share: the provinces, the default address and the
 * address the list answered. An address chosen while the default one loads wins.
 */
export class CheckoutAddressSteps {
  // Every step's read goes through here, so that a later step supersedes an earlier one's reply.
  private readonly read = latest((load: () => Promise<unknown>) => load());

  constructor(private readonly tab: CheckoutAddressTab) {}

  private async latestOf<T>(load: () => Promise<T>): Promise<T | typeof superseded> {
    return (await this.read(load)) as T | typeof superseded;
  }

  /** Loaded once; a failure leaves the list empty, to be asked for at the next address. */
  async fetchListProvince(): Promise<void> {
    const result = await this.tab.service.getListProvince();
    if (result.kind === 'success') this.tab.update({ listProvince: result.data });
  }

  private async provincesLoaded(): Promise<void> {
    if (this.tab.state().listProvince.length === 0) await this.fetchListProvince();
  }

  /**
   * The default address, priced, for a checkout without one; an address chosen meanwhile wins.
   * One already chosen stays (the tab shown again, the page back after a refused request) and
   * is priced again only when it has no fee. `defaultTaken` runs once the default address is
   * set, before it is priced.
   */
  async fetchAddress(defaultTaken?: () => void): Promise<void> {
    if ((await this.latestOf(() => this.provincesLoaded())) === superseded) return;
    const state = this.tab.state();
    if (state.selectedAddress !== undefined) {
      if (state.courierFee === undefined && !state.isRepricing) await this.tab.reprice();
      return;
    }
    const result = await this.latestOf(() => this.tab.service.getUserAddresses());
    if (result === superseded) return;
    if (result.kind === 'failure') {
      this.tab.update({ selectedAddress: undefined, courierFee: undefined });
      return;
    }
    const address = result.data.find((entry) => entry.isDefault);
    if (address === undefined) return;
    this.tab.update({ selectedAddress: address, courierFee: undefined });
    defaultTaken?.();
    await this.tab.reprice();
  }

  /** The address the list answered; none removes the shipping row. */
  async setAddress(address: Address | undefined): Promise<void> {
    await this.latestOf(() => this.provincesLoaded());
    if (address === undefined) {
      this.tab.update({ selectedAddress: undefined, courierFee: undefined, isRepricing: false });
      return;
    }
    this.tab.update({ selectedAddress: address, courierFee: undefined });
    await this.tab.reprice();
  }
}
