/*
 * Drives the top-up controller directly, without a screen: each case builds a fresh container
 * whose credit service is a stub, calls the controller's methods and reads back its state and text
 * field. The first group follows an amount into validity, message and field text. The second
 * follows a request to the service and checks how its outcome is kept. The stub records a request
 * before it answers, so what was sent can be checked while the answer is still pending.
 */
import { ProviderContainer } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { PostTopUpZoltCredit } from '../../domain/post_top_up_zolt_credit';
import { zoltCreditTopUpControllerProvider } from './zolt_credit_top_up_controller';
import { ZoltCreditTopUpState } from './zolt_credit_top_up_state';

const INVOICE: PostTopUpZoltCredit = {
  amount: 100000,
  uniqueAmount: 0,
  administrationFee: 5000,
  paymentMethod: 'bca_va',
  invoiceNumber: 'TOP/1',
  invoiceUrl: 'https://pay.example.com/TOP-1',
};

/**
 * The default answer succeeds with INVOICE; a test that needs a pending or failing request passes
 * its own. The override has to be in the container before the notifier is read, because the
 * controller receives the service when it is created.
 */
function setUp(
  answer: () => Promise<Result<PostTopUpZoltCredit>> = async () => Result.success(INVOICE),
) {
  const sent: PostTopUpZoltCredit[] = [];
  const service = {
    postTopUpZoltCredit: (request: PostTopUpZoltCredit) => {
      sent.push(request);
      return answer();
    },
  } as unknown as CreditService;
  const container = new ProviderContainer({
    overrides: [creditServiceProvider.overrideWithValue(service)],
  });
  const controller = container.read(zoltCreditTopUpControllerProvider.notifier);
  return { controller, sent };
}

describe('the amount rule', () => {
  // The minimum is checked before the multiple when a message is picked: 60,000 reaches 50,000 but
  // leaves a remainder of 10,000, so it gets the multiple message, while 40,000 and 0 fall short
  // and get the minimum one.
  it.each<[string, number, boolean, string, string]>([
    ['a preset', 250000, true, 'You will receive IDR 250,000', '250,000'],
    ['a multiple that is no preset', 150000, true, 'You will receive IDR 150,000', '150,000'],
    ['the least', 50000, true, 'You will receive IDR 50,000', '50,000'],
    ['no upper limit', 500000000, true, 'You will receive IDR 500,000,000', '500,000,000'],
    ['not a multiple', 60000, false, 'Input top up amount must in multiple of 50,000', '60,000'],
    ['below the least', 40000, false, 'Minimal Top Up IDR 50,000', '40,000'],
    ['nothing', 0, false, 'Minimal Top Up IDR 50,000', '0'],
  ])('%s: %d', (_case, amount, valid, message, fieldText) => {
    const { controller } = setUp();
    controller.setAmount(amount);
    expect(controller.state).toMatchObject({
      topUpAmount: amount,
      isTopUpValid: valid,
      topUpMessage: message,
    });
    expect(controller.amountController.text).toBe(fieldText);
  });

  it('starts with nothing chosen, no message and Continue disabled', () => {
    const { controller } = setUp();
    expect(controller.state).toMatchObject({
      topUpAmount: -1,
      topUpMessage: '',
      isTopUpValid: false,
    });
  });

  it('reads what is typed; an emptied field keeps the last amount', () => {
    const { controller } = setUp();
    controller.validateTopUp('150,000');
    expect(controller.state).toMatchObject({ topUpAmount: 150000, isTopUpValid: true });
    // An empty text gives no number, so validateTopUp returns before touching the state and
    // 150,000 stays valid.
    controller.validateTopUp('');
    expect(controller.state).toMatchObject({ topUpAmount: 150000, isTopUpValid: true });
  });

  it('the clear icon sets nothing, says so and empties the field', () => {
    const { controller } = setUp();
    controller.setAmount(250000);
    controller.clearInputTopUp();
    expect(controller.state).toMatchObject({
      topUpAmount: 0,
      isTopUpValid: false,
      topUpMessage: 'Minimal Top Up IDR 50,000',
    });
    // Clearing runs setAmount(0) first, which writes "0" into the field; emptying the field
    // afterwards is what leaves '' here.
    expect(controller.amountController.text).toBe('');
  });

  it('the user pays the amount and the fixed fee', () => {
    const { controller } = setUp();
    controller.setAmount(100000);
    expect(ZoltCreditTopUpState.totalAmountToBePaid(controller.state)).toBe(105000);
  });
});

describe('the top-up request', () => {
  it('sends the chosen amount with unique amount 0, the fee 5,000 and no invoice number', async () => {
    const { controller, sent } = setUp();
    controller.setAmount(100000);
    await controller.submitTopUpZoltCredit(controller.requestFor('bca_va'));
    // toEqual treats an undefined property as absent, so this holds whether invoiceNumber is left
    // out or undefined.
    expect(sent).toEqual([
      { amount: 100000, uniqueAmount: 0, administrationFee: 5000, paymentMethod: 'bca_va' },
    ]);
    expect(controller.state.postTopUpZoltCreditValue).toEqual({ kind: 'data', value: INVOICE });
  });

  it('sends one request at a time; a failure stays until the next tap', async () => {
    // Takes the resolver of the pending promise once the stub is called, so the test decides when
    // the request ends.
    let answer: (result: Result<PostTopUpZoltCredit>) => void = () => {};
    const { controller, sent } = setUp(() => new Promise((resolve) => (answer = resolve)));
    controller.setAmount(50000);
    // Not awaited yet: the answer comes only further down, and waiting here would hang the test.
    const first = controller.submitTopUpZoltCredit(controller.requestFor('bca_va'));
    await controller.submitTopUpZoltCredit(controller.requestFor('bni_va'));
    expect(sent.map((request) => request.paymentMethod)).toEqual(['bca_va']);
    answer(Result.failure(NetworkExceptions.internalServerError('down')));
    await first;
    expect(controller.state.postTopUpZoltCreditValue.kind).toBe('error');
  });
});
