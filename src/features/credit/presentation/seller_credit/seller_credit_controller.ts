import type { ListedDisbursementSource } from '@/constants/enums/disbursement_enum';
import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { tr } from '@/localization/translation';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { opening } from '@/routing/page_signals';
import { Result } from '@/services/remote/config/result';
import {
  pagedFields,
  PagedList,
  type PagedFieldNames,
  type PagedListEvent,
} from '@/utils/paged_list';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { Disbursement } from '../../domain/disbursement';
import { SellerCreditState } from './seller_credit_state';

type SellerCreditService = Pick<
  CreditService,
  | 'fetchSellerCredit'
  | 'fetchCreditPendingCashOut'
  | 'fetchCreditWalletLogs'
  | 'checkAccountStatus'
  | 'sendPasswordLink'
  | 'getLocalUser'
>;

const SOURCE: ListedDisbursementSource = 'balanceWithFee';

/** Where each list keeps its rows and flags in the state: the rows are the value's data. */
const CASH_OUTS = {
  value: 'pendingCashOuts',
  loadingMore: 'isFetchingMoreCashOut',
  hasMore: 'hasMoreCashOut',
} as const satisfies PagedFieldNames<SellerCreditState>;
const WALLET_LOG = {
  value: 'walletLogs',
  loadingMore: 'isFetchingMoreWalletLog',
  hasMore: 'hasMoreWalletLog',
} as const satisfies PagedFieldNames<SellerCreditState>;

/**
 * The seller credit dashboard: the balance, the account gate of Cash Out, and the pending
 * cash-outs and wallet log of the seller credit, each paged one page at a time.
 */
export class SellerCreditController extends Controller<SellerCreditState> {
  private readonly cashOuts = new PagedList<Disbursement>((event) =>
    this.onPage(CASH_OUTS, this.cashOuts, event),
  );
  private readonly walletLog = new PagedList<Disbursement>((event) =>
    this.onPage(WALLET_LOG, this.walletLog, event),
  );
  private readonly form = new FormSubmission<SellerCreditState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(private readonly service: SellerCreditService) {
    super(SellerCreditState.initial());
    void this.init();
  }

  private async init(): Promise<void> {
    await this.fetchSellerCredit();
    await this.checkAccountStatus();
    await this.cashOuts.start(this.pageOf('pending'));
    await this.walletLog.start(this.pageOf('log'));
  }

  private async fetchSellerCredit(): Promise<void> {
    this.update({ sellerCredit: AsyncValue.loading() });
    const result = await this.service.fetchSellerCredit();
    this.update({
      sellerCredit:
        result.kind === 'success'
          ? AsyncValue.data(result.data)
          : AsyncValue.error(result.error, result.stackTrace),
    });
  }

  /** Once per controller: an unverified e-mail, else a missing password, closes Cash Out. */
  async checkAccountStatus(): Promise<void> {
    this.update({ isCheckingCashOutEligibility: true });
    const status = await this.service.checkAccountStatus();
    this.update({
      isCheckingCashOutEligibility: false,
      isUserUnverified: status === 'unverified',
      isNoPassword: status === 'noPassword',
    });
  }

  private pageOf(list: 'pending' | 'log') {
    return async (page: number) => {
      const result =
        list === 'pending'
          ? await this.service.fetchCreditPendingCashOut(SOURCE, page)
          : await this.service.fetchCreditWalletLogs(SOURCE, page);
      return Result.map(result, (collection) => ({
        items: collection.disbursements,
        hasMore: collection.nextPageUrl !== undefined,
      }));
    };
  }

  private onPage(
    names: PagedFieldNames<SellerCreditState>,
    list: PagedList<Disbursement>,
    event: PagedListEvent<Disbursement>,
  ) {
    // The first page shows the list's loading view or its failure; a later one the row under
    // the list, and its failure leaves the rows for the next end of the list to ask again.
    this.update(pagedFields(list, event, names, { loaded: (_, rows) => AsyncValue.data(rows) }));
  }

  /** The end of the shown list was reached. */
  loadMore(): void {
    void (this.state.selectedIndex === 0 ? this.cashOuts : this.walletLog).loadNext();
  }

  /** Both lists from page 1, the wallet log first; the balance and the gate stay. */
  async refresh(): Promise<void> {
    this.update({ hasMoreCashOut: false, hasMoreWalletLog: false });
    const log = this.walletLog.start(this.pageOf('log'));
    await log;
    await this.cashOuts.start(this.pageOf('pending'));
  }

  setIndex(index: number): void {
    this.update({ selectedIndex: SellerCreditState.tabOf(index) });
  }

  setUserVerified(): void {
    this.update({ isUserUnverified: false });
  }

  async sendPasswordLink(): Promise<void> {
    await this.form.submit('sendPasswordLinkValue', () => this.linkSent(), {
      onSuccess: (message) => message,
      idle: null,
    });
  }

  private async linkSent(): Promise<Result<string>> {
    const sent = await this.service.sendPasswordLink();
    if (sent.kind === 'failure') return sent;
    this.update({ email: this.service.getLocalUser()?.email ?? '-' });
    return Result.success(tr('successfulySendPasswordLink'));
  }

  private update(changes: Partial<SellerCreditState>): void {
    this.setState((s) => SellerCreditState.copyWith(s, changes));
  }
}

/**
 * Lives while the dashboard is open. Going to the dashboard by name (a finished cash out, its
 * approval) starts it over, so it shows what those changed.
 */
export const sellerCreditControllerProvider = screenController('sellerCreditControllerProvider', {
  lifetime: 'page',
  invalidatedBy: [opening('sellerCredit')],
  create: (ref) => new SellerCreditController(ref.read(creditServiceProvider)),
  start: (controller, index: number | null) => controller.setIndex(index ?? 0),
});

export const useSellerCreditController = (
  options?: ControllerHookOptions<SellerCreditState, number | null>,
) => useScreenController(sellerCreditControllerProvider, options);
