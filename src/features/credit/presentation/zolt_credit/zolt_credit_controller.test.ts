/*
 * Checks the dashboard controller without a screen, through a fake wallet that logs each call and
 * holds back the balance and list replies until the test gives them. That lets a test look at the
 * state between two requests and prove their order. Most cases start from a helper that answers
 * the start-up loads and empties the call log, so they list just the calls made afterwards.
 * Replies must be given in the order the controller asks, because each start-up load waits for the
 * one before.
 */
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { Disbursement } from '../../domain/disbursement';
import type { DisbursementCollection } from '../../domain/disbursement_collection';
import type { ZoltCredit } from '../../domain/zolt_credit';
import { ZoltCreditController } from './zolt_credit_controller';
import { ZoltCreditState } from './zolt_credit_state';

/**
 * Taken from the constructor's own parameter, so the fake stops compiling when the controller
 * needs a read it lacks.
 */
type Service = ConstructorParameters<typeof ZoltCreditController>[0];

const credit: ZoltCredit = { balance: 250000, points: { points: 1200 }, onHold: 0 };
/**
 * Only the number is filled in, which is enough because these tests compare lists by number; the
 * cast hides the other fields.
 */
const entry = (number: string) => ({ disbursementNumber: number }) as Disbursement;
/**
 * With `next` true the page names a following one, which is what makes the controller report more
 * rows; by default it is a last page.
 */
const page = (numbers: string[], next = false): Result<DisbursementCollection> =>
  Result.success({
    disbursements: numbers.map(entry),
    nextPageUrl: next ? '/users/disbursement?page=next' : undefined,
  });
const down = Result.failure(NetworkExceptions.noInternetConnection());

/** Every read waits for the test, which answers the oldest of a kind. */
class FakeWallet implements Service {
  readonly calls: string[] = [];
  /**
   * Open requests, oldest first. Two equal calls may both be here, for instance when the same page
   * is asked for twice.
   */
  private readonly waiting: { call: string; answer: (value: unknown) => void }[] = [];
  constructor(private readonly status: AccountStatus = 'verified') {}

  fetchZoltCredit = () => this.wait<Result<ZoltCredit>>('balance');
  /**
   * The gate is logged but not held back, so its entries follow the balance without the test
   * answering anything.
   */
  checkAccountStatus = async () => {
    this.calls.push('gate');
    return this.status;
  };
  fetchCreditPandingTopUp = (p: number) => this.wait<Result<DisbursementCollection>>(`topUp ${p}`);
  fetchCreditPendingCashOut = (source: string, p: number) =>
    this.wait<Result<DisbursementCollection>>(`cashOut ${source} ${p}`);
  fetchCreditWalletLogs = (source: string, p: number) =>
    this.wait<Result<DisbursementCollection>>(`log ${source} ${p}`);
  sendPasswordLink = async () => Result.success(undefined);
  getLocalUser = () => undefined;

  /**
   * Logs the call at once and hands its resolver to `waiting`; the promise stays pending until
   * `answer` picks it.
   */
  private wait<T>(call: string): Promise<T> {
    this.calls.push(call);
    return new Promise<T>((answer) =>
      this.waiting.push({ call, answer: answer as (value: unknown) => void }),
    );
  }

  /**
   * Settles the oldest open request with this name. A name that is not waiting throws with the
   * calls so far, so a wrong order fails here and not as a timeout.
   */
  async answer(call: string, value: unknown): Promise<void> {
    const index = this.waiting.findIndex((waiting) => waiting.call === call);
    if (index < 0) throw new Error(`${call} is not waiting (${this.calls.join(', ')})`);
    this.waiting.splice(index, 1)[0].answer(value);
    // Gives the controller time to store the reply and send its next request, so the test can
    // check both straight after `answer`.
    await settled();
  }
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, including those that they
 * queue themselves.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Returns the kind when there are no rows, so a failed comparison shows "loading" or "error"
 * instead of an empty list.
 */
const numbers = (list: ZoltCreditState['walletLogs']) =>
  list.kind === 'data' ? list.value.map((e) => e.disbursementNumber) : list.kind;

/** A dashboard whose start-up loads have all answered: one page each. */
async function loaded(log: Result<DisbursementCollection> = page(['L1'], true)) {
  const wallet = new FakeWallet();
  const dashboard = new ZoltCreditController(wallet);
  await wallet.answer('balance', Result.success(credit));
  await wallet.answer('log balance 1', log);
  await wallet.answer('cashOut balance 1', page(['C1']));
  await wallet.answer('topUp 1', page(['T1']));
  // Empties the same array in place, so later checks see only what the test itself triggered.
  wallet.calls.length = 0;
  return { wallet, dashboard };
}

const MANUAL =
  'Manual payment method such as, bank transfer, will need 1x24 working hours to be verified. Contact us at Whatsapp if you need any help.';

describe('the wallet dashboard', () => {
  // An unverified account is asked about once, since the first answer already stops the gate; the
  // other two statuses take a second question.
  it.each<[AccountStatus, string[], Partial<ZoltCreditState>]>([
    ['unverified', ['gate'], { isUserUnverified: true, isNoPassword: false }],
    ['noPassword', ['gate', 'gate'], { isUserUnverified: false, isNoPassword: true }],
    ['verified', ['gate', 'gate'], { isUserUnverified: false, isNoPassword: false }],
  ])('loads in order, %s: balance, gate, log, cash outs, top ups', async (status, gate, flags) => {
    const wallet = new FakeWallet(status);
    const dashboard = new ZoltCreditController(wallet);
    // Nothing has been awaited yet: the constructor itself starts the load, so the loading state
    // and the first call are already there.
    expect(dashboard.state.zoltCreditValue.kind).toBe('loading');
    expect(wallet.calls).toEqual(['balance']);
    await wallet.answer('balance', Result.success(credit));
    // One answer moves the controller through the whole gate and on to the log, where it waits
    // again.
    expect(wallet.calls).toEqual(['balance', ...gate, 'log balance 1']);
    expect(dashboard.state).toMatchObject({ ...flags, isCheckingCashOutEligibility: false });
    await wallet.answer('log balance 1', page(['L1']));
    await wallet.answer('cashOut balance 1', page(['C1']));
    await wallet.answer('topUp 1', page(['T1']));
    expect(wallet.calls.slice(-2)).toEqual(['cashOut balance 1', 'topUp 1']);
    expect(dashboard.state).toMatchObject({ zoltCredit: credit, zoltCreditValue: { value: null } });
    expect(
      [
        dashboard.state.walletLogs,
        dashboard.state.pendingCashOuts,
        dashboard.state.pendingTopUps,
      ].map(numbers),
    ).toEqual([['L1'], ['C1'], ['T1']]);
  });

  it('a failed balance passes through an error and leaves the card unloaded', async () => {
    const wallet = new FakeWallet();
    const dashboard = new ZoltCreditController(wallet);
    const seen: string[] = [];
    // Compares by identity, so changes to other parts of the state are not recorded.
    dashboard.subscribe((previous, next) => {
      if (previous.zoltCreditValue !== next.zoltCreditValue) seen.push(next.zoltCreditValue.kind);
    });
    await wallet.answer('balance', down);
    // The error lasts for one step and is followed by data, so a listener must catch it as a
    // change; the final state no longer shows it.
    expect(seen).toEqual(['error', 'data']);
    expect(dashboard.state.zoltCredit).toBeUndefined();
  });

  // There are three tabs, numbered 0 to 2. So 3, -1 and 1.5 all fall back to tab 0, and tab 2 has
  // no note.
  it.each<[number | null, number, string | null]>([
    [0, 0, MANUAL],
    [1, 1, 'Please allow 1-2 business days for the cash out process to be completed.'],
    [2, 2, null],
    [3, 0, MANUAL],
    [-1, 0, MANUAL],
    [1.5, 0, MANUAL],
  ])('tab %p opens tab %p with its note', async (index, tab, info) => {
    const { dashboard } = await loaded();
    dashboard.setIndex(index);
    expect(dashboard.state.selectedIndex).toBe(tab);
    expect(ZoltCreditState.zoltCreditInfo(dashboard.state)).toBe(info);
  });

  it('pages the selected list one page at a time, and only while a next page is named', async () => {
    const { wallet, dashboard } = await loaded();
    dashboard.setIndex(2);
    dashboard.scrollZoltCredit();
    // Comes while page 2 is still open and must be ignored, which is why the log holds one call
    // and not two.
    dashboard.scrollZoltCredit();
    expect(wallet.calls).toEqual(['log balance 2']);
    expect(dashboard.state.isFetchingMoreWalletLog).toBe(true);
    await wallet.answer('log balance 2', page(['L2']));
    expect(dashboard.state).toMatchObject({
      isFetchingMoreWalletLog: false,
      hasMoreWalletLog: false,
      walletLogPage: 2,
    });
    expect(numbers(dashboard.state.walletLogs)).toEqual(['L1', 'L2']);
    // No next page named, and the other tabs had none either.
    dashboard.scrollZoltCredit();
    dashboard.setIndex(1);
    // Tab 1 got its only page at start-up, so reaching its end sends nothing either.
    dashboard.scrollZoltCredit();
    expect(wallet.calls).toEqual(['log balance 2']);
  });

  it('a failed later page keeps the rows and is asked for again at the next end', async () => {
    const { wallet, dashboard } = await loaded();
    dashboard.setIndex(2);
    dashboard.scrollZoltCredit();
    await wallet.answer('log balance 2', down);
    // The page number stays at 1 after the failure, so the next scroll works out page 2 again.
    expect(dashboard.state).toMatchObject({ isFetchingMoreWalletLog: false, walletLogPage: 1 });
    expect(numbers(dashboard.state.walletLogs)).toEqual(['L1']);
    dashboard.scrollZoltCredit();
    expect(wallet.calls).toEqual(['log balance 2', 'log balance 2']);
  });

  it('a failed first page is an error of that list alone', async () => {
    // The failed log does not stop the start-up chain: the cash outs are still requested after it
    // and arrive.
    const { dashboard } = await loaded(down);
    expect(dashboard.state.walletLogs.kind).toBe('error');
    expect(numbers(dashboard.state.pendingCashOuts)).toEqual(['C1']);
  });

  it('refresh reloads the lists from page 1, not the balance, and drops a reply it superseded', async () => {
    const { wallet, dashboard } = await loaded();
    dashboard.setIndex(2);
    dashboard.scrollZoltCredit();
    // Not awaited, because it finishes only after the replies below. The reset happens before its
    // first request, so the state can be checked at once.
    void dashboard.refresh();
    expect(dashboard.state).toMatchObject({
      walletLogs: { kind: 'loading' },
      pendingCashOuts: { kind: 'loading' },
      pendingTopUps: { kind: 'loading' },
      isFetchingMoreWalletLog: false,
      hasMoreWalletLog: false,
    });
    // Answers the page 2 request sent before the refresh. Its row must not show up in the new
    // list, which ends as N1 alone.
    await wallet.answer('log balance 2', page(['stale']));
    await wallet.answer('log balance 1', page(['N1'], true));
    // An empty page is a loaded list with no rows, not an error and not still loading.
    await wallet.answer('cashOut balance 1', page([]));
    await wallet.answer('topUp 1', page(['T1']));
    expect(wallet.calls).toEqual([
      'log balance 2',
      'log balance 1',
      'cashOut balance 1',
      'topUp 1',
    ]);
    expect(numbers(dashboard.state.walletLogs)).toEqual(['N1']);
    expect(numbers(dashboard.state.pendingCashOuts)).toEqual([]);
    expect(dashboard.state.hasMoreWalletLog).toBe(true);
  });

  // Paging opens only after the last start-up load. Here the log already has a next page, but the
  // cash outs are still waiting, so the scroll is dropped.
  it('the end of the list asks for nothing before the start-up loads are done', async () => {
    const wallet = new FakeWallet();
    const dashboard = new ZoltCreditController(wallet);
    await wallet.answer('balance', Result.success(credit));
    await wallet.answer('log balance 1', page(['L1'], true));
    dashboard.setIndex(2);
    dashboard.scrollZoltCredit();
    expect(wallet.calls.filter((call) => call.startsWith('log'))).toEqual(['log balance 1']);
  });
});
