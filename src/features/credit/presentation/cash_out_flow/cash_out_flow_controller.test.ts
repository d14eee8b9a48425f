/*
 * Runs a cash out from the typed amount to the server's answer against a fake credit service, for
 * the buyer wallet and for seller credit with its fee. setUp puts the fake into a container and
 * gives back the recorded bodies, the number of account reads and the resolvers of unanswered
 * requests. handOver takes the flow through the amount step, and the tests go on from the
 * confirmation it leaves in the state. A password has to be typed after Continue, which clears the
 * field, and a reply shows in the state only after its promise has settled.
 */
import type { BankAccount } from '@/features/payout/domain/bank_account';
import { ProviderContainer } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { Fee } from '../../domain/fee';
import { PostCashOutResult } from '../../domain/post_cash_out_result';
import {
  cashOutFlowControllerProvider,
  type CashOutFlowController,
} from './cash_out_flow_controller';
import { CashOutFlowState, type CashOutWallet } from './cash_out_flow_state';
import { ConfirmCashOutState } from './confirm_cash_out_state';

/**
 * Of these fields the request body carries just the id and the branch.
 */
const ACCOUNT: BankAccount = {
  id: 17,
  accountName: 'Sari Wulandari',
  accountNumber: '1234567890',
  bankName: 'Bank Sentral Contoh',
  branch: 'Jakarta',
};

/**
 * The 5,000 expected on 100,000 equals 2,000 plus 3 percent (3,000), which is below 10,000. No
 * total is set here, as the flow works it out from the typed amount.
 */
const SETTINGS: Fee = { fee: undefined, adminFee: 2000, cashoutFee: 3, maxFee: 10000 };

/**
 * A success means only that a reply came; the PostCashOutResult inside it may still be a refusal.
 */
type Answer = Result<PostCashOutResult>;

function setUp({
  source = 'balance',
  bank = async () => Result.success<BankAccount | undefined>(ACCOUNT),
  settings = async () => Result.success(SETTINGS),
  answers = [Result.success(PostCashOutResult.of(200, 'Check your e-mail.'))],
}: {
  source?: CashOutWallet;
  bank?: () => Promise<Result<BankAccount | undefined>>;
  settings?: () => Promise<Result<Fee>>;
  /**
   * Taken from the front, one for each request. The default list is built anew for each setUp
   * call, so using it up in one test leaves the next one untouched.
   */
  answers?: Answer[];
} = {}) {
  const sent: unknown[] = [];
  let bankReads = 0;
  // A request made when no answer is left stays open until the test calls its resolver here, which
  // lets a test act while the request runs.
  const pending: ((answer: Answer) => void)[] = [];
  // Has just the three methods the controller picks from the service, hence the cast.
  const service = {
    fetchFeeInfo: settings,
    getBankAccount: () => {
      bankReads += 1;
      return bank();
    },
    submitCashOut: (body: unknown) => {
      // Recorded before the answer is chosen, so a request that stays open counts as sent too.
      sent.push(body);
      const next = answers.shift();
      return next ? Promise.resolve(next) : new Promise<Answer>((r) => pending.push(r));
    },
  } as unknown as CreditService;
  const container = new ProviderContainer({
    overrides: [creditServiceProvider.overrideWithValue(service)],
  });
  const provider = cashOutFlowControllerProvider(source);
  // The amount screen watches the flow while it is open.
  container.listen(provider, () => {});
  const flow = () => container.read(provider.notifier);
  return { container, flow, sent, bankReads: () => bankReads, pending };
}

/**
 * A zero timer fires after the promise callbacks already queued, so settings and accounts that are
 * answered at once have landed in the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Types the amount and presses Continue. */
async function handOver(flow: CashOutFlowController, typed: string): Promise<boolean> {
  // Seller credit ignores an amount typed before its fee settings are there, so they must arrive
  // first.
  await settle();
  // Both steps are needed: the handler computes what is received, while a seller's handed-on
  // amount is parsed from the field's own text.
  flow.amountController.text = typed;
  flow.onAmountChanged(typed);
  const handed = flow.continueCashOut();
  // Lets the payout-account read that Continue started finish, so callers see the bank filled in.
  await settle();
  return handed;
}

describe('Continue hands the amount step to the confirmation', () => {
  // The last column is what the confirmation should hold, or undefined where Continue must refuse.
  // In the last row 12,371 less 2,000 and 3 percent (371.13) leaves 9,999.87 before any rounding,
  // although the typed amount itself is above 10,000.
  it.each<[string, CashOutWallet, string, object | undefined]>([
    [
      'a buyer: the amount, no fee',
      'balance',
      '250,000',
      { amount: 250000, receivedAmount: 250000 },
    ],
    ['a buyer below the minimum: nothing', 'balance', '9,999', undefined],
    [
      'a seller: the typed amount, its total fee and what is received',
      'balanceWithFee',
      '100,000',
      { amount: 100000, fee: 5000, receivedAmount: 95000 },
    ],
    ['a seller whose fee leaves too little: nothing', 'balanceWithFee', '12,371', undefined],
  ])('%s', async (_case, source, typed, handed) => {
    const { flow, bankReads } = setUp({ source });
    expect(await handOver(flow(), typed)).toBe(handed !== undefined);
    if (handed === undefined) {
      expect(flow().state.confirmation).toBeUndefined();
      // A refused Continue returns before the account read starts.
      expect(bankReads()).toBe(0);
    } else {
      expect(flow().state.confirmation).toMatchObject({ ...handed, bank: ACCOUNT });
      // The expected object for a buyer has no fee key, and toMatchObject says nothing about keys
      // it isn't given, so the absence is checked on its own.
      if (source === 'balance') expect(flow().state.confirmation?.fee).toBeUndefined();
    }
  });

  it('a seller without fee settings cannot continue', async () => {
    const { flow } = setUp({
      source: 'balanceWithFee',
      // The failure leaves the settings null, and the amount rule then returns the state
      // unchanged.
      settings: async () => Result.failure(NetworkExceptions.internalServerError()),
    });
    expect(await handOver(flow(), '100,000')).toBe(false);
    expect(flow().state).toMatchObject({ message: '', receivedAmount: 0 });
  });

  it('keeps what was handed on while the amount changes under the confirmation', async () => {
    const { flow } = setUp({ source: 'balanceWithFee' });
    await handOver(flow(), '100,000');
    // With 50,000 the fee is 2,000 plus 1,500, so 46,500 would be received and Continue stays
    // open. The confirmation keeps the 100,000 and 5,000 copied at Continue.
    flow().onAmountChanged('50,000');
    expect(CashOutFlowState.canContinue(flow().state)).toBe(true);
    expect(flow().state.confirmation).toMatchObject({ amount: 100000, fee: 5000 });
  });
});

describe('the cash-out body', () => {
  it.each<[string, CashOutWallet, string, object]>([
    [
      'a buyer: no fee',
      'balance',
      '250,000',
      { totalAmount: 250000, fee: 0, balanceSource: 'BALANCE' },
    ],
    [
      'a seller: the total fee',
      'balanceWithFee',
      '100,000',
      { totalAmount: 100000, fee: 5000, balanceSource: 'BALANCE_WITH_FEE' },
    ],
  ])('%s', async (_case, source, typed, expected) => {
    const { flow, sent } = setUp({ source });
    await handOver(flow(), typed);
    // Set after handOver, because Continue empties the password field.
    flow().passwordController.text = 'Rahasia123';
    await flow().proceedCashout();
    // Compares the whole list, so a second request or an extra key in the body would fail too.
    expect(sent).toEqual([
      {
        ...expected,
        disbursementBank: { branchRecipient: 'Jakarta', bankAccountIdRecipient: 17 },
        note: 'Request from user',
        password: 'Rahasia123',
      },
    ]);
  });

  it('without a payout account: an empty branch and id -1, and Next stays disabled', async () => {
    // The read succeeds but finds no account, which is not the same as a failed read.
    const { flow, sent } = setUp({ bank: async () => Result.success(undefined) });
    await handOver(flow(), '20000');
    expect(ConfirmCashOutState.canProceed(flow().state.confirmation!)).toBe(false);
    // Called directly, since proceedCashout doesn't consult canProceed; this shows the values the
    // body falls back to without a bank.
    await flow().proceedCashout();
    expect(sent).toEqual([
      expect.objectContaining({
        disbursementBank: { branchRecipient: '', bankAccountIdRecipient: -1 },
      }),
    ]);
  });

  it('a payout account that fails to load leaves Next disabled', async () => {
    const { flow } = setUp({
      bank: async () => Result.failure(NetworkExceptions.noInternetConnection()),
    });
    // The steps of handOver are written out here because its last settle would end the loading
    // before it could be seen.
    await settle();
    flow().onAmountChanged('20000');
    flow().continueCashOut();
    expect(flow().state.confirmation).toMatchObject({ isBankLoading: true });
    expect(ConfirmCashOutState.canProceed(flow().state.confirmation!)).toBe(false);
    await settle();
    // After the failure the state looks the same as for a user without an account.
    expect(flow().state.confirmation).toMatchObject({ isBankLoading: false, bank: undefined });
  });
});

describe('the result of the request', () => {
  const failed = (error: NetworkExceptions): Answer => Result.failure(error);
  // The third column is the expected outcome: true for accepted, false for a refusal in a reply,
  // 'error' for a failed request. An accepted reply has a text too, but it must not become the
  // error message.
  it.each<[string, Answer, boolean | 'error', string | undefined]>([
    ['accepted', Result.success(PostCashOutResult.of(200, 'Check your e-mail.')), true, undefined],
    [
      'a refusal inside a 200 reply',
      Result.success(PostCashOutResult.of(422, 'The password is incorrect.')),
      false,
      'The password is incorrect.',
    ],
    [
      'a "status_code" of the text 200 is no success',
      Result.success(PostCashOutResult.of('200', 'Not a number.')),
      false,
      'Not a number.',
    ],
    [
      'a 422: the first message of the first field',
      failed(
        NetworkExceptions.unProcessableEntity(
          { password: ['The password is incorrect.', 'Try again.'], amount: ['Too much.'] },
          'Invalid.',
        ),
      ),
      'error',
      'The password is incorrect.',
    ],
    [
      'another failure: its message',
      failed(NetworkExceptions.internalServerError('Try later.')),
      'error',
      'Try later.',
    ],
  ])('%s', async (_case, answer, confirmed, message) => {
    const { flow } = setUp({ answers: [answer] });
    await handOver(flow(), '20000');
    await flow().proceedCashout();
    const { isConfirmed, errorMessage } = flow().state.confirmation!;
    // Folds the async value into the table's third column; a request still loading would read as
    // false.
    expect(
      isConfirmed.kind === 'error' ? 'error' : isConfirmed.kind === 'data' && isConfirmed.value,
    ).toBe(confirmed);
    expect(errorMessage).toBe(message);
  });

  // The second failure has no field errors, and its 'Invalid.' is not taken as a message, so the
  // earlier text stays while the request state still moves to error.
  it('a failure without a text keeps the message there was', async () => {
    const { flow } = setUp({
      answers: [
        Result.success(PostCashOutResult.of(422, 'The password is incorrect.')),
        Result.failure(NetworkExceptions.unProcessableEntity({}, 'Invalid.')),
      ],
    });
    await handOver(flow(), '20000');
    await flow().proceedCashout();
    await flow().proceedCashout();
    expect(flow().state.confirmation?.errorMessage).toBe('The password is incorrect.');
    expect(flow().state.confirmation?.isConfirmed.kind).toBe('error');
  });
});

describe('a cash out is sent once', () => {
  it('ignores Confirm while the request runs and after it was accepted', async () => {
    // With no answers prepared, the first request stays open until it is resolved by hand.
    const { flow, sent, pending } = setUp({ answers: [] });
    await handOver(flow(), '20000');
    // Not awaited, as it can't finish before pending[0] is called.
    const first = flow().proceedCashout();
    await flow().proceedCashout();
    expect(sent).toHaveLength(1);
    pending[0](Result.success(PostCashOutResult.of(200, 'ok')));
    // Waits until the acceptance is in the state, so the next call meets the accepted check rather
    // than the running request.
    await first;
    await flow().proceedCashout();
    expect(sent).toHaveLength(1);
  });

  // A refusal leaves the confirmed value false, so neither the running nor the accepted check
  // stops the second request.
  it('lets Confirm be pressed again after a refusal', async () => {
    const { flow, sent } = setUp({
      answers: [
        Result.success(PostCashOutResult.of(422, 'The password is incorrect.')),
        Result.success(PostCashOutResult.of(200, 'ok')),
      ],
    });
    await handOver(flow(), '20000');
    await flow().proceedCashout();
    await flow().proceedCashout();
    expect(sent).toHaveLength(2);
    expect(ConfirmCashOutState.isAccepted(flow().state.confirmation!)).toBe(true);
  });
});

describe('the password', () => {
  it('is cleared after success and never reaches the log', async () => {
    // Starts before the flow exists, so that its creation is covered as well.
    const logs = captureLogs();
    try {
      const { flow } = setUp({
        answers: [
          Result.failure(NetworkExceptions.internalServerError('down')),
          Result.success(PostCashOutResult.of(200, 'ok')),
        ],
      });
      await handOver(flow(), '20000');
      flow().passwordController.text = 'S3cret-Pass!';
      await flow().proceedCashout();
      // A failed request keeps the password, so the user can retry without typing it again; only
      // acceptance clears it.
      expect(flow().passwordController.text).toBe('S3cret-Pass!');
      await flow().proceedCashout();
      expect(flow().passwordController.text).toBe('');
      expect(JSON.stringify(logs.entries)).not.toContain('S3cret-Pass!');
    } finally {
      // Runs even when an expectation throws, so the capture doesn't reach into later tests.
      logs.restore();
    }
  });

  it('is gone once the confirmation is left; a later Continue starts afresh', async () => {
    const { flow, bankReads } = setUp({
      answers: [Result.success(PostCashOutResult.of(422, 'The password is incorrect.'))],
    });
    await handOver(flow(), '20000');
    // Must follow Continue: the call ties the returned function to the confirmation that is
    // current at that moment.
    const leave = flow().attendConfirmation();
    flow().passwordController.text = 'typed';
    // Shows the password, so that the later isPasswordObscure true proves a reset.
    flow().toggleObscure();
    await flow().proceedCashout();
    leave();
    expect(flow().passwordController.text).toBe('');
    expect(flow().state.confirmation).toBeUndefined();
    await handOver(flow(), '30000');
    expect(flow().state.confirmation).toMatchObject({
      amount: 30000,
      isPasswordObscure: true,
      isConfirmed: { kind: 'data', value: false },
    });
    expect(flow().state.confirmation?.errorMessage).toBeUndefined();
    expect(flow().passwordController.text).toBe('');
    // One read for each Continue; the account is not kept from the first confirmation.
    expect(bankReads()).toBe(2);
  });
});

describe('a confirmation left for a later one', () => {
  it('takes no late reply of the earlier one, and the earlier page leaving ends nothing', async () => {
    // Resolvers of the account reads in call order: index 0 belongs to the first confirmation,
    // index 1 to the second.
    const answers: ((account: BankAccount) => void)[] = [];
    const { flow, pending } = setUp({
      answers: [],
      bank: () =>
        new Promise((resolve) => answers.push((account) => resolve(Result.success(account)))),
    });
    await handOver(flow(), '20000');
    const leaveFirst = flow().attendConfirmation();
    void flow().proceedCashout();
    // Back, and Continue again before the first page is gone.
    await handOver(flow(), '30000');
    // Does nothing, as the second confirmation is now the current one.
    leaveFirst();
    // Both late replies reach only the first confirmation's own record, which is no longer
    // published to the flow.
    answers[0]({ ...ACCOUNT, bankName: 'An Old Bank' });
    pending[0](Result.success(PostCashOutResult.of(200, 'ok')));
    await settle();
    // Still loading, because only the first read has been answered; a leaked reply would show a
    // bank or an accepted request here.
    expect(flow().state.confirmation).toMatchObject({
      amount: 30000,
      isBankLoading: true,
      isConfirmed: { kind: 'data', value: false },
    });
    answers[1](ACCOUNT);
    await settle();
    expect(flow().state.confirmation?.bank).toEqual(ACCOUNT);
  });

  it('a page opened without a cash out (a reload) ends nothing when it goes', async () => {
    const { flow } = setUp();
    // No confirmation exists yet, so the returned function has nothing to end, even though one
    // begins before it is called.
    const leaveReloaded = flow().attendConfirmation();
    await handOver(flow(), '20000');
    leaveReloaded();
    expect(flow().state.confirmation).toMatchObject({ amount: 20000 });
  });
});
