/*
 * Exercises the seller credit controller against a fake credit service, without rendering.
 * Creating the controller already starts its loading chain, so most tests set it up, let the
 * pending promises settle and then read the state. The fake logs each list request as text, which
 * lets the tests check order and page numbers as well as results.
 */
import type { ListedDisbursementSource } from '@/constants/enums/disbursement_enum';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import { ProviderContainer } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { Disbursement } from '../../domain/disbursement';
import type { DisbursementCollection } from '../../domain/disbursement_collection';
import { sellerCreditControllerProvider } from './seller_credit_controller';
import { SellerCreditState } from './seller_credit_state';

/**
 * Only the number is filled in, as it is the one field these tests read back.
 */
const entry = (number: string) => ({ disbursementNumber: number }) as Disbursement;
/**
 * The controller only checks whether nextPageUrl is defined; the address itself is not followed,
 * so one fixed value serves for "there is more".
 */
const page = (numbers: string[], more: boolean): Result<DisbursementCollection> =>
  Result.success({
    disbursements: numbers.map(entry),
    nextPageUrl: more ? '/users/disbursement?page=2' : undefined,
  });

/**
 * Results in pages are queued per list, under "pending" and "log", and handed out one per request.
 * A list without a queue, or with a used-up one, answers with an empty last page.
 */
function setUp({
  status = 'verified' as AccountStatus,
  pages = {} as Record<string, Result<DisbursementCollection>[]>,
} = {}) {
  const asked: string[] = [];
  const answer = (list: string, source: ListedDisbursementSource, n: number) => {
    // An entry reads list, source, page, for example "pending balanceWithFee 2". It is logged when
    // the request is made, before its answer arrives.
    asked.push(`${list} ${source} ${n}`);
    return Promise.resolve(pages[list]?.shift() ?? page([], false));
  };
  const service = {
    fetchSellerCredit: async () => Result.success({ usable: -2500, onHold: 0 }),
    checkAccountStatus: async () => status,
    fetchCreditPendingCashOut: (s: ListedDisbursementSource, n: number) => answer('pending', s, n),
    fetchCreditWalletLogs: (s: ListedDisbursementSource, n: number) => answer('log', s, n),
    sendPasswordLink: async () => Result.success(undefined),
    getLocalUser: () => ({ email: 'sari@example.com' }),
  } as unknown as CreditService;
  const container = new ProviderContainer({
    overrides: [creditServiceProvider.overrideWithValue(service)],
  });
  const controller = container.read(sellerCreditControllerProvider.notifier);
  return { controller, asked };
}

/**
 * The controller loads balance, gate, pending list and wallet log one after another, so a single
 * wait might end midway. Each timer turn lets the promise callbacks queued so far run, and ten
 * turns leave room for the whole chain.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Without data it returns the kind, so a failed assertion shows "loading" or "error" in place of
 * the rows.
 */
const numbers = (value: SellerCreditState['walletLogs']) =>
  value.kind === 'data' ? value.value.map((e) => e.disbursementNumber) : value.kind;

describe('the seller credit dashboard', () => {
  it('loads the balance, the gate, then both lists of the seller credit', async () => {
    const { controller, asked } = setUp({
      pages: { pending: [page(['P1'], true)], log: [page(['L1'], false)] },
    });
    await settle();
    expect(controller.state.sellerCredit).toEqual({
      kind: 'data',
      value: { usable: -2500, onHold: 0 },
    });
    // The log request appears second because the controller awaits the first page of pending
    // cash-outs before it starts the wallet log.
    expect(asked).toEqual(['pending balanceWithFee 1', 'log balanceWithFee 1']);
    expect(controller.state).toMatchObject({ hasMoreCashOut: true, hasMoreWalletLog: false });
  });

  // Only index 1 opens the second tab. Null, a negative index and one past the end fall back to
  // the first.
  it.each<[number | null, number]>([
    [null, 0],
    [0, 0],
    [1, 1],
    [2, 0],
    [-1, 0],
  ])('index %j opens tab %d', (index, tab) => {
    const { controller } = setUp();
    // The cast lets the null row through the declared number type.
    controller.setIndex(index as number);
    expect(controller.state.selectedIndex).toBe(tab);
  });

  it('pages the shown list one page at a time; a failed later page keeps its rows and is asked again', async () => {
    const { controller, asked } = setUp({
      pages: {
        pending: [
          page(['P1'], true),
          Result.failure(NetworkExceptions.noInternetConnection()),
          page(['P2'], false),
        ],
      },
    });
    await settle();
    controller.loadMore();
    // The second call comes while page 2 is still in flight and must not send another request.
    controller.loadMore();
    await settle();
    expect(numbers(controller.state.pendingCashOuts)).toEqual(['P1']);
    expect(controller.state.isFetchingMoreCashOut).toBe(false);
    // After the failure the same page is due again, so this call repeats page 2 and appends P2 to
    // the kept P1.
    controller.loadMore();
    await settle();
    expect(numbers(controller.state.pendingCashOuts)).toEqual(['P1', 'P2']);
    // The last page reported no more, so this call sends nothing. Four calls to loadMore thus make
    // two requests, after the one for page 1.
    controller.loadMore();
    await settle();
    expect(asked.filter((a) => a.startsWith('pending'))).toEqual([
      'pending balanceWithFee 1',
      'pending balanceWithFee 2',
      'pending balanceWithFee 2',
    ]);
  });

  it('refreshes both lists from page 1, the wallet log first, and not the card', async () => {
    const { controller, asked } = setUp();
    await settle();
    // Emptied in place, since the fake keeps pushing to this same array. What follows then holds
    // only the requests of the refresh.
    asked.length = 0;
    await controller.refresh();
    expect(asked).toEqual(['log balanceWithFee 1', 'pending balanceWithFee 1']);
  });

  // The two flags are never both set: each comes from comparing one status, and a verified account
  // sets neither.
  it.each<[AccountStatus, boolean, boolean]>([
    ['unverified', true, false],
    ['noPassword', false, true],
    ['verified', false, false],
  ])('a %s account gates Cash Out', async (status, unverified, noPassword) => {
    const { controller } = setUp({ status });
    await settle();
    expect(controller.state).toMatchObject({
      isUserUnverified: unverified,
      isNoPassword: noPassword,
      isCheckingCashOutEligibility: false,
    });
  });

  it('names the address the create-password link went to', async () => {
    const { controller } = setUp({ status: 'noPassword' });
    await settle();
    // Loading passes before sendPasswordLink resolves, so the successive values are collected
    // through a subscription and not read from the final state.
    const seen: SellerCreditState['sendPasswordLinkValue'][] = [];
    controller.subscribe((_, next) => seen.push(next.sendPasswordLinkValue));
    await controller.sendPasswordLink();
    expect(seen.map((value) => value.kind)).toContain('loading');
    expect(seen).toContainEqual({
      kind: 'data',
      value: 'Successfuly send Password Link to your email',
    });
    // The message itself does not contain the address. The controller stores it in the state
    // separately, from the local user, once the link has been sent.
    expect(controller.state.email).toBe('sari@example.com');
  });
});
