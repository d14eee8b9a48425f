import {
  accountGateStop,
  sendPasswordLinkStep,
} from '@/features/shared/presentation/account_status/account_gate_steps';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { opening } from '@/routing/page_signals';
import {
  pagedFields,
  PagedList,
  type PagedFieldNames,
  type PagedListEvent,
} from '@/utils/paged_list';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { Disbursement } from '../../domain/disbursement';
import { disbursementPage } from '../wallet_lists/disbursement_page';
import { loadZoltCredit } from '../zolt_credit_load';
import { ZOLT_CREDIT_TABS, ZoltCreditState, type ZoltCreditTab } from './zolt_credit_state';

type WalletReads = Pick<
  CreditService,
  | 'fetchZoltCredit'
  | 'checkAccountStatus'
  | 'fetchCreditPandingTopUp'
  | 'fetchCreditPendingCashOut'
  | 'fetchCreditWalletLogs'
  | 'sendPasswordLink'
  | 'getLocalUser'
>;

/** Where each tab's list keeps its rows and flags in the state. */
const LIST_FIELDS = {
  pendingTopUp: {
    value: 'pendingTopUps',
    loadingMore: 'isFetchingMoreTopUp',
    hasMore: 'hasMoreTopUp',
    lastPage: 'pendingTopUpPage',
  },
  pendingCashOut: {
    value: 'pendingCashOuts',
    loadingMore: 'isFetchingMoreCashOut',
    hasMore: 'hasMoreCashOut',
    lastPage: 'pendingCashOutPage',
  },
  walletLogs: {
    value: 'walletLogs',
    loadingMore: 'isFetchingMoreWalletLog',
    hasMore: 'hasMoreWalletLog',
    lastPage: 'walletLogPage',
  },
} as const satisfies Record<ZoltCreditTab, PagedFieldNames<ZoltCreditState>>;

/** A tab number the dashboard has; anything else opens the first tab. */
export function tabIndexOf(index: number | null | undefined): number {
  return index != null && Number.isInteger(index) && index >= 0 && index < ZOLT_CREDIT_TABS.length
    ? index
    : 0;
}

/**
 * The buyer's wallet dashboard: the balances, the account gate of Top Up and Cash Out, and the
 * three paged lists. Everything loads when it is made, one after the other: the balance, the
 * gate, then the wallet log, the pending cash outs and the pending top ups.
 */
export class ZoltCreditController extends Controller<ZoltCreditState> {
  private readonly lists: Record<ZoltCreditTab, PagedList<Disbursement>>;
  private initialised = false;

  constructor(private readonly service: WalletReads) {
    super(ZoltCreditState.initial());
    this.lists = {
      pendingTopUp: this.pagedList('pendingTopUp'),
      pendingCashOut: this.pagedList('pendingCashOut'),
      walletLogs: this.pagedList('walletLogs'),
    };
    void this.init();
  }

  async init(): Promise<void> {
    await this.fetchZoltCredit();
    await this.checkAccountStatus();
    await this.firstPage('walletLogs');
    await this.firstPage('pendingCashOut');
    await this.firstPage('pendingTopUp');
    this.initialised = true;
  }

  /** The balance; a failure passes through an error (the screen's banner) and keeps the card. */
  async fetchZoltCredit(): Promise<void> {
    await loadZoltCredit(
      () => this.service.fetchZoltCredit(),
      (changes) => this.set(changes),
    );
  }

  /** Asked once per dashboard; only `setUserVerified` changes the answer afterwards. */
  async checkAccountStatus(): Promise<void> {
    this.set({ isCheckingCashOutEligibility: true });
    const stop = await accountGateStop(() => this.service.checkAccountStatus());
    if (stop === 'unverified') this.set({ isUserUnverified: true });
    else if (stop === 'noPassword') this.set({ isNoPassword: true });
    this.set({ isCheckingCashOutEligibility: false });
  }

  /** The selected list was scrolled to its end: its next page, when there is one. */
  scrollZoltCredit(): void {
    if (!this.initialised) return;
    const tab = ZOLT_CREDIT_TABS[this.state.selectedIndex];
    if (tab === undefined || !this.state[LIST_FIELDS[tab].hasMore]) return;
    void this.lists[tab].loadNext();
  }

  /** Pull to refresh: the three lists from page 1 (the log first); not the balance or the gate. */
  async refresh(): Promise<void> {
    const reset: Partial<ZoltCreditState> = {};
    for (const tab of ZOLT_CREDIT_TABS) {
      const fields = LIST_FIELDS[tab];
      Object.assign(reset, {
        [fields.value]: AsyncValue.loading(),
        [fields.loadingMore]: false,
        [fields.hasMore]: false,
        [fields.lastPage]: 1,
      });
    }
    this.set(reset);
    await this.firstPage('walletLogs');
    await this.firstPage('pendingCashOut');
    await this.firstPage('pendingTopUp');
  }

  setIndex(index: number | null | undefined): void {
    this.set({ selectedIndex: tabIndexOf(index) });
  }

  /** Mails the create-password link; one request at a time. */
  sendPasswordLink(): Promise<void> {
    return sendPasswordLinkStep(
      this.state.sendPasswordLinkValue,
      () => this.service.sendPasswordLink(),
      (value) => this.set({ sendPasswordLinkValue: value }),
    );
  }

  /** The action-rejected sheet found the e-mail verified: both buttons go on from now. */
  setUserVerified(): void {
    this.set({ isUserUnverified: false });
  }

  /** The stored user's e-mail, "-" without one. */
  email(): string {
    return this.service.getLocalUser()?.email ?? '-';
  }

  private firstPage(tab: ZoltCreditTab): Promise<void> {
    return this.lists[tab].start((page) => disbursementPage(this.fetch(tab, page)));
  }

  private fetch(tab: ZoltCreditTab, page: number) {
    switch (tab) {
      case 'pendingTopUp':
        return this.service.fetchCreditPandingTopUp(page);
      case 'pendingCashOut':
        return this.service.fetchCreditPendingCashOut('balance', page);
      case 'walletLogs':
        return this.service.fetchCreditWalletLogs('balance', page);
    }
  }

  private pagedList(tab: ZoltCreditTab): PagedList<Disbursement> {
    const list: PagedList<Disbursement> = new PagedList((event: PagedListEvent<Disbursement>) =>
      // The list shows every row of the run.
      this.set(
        pagedFields(list, event, LIST_FIELDS[tab], { loaded: (_, rows) => AsyncValue.data(rows) }),
      ),
    );
    return list;
  }

  private set(changes: Partial<ZoltCreditState>): void {
    this.setState((s) => ZoltCreditState.copyWith(s, changes));
  }
}

/** What the dashboard page is opened with: the tab to show, if any. */
export type ZoltCreditStart = { readonly index: number | null };

/**
 * Bound to the dashboard page. Going to the dashboard by name (after a top up or a cash out)
 * starts it over, so it shows what those changed.
 */
export const zoltCreditControllerProvider = screenController('zoltCreditControllerProvider', {
  lifetime: 'page',
  invalidatedBy: [opening('zoltCredit')],
  create: (ref) => new ZoltCreditController(ref.read(creditServiceProvider)),
  start: (controller, { index }: ZoltCreditStart) => {
    if (index !== null) controller.setIndex(index);
  },
});

export const useZoltCreditController = (
  options?: ControllerHookOptions<ZoltCreditState, ZoltCreditStart>,
) => useScreenController(zoltCreditControllerProvider, options);
