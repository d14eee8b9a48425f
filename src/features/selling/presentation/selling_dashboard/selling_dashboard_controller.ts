import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  when,
  type ControllerHookOptions,
} from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { latest, superseded } from '@/utils/latest';

import { listingSaved } from '../../application/listing_saved';
import {
  sellingDownloadsProvider,
  type SellingDownloads,
} from '../../application/selling_downloads';
import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import { SellerStanding } from '../../domain/seller_standing';
import { SellingDashboardState } from './selling_dashboard_state';

export type DashboardService = Pick<
  SellingService,
  'getSellingCurrent' | 'getLatestUser' | 'switchHolidayMode' | 'settleZoltCredit'
>;
export type DashboardDownloads = Pick<SellingDownloads, 'downloadExistingProducts'>;

/** What the dashboard page opens with: the tab asked for by its address, if any. */
export type SellingDashboardStart = { readonly index: number | null };

/**
 * The seller dashboard: the seller's totals and standing (which the listing tabs read for
 * their gates), holiday mode, the settlement of a debt from the wallet and the export of the
 * listings. It loads the seller info as soon as it is made.
 */
export class SellingDashboardController extends Controller<SellingDashboardState> {
  /** Only the latest seller-info load's replies are kept. */
  private readonly infos = latest(async () => ({
    result: await this.service.getSellingCurrent({ page: 1 }),
    user: await this.service.getLatestUser(),
  }));
  /** An export runs, from the permission prompt on (before its value shows loading). */
  private exporting = false;

  constructor(
    private readonly service: DashboardService,
    private readonly downloads: DashboardDownloads,
  ) {
    super(SellingDashboardState.initial());
    this.init();
  }

  init(): void {
    void this.getSellerInfo();
  }

  /**
   * The totals of page 1 of the current listings, then the standing of the latest user. A reply
   * of an earlier load is dropped: a pre-settlement answer must not suspend a seller who paid.
   */
  async getSellerInfo(): Promise<void> {
    this.setState((state) => ({ ...state, sellerInfoValue: AsyncValue.loading() }));
    const info = await this.infos();
    if (info === superseded || !this.mounted) return;
    const { result, user } = info;
    if (result.kind === 'failure') {
      this.setState((state) => ({
        ...state,
        sellerInfoValue: AsyncValue.error(result.error, result.stackTrace),
      }));
      return;
    }
    const collection = result.data;
    this.setState((state) =>
      SellingDashboardState.copyWith(state, {
        sellerInfoValue: AsyncValue.data(collection),
        revenue: collection.totalTransaction,
        successSales: collection.successTransaction,
        sellerPoint: user?.sellerPoints ?? 0,
        sellerCredit: user?.sellerCreditTotal ?? 0,
        zoltCredit: user?.zoltCredit ?? state.zoltCredit,
        isSuspendedSellerRole: user?.isSuspendedSellerRole ?? state.isSuspendedSellerRole,
        isHolidayMode: user?.isHolidayMode ?? state.isHolidayMode,
      }),
    );
  }

  /** A chosen tab; an index outside the tabs is ignored. */
  changeIndex(index: number): void {
    if (!SellingDashboardState.isTabIndex(index)) return;
    if (index === this.state.selectedPageIndex) return;
    this.setState((state) => ({ ...state, selectedPageIndex: index }));
  }

  /** The tab the address asks for; an absent or unknown one leaves the tab shown. */
  selectTab(index: number | null): void {
    if (index !== null) this.changeIndex(index);
  }

  /**
   * Asks the server for holiday mode on or off and shows its answer. A failure keeps what the
   * switch showed: the listings stay as they were, so off must not be claimed.
   */
  async switchHolidayMode(active: boolean): Promise<void> {
    if (this.state.isHolidayModeValue.kind === 'loading') return;
    this.setState((state) => ({ ...state, isHolidayModeValue: AsyncValue.loading() }));
    const result = await this.service.switchHolidayMode(active);
    if (!this.mounted) return;
    this.setState((state) =>
      result.kind === 'success'
        ? { ...state, isHolidayModeValue: AsyncValue.data(result.data), isHolidayMode: result.data }
        : { ...state, isHolidayModeValue: AsyncValue.error(result.error, result.stackTrace) },
    );
  }

  /** Pays the debt from the wallet; false on a failure, and for a tap while one runs. */
  async settleWithZoltCredit(): Promise<boolean> {
    if (this.state.settleWithZoltCreditValue.kind === 'loading') return false;
    this.setState((state) => ({ ...state, settleWithZoltCreditValue: AsyncValue.loading() }));
    const result = await this.service.settleZoltCredit();
    if (!this.mounted) return false;
    this.setState((state) => ({
      ...state,
      settleWithZoltCreditValue:
        result.kind === 'success'
          ? AsyncValue.data<boolean | undefined, NetworkExceptions>(result.data)
          : AsyncValue.error(result.error, result.stackTrace),
    }));
    return result.kind === 'success';
  }

  /**
   * Saves the export of the seller's listings. Once the download starts the header hears
   * `true` ("Downloading file...") and the dialog's button spins; `close` (the dialog) runs on
   * success. A refused storage permission ends it quietly. It always ends idle.
   */
  async downloadExistingProducts(close: () => void): Promise<void> {
    if (this.exporting) return;
    this.exporting = true;
    const set = (value: SellingDashboardState['downloadExistingTemplatesValue']) =>
      this.setState((state) => ({ ...state, downloadExistingTemplatesValue: value }));
    const result = await this.downloads.downloadExistingProducts(() => {
      set(AsyncValue.data(true));
      set(AsyncValue.loading());
    });
    this.exporting = false;
    if (!this.mounted) return;
    if (result.kind === 'success') {
      if (result.data) close();
    } else {
      set(AsyncValue.error(result.error, result.stackTrace));
    }
    set(AsyncValue.data(undefined));
  }

  /** One point less after a rejected sale, until the next seller info replaces it. */
  reduceSellerPoint(): void {
    this.setState((state) => ({
      ...state,
      sellerPoint: SellerStanding.reducedPoint(state.sellerPoint),
    }));
  }
}

/** Made when the dashboard opens (which loads the seller info), released when it closes. */
export const sellingDashboardControllerProvider = screenController(
  'sellingDashboardControllerProvider',
  {
    lifetime: 'page',
    invalidatedBy: [when(listingSaved)],
    create: (ref) =>
      new SellingDashboardController(
        ref.read(sellingServiceProvider),
        ref.read(sellingDownloadsProvider),
      ),
    start: (controller, args: SellingDashboardStart) => controller.selectTab(args.index),
    follow: (controller, args: SellingDashboardStart) => controller.selectTab(args.index),
  },
);

export const useSellingDashboardController = (
  options?: ControllerHookOptions<SellingDashboardState, SellingDashboardStart>,
) => useScreenController(sellingDashboardControllerProvider, options);
