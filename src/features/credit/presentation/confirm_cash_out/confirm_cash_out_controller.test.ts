/*
 * Checks the confirmation step by itself, from beginCashOut to the server's answer, with a fake
 * credit service in the container. Each test begins a cash out with a ready amount, wallet and
 * fee, lets the payout-account read settle, and then acts on the controller read from the same
 * container. What the fake recorded and the controller's state are compared with what is expected.
 * The last test also announces that the page was left and begins a second cash out, which must
 * share nothing with the first.
 */
import type { BankAccount } from '@/features/payout/domain/bank_account';
import { ProviderContainer } from '@/platform/container';
import { pageLeft } from '@/routing/page_signals';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import { PostCashOutResult } from '../../domain/post_cash_out_result';
import { beginCashOut, confirmCashOutControllerProvider } from './confirm_cash_out_controller';
import { ConfirmCashOutState } from './confirm_cash_out_state';

/**
 * The expected bodies use only the id and the branch; the other fields fill in the type.
 */
const ACCOUNT: BankAccount = {
  id: 17,
  accountName: 'Sari Wulandari',
  accountNumber: '1234567890',
  bankName: 'Bank Sentral Contoh',
  branch: 'Jakarta',
};

type Answer = Result<PostCashOutResult>;

/**
 * Makes a new container and fake for each test, so no confirmation or recorded request carries
 * over.
 */
function setUp({
  bank = async () => Result.success<BankAccount | undefined>(ACCOUNT),
  answers = [Result.success(PostCashOutResult.of(200, 'Check your e-mail.'))],
}: {
  bank?: () => Promise<Result<BankAccount | undefined>>;
  /**
   * Used up from the front, one for each request; an empty list leaves a request open until the
   * test resolves it.
   */
  answers?: Answer[];
} = {}) {
  const sent: unknown[] = [];
  let bankReads = 0;
  // Holds the resolvers of open requests in the order they were sent.
  const pending: ((answer: Answer) => void)[] = [];
  const service = {
    getBankAccount: () => {
      bankReads += 1;
      return bank();
    },
    submitCashOut: (body: unknown) => {
      sent.push(body);
      const next = answers.shift();
      // Without a prepared answer the promise hands its resolver to pending and stays unsettled.
      return next ? Promise.resolve(next) : new Promise<Answer>((r) => pending.push(r));
    },
  } as unknown as CreditService;
  const container = new ProviderContainer({
    overrides: [creditServiceProvider.overrideWithValue(service)],
  });
  // Reads the controller anew at each call, so after the page is left and another cash out begun
  // it gives the new one, not the old.
  const controller = () => container.read(confirmCashOutControllerProvider.notifier);
  return { container, controller, sent, bankReads: () => bankReads, pending };
}

/**
 * Lets promise callbacks that are already queued run first, so an account answered at once is in
 * the state afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the cash-out body', () => {
  // The fee is an input here, not worked out from the amount: undefined must turn into 0 in the
  // body, and 5,000 must pass through as it is.
  it.each<[string, number, 'balance' | 'balanceWithFee', number | undefined, object]>([
    [
      'a buyer: no fee',
      250000,
      'balance',
      undefined,
      { totalAmount: 250000, fee: 0, balanceSource: 'BALANCE' },
    ],
    [
      'a seller: the total fee',
      100000,
      'balanceWithFee',
      5000,
      { totalAmount: 100000, fee: 5000, balanceSource: 'BALANCE_WITH_FEE' },
    ],
  ])('%s', async (_case, amount, source, fee, expected) => {
    const { container, controller, sent } = setUp();
    // Comes before the password is typed, and the settle after it lets the account arrive; without
    // that the body would lack the branch and id expected below.
    beginCashOut(container, amount, source, fee);
    await settle();
    controller().passwordController.text = 'Rahasia123';
    await controller().proceedCashout();
    // The list has exactly one body, so a repeated request would fail the test as well.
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
    const { container, controller, sent } = setUp({
      bank: async () => Result.success(undefined),
    });
    beginCashOut(container, 20000, 'balance', undefined);
    await settle();
    // The check closes Next, yet the direct call below still sends, which brings out the fallback
    // branch and id.
    expect(ConfirmCashOutState.canProceed(controller().state)).toBe(false);
    await controller().proceedCashout();
    expect(sent).toEqual([
      expect.objectContaining({
        disbursementBank: { branchRecipient: '', bankAccountIdRecipient: -1 },
      }),
    ]);
  });

  it('a payout account that fails to load leaves Next disabled', async () => {
    const { container, controller } = setUp({
      bank: async () => Result.failure(NetworkExceptions.noInternetConnection()),
    });
    beginCashOut(container, 20000, 'balance', undefined);
    // Looked at before the settle, while the read is still under way; the check after it covers
    // the failed read.
    expect(ConfirmCashOutState.canProceed(controller().state)).toBe(false);
    await settle();
    expect(controller().state).toMatchObject({ isBankLoading: false, bank: undefined });
  });
});

describe('the result of the request', () => {
  const failed = (error: NetworkExceptions): Answer => Result.failure(error);
  // The third column is true for an accepted reply, false for a refusal that came as a reply, and
  // 'error' for a request that failed. Status 200 counts only as a number, so the text '200' is a
  // refusal whose message is shown.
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
    const { container, controller } = setUp({ answers: [answer] });
    beginCashOut(container, 20000, 'balance', undefined);
    await settle();
    await controller().proceedCashout();
    const { isConfirmed, errorMessage } = controller().state;
    // Brings the async value down to the table's third column. Loading would also give false, so
    // the awaited call above has to be finished.
    expect(
      isConfirmed.kind === 'error' ? 'error' : isConfirmed.kind === 'data' && isConfirmed.value,
    ).toBe(confirmed);
    expect(errorMessage).toBe(message);
  });

  // The first reply sets the message. The second has an empty field map, and its 'Invalid.' must
  // not replace that message, though the request state becomes an error.
  it('a failure without a text keeps the message there was', async () => {
    const { container, controller } = setUp({
      answers: [
        Result.success(PostCashOutResult.of(422, 'The password is incorrect.')),
        Result.failure(NetworkExceptions.unProcessableEntity({}, 'Invalid.')),
      ],
    });
    beginCashOut(container, 20000, 'balance', undefined);
    await settle();
    await controller().proceedCashout();
    await controller().proceedCashout();
    expect(controller().state.errorMessage).toBe('The password is incorrect.');
    expect(controller().state.isConfirmed.kind).toBe('error');
  });
});

describe('a cash out is sent once', () => {
  it('ignores Confirm while the request runs and after it was accepted', async () => {
    // The empty list keeps the first request open, so the second press happens while it runs.
    const { container, controller, sent, pending } = setUp({ answers: [] });
    beginCashOut(container, 20000, 'balance', undefined);
    await settle();
    // Kept as a promise instead of awaited, because it ends only when pending[0] is called below.
    const first = controller().proceedCashout();
    await controller().proceedCashout();
    expect(sent).toHaveLength(1);
    pending[0](Result.success(PostCashOutResult.of(200, 'ok')));
    await first;
    // A third press, now after acceptance, must not add a body either.
    await controller().proceedCashout();
    expect(sent).toHaveLength(1);
  });

  // Unlike acceptance, a refusal must leave the way open, so two bodies are expected and the
  // second answer decides the final state.
  it('lets Confirm be pressed again after a refusal', async () => {
    const { container, controller, sent } = setUp({
      answers: [
        Result.success(PostCashOutResult.of(422, 'The password is incorrect.')),
        Result.success(PostCashOutResult.of(200, 'ok')),
      ],
    });
    beginCashOut(container, 20000, 'balance', undefined);
    await settle();
    await controller().proceedCashout();
    await controller().proceedCashout();
    expect(sent).toHaveLength(2);
    expect(ConfirmCashOutState.isAccepted(controller().state)).toBe(true);
  });
});

describe('the password', () => {
  it('is cleared after success and never reaches the log', async () => {
    // Capturing begins before the container is built, so logging from the start of the
    // confirmation is included.
    const logs = captureLogs();
    try {
      const { container, controller } = setUp({
        answers: [
          Result.failure(NetworkExceptions.internalServerError('down')),
          Result.success(PostCashOutResult.of(200, 'ok')),
        ],
      });
      beginCashOut(container, 20000, 'balance', undefined);
      await settle();
      controller().passwordController.text = 'S3cret-Pass!';
      await controller().proceedCashout();
      // The failed request must leave the typed password in place for the second press, which
      // sends it again.
      expect(controller().passwordController.text).toBe('S3cret-Pass!');
      await controller().proceedCashout();
      expect(controller().passwordController.text).toBe('');
      expect(JSON.stringify(logs.entries)).not.toContain('S3cret-Pass!');
    } finally {
      // In finally, so that a failing expectation can't leave the capture running for other tests.
      logs.restore();
    }
  });

  it('is gone once the confirmation is left; a later Continue starts afresh', async () => {
    const { container, controller, bankReads } = setUp({
      answers: [Result.success(PostCashOutResult.of(422, 'The password is incorrect.'))],
    });
    beginCashOut(container, 20000, 'balance', undefined);
    await settle();
    // Keeps this instance, as its password field has to be checked after the page is left and the
    // new controller compared with it.
    const first = controller();
    first.passwordController.text = 'typed';
    await first.proceedCashout();
    // Announces that the confirmation page was left, which must clear the password at once: the
    // next line checks it without a settle.
    container.emit(pageLeft, 'confirmCashOut');
    expect(first.passwordController.text).toBe('');
    beginCashOut(container, 30000, 'balance', undefined);
    await settle();
    // A different instance, so the refusal message and the password of the first can't show up in
    // the second.
    expect(controller()).not.toBe(first);
    expect(controller().state.amount).toBe(30000);
    expect(controller().state.errorMessage).toBeUndefined();
    expect(controller().passwordController.text).toBe('');
    // Each beginCashOut reads the payout account again.
    expect(bankReads()).toBe(2);
  });
});
