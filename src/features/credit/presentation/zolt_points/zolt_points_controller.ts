import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { opening } from '@/routing/page_signals';
import { pagedFields, PagedList, type PagedListEvent } from '@/utils/paged_list';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { Disbursement } from '../../domain/disbursement';
import { disbursementPage } from '../wallet_lists/disbursement_page';
import { loadZoltCredit } from '../zolt_credit_load';
import { ZoltPointsState } from './zolt_points_state';

type PointReads = Pick<CreditService, 'fetchZoltCredit' | 'fetchZoltPointHistory'>;

/** The web site's host ("tesmara.invalid" without the build setting), as the points text names it. */
export function webSiteName(address: string = webSiteUrlConfig.value): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/**
 * The points screen: page 1 of the point log, then the balances; later pages as the list
 * reaches its end, one at a time (a page that failed is asked for again at the next arrival).
 */
export class ZoltPointsController extends Controller<ZoltPointsState> {
  private readonly log = new PagedList<Disbursement>((event) => this.onPage(event));
  private initialised = false;

  constructor(private readonly service: PointReads) {
    super(ZoltPointsState.initial());
    void this.init();
  }

  async init(): Promise<void> {
    await this.log.start((page) => disbursementPage(this.service.fetchZoltPointHistory(page)));
    await this.fetchZoltCredit();
    this.initialised = true;
  }

  /** The balances; after a failure the card keeps what it had. */
  async fetchZoltCredit(): Promise<void> {
    await loadZoltCredit(
      () => this.service.fetchZoltCredit(),
      (changes) => this.set(changes),
    );
  }

  /** The list was scrolled to its end. */
  scrollZoltPoints(): void {
    if (!this.initialised) return;
    void this.log.loadNext();
  }

  webSiteName(): string {
    return webSiteName();
  }

  private onPage(event: PagedListEvent<Disbursement>): void {
    this.set(
      pagedFields(this.log, event, {
        value: 'pointHistoryValue',
        items: 'pointHistorys',
        hasMore: 'hasMore',
        lastPage: 'page',
      }),
    );
  }

  private set(changes: Partial<ZoltPointsState>): void {
    this.setState((s) => ZoltPointsState.copyWith(s, changes));
  }
}

/** Bound to the points page; each opening starts again at page 1. */
export const zoltPointsControllerProvider = screenController('zoltPointsControllerProvider', {
  lifetime: 'page',
  invalidatedBy: [opening('zoltPoints')],
  create: (ref) => new ZoltPointsController(ref.read(creditServiceProvider)),
});

export const useZoltPointsController = (options?: ControllerHookOptions<ZoltPointsState, never>) =>
  useScreenController(zoltPointsControllerProvider, options);
