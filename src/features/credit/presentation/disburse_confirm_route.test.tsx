/*
 * Opens the cash-out confirmation deep link in the rendered app navigator and checks what is sent
 * to the confirmation API, what the page shows and where its button leads. The API is replaced by
 * a fake whose promises stay pending until a test answers them, so the loading view can be
 * inspected before the outcome. A test therefore opens the link, asserts on the recorded calls,
 * answers, and then reads the screen or the router stack. The last two tests skip rendering and
 * drive the controller straight from a container, because they are about the timing of answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ProviderContainer } from '@/platform/container';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { disburseConfirmControllerProvider } from '../application/disburse_confirm_controller';
import { disburseConfirmApiProvider, type DisburseConfirmApi } from '../data/disburse_confirm_api';
import type { PostDisburseConfirm } from '../domain/post_disburse_confirm';

/** Answers each confirmation when the test says so. */
class FakeDisburseConfirmApi implements DisburseConfirmApi {
  /**
   * Bodies in the order they were sent. Its length is how the tests tell one submission from two.
   */
  readonly calls: PostDisburseConfirm[] = [];
  /**
   * The resolvers of confirmations still waiting for an answer.
   */
  private answers: ((result: Result<boolean>) => void)[] = [];

  confirm(body: PostDisburseConfirm): Promise<Result<boolean>> {
    // The body is recorded before the promise is created, so a call can be asserted on while it is
    // still pending.
    this.calls.push(body);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  async answer(result: Result<boolean>): Promise<void> {
    // Resolving inside an async act lets the state updates that follow the answer render before
    // the test goes on.
    await act(async () => {
      // splice(0) empties the list while handing over its content, so a resolver is used once and
      // a confirmation sent later waits for the next answer. Confirmations waiting together get
      // the same result.
      for (const resolve of this.answers.splice(0)) resolve(result);
    });
  }
}

/**
 * The token is the last path segment and the rest is in the query. Tests derive their variants
 * with replace, which changes the first match only, so a new parameter containing "approve" ahead
 * of action_status would break the rejection case.
 */
const LINK =
  'tesmara://disbursement_confirmation/tok-9?action_status=approve&disbursement_number=DSB-1&balance_source=BALANCE';

/**
 * Set anew by beforeEach, so afterEach undoes the capture belonging to the test that just ran.
 */
let restoreLogs: () => void;
beforeEach(() => {
  restoreLogs = captureLogs().restore;
});
afterEach(() => restoreLogs());

async function openLink(initialUrl = LINK) {
  const api = new FakeDisburseConfirmApi();
  const app = await renderAppNavigator({
    initialUrl,
    overrides: [disburseConfirmApiProvider.overrideWithValue(api)],
  });
  // An empty async act lets work queued by the first render finish, so the submission has reached
  // the fake before the caller looks at its calls.
  await act(async () => {});
  return { app, api };
}

describe('the cash-out confirmation link', () => {
  it('submits the link’s decision once, shows loading, then the outcome', async () => {
    const { api } = await openLink();
    // Exact equality also shows that the balance source stays out of the request: it only picks
    // the destination of the button.
    expect(api.calls).toEqual([
      { actionStatus: 'approve', disbursementNumber: 'DSB-1', token: 'tok-9' },
    ]);
    // The confirmation is unanswered here, so this must come before the answer, which replaces the
    // loading view.
    expect(
      within(screen.getByTestId('disburse-confirm-loading')).getByTestId('loading_widget'),
    ).toBeOnTheScreen();
    await api.answer(Result.success(true));
    expect(screen.getByText('Withdrawal Submitted')).toBeOnTheScreen();
    expect(screen.getByTestId('disburse-confirm-approved')).toBeOnTheScreen();
    expect(screen.getByText(/Your request has been accepted\./)).toBeOnTheScreen();
  });

  it('does not submit again when its page is rebuilt', async () => {
    const { app, api } = await openLink();
    await api.answer(Result.success(true));
    // Two pages are pushed over the confirmation and popped again. The page stays in the stack
    // beneath them, and the count of one shows that coming back to it sends nothing.
    await app.navigate((router) => router.pushNamed('scanToBuy'));
    await app.navigate((router) => router.pop());
    await app.navigate((router) => router.pushNamed('welcome'));
    await app.navigate((router) => router.pop());
    expect(app.stack()).toEqual(['disbursementConfirmation']);
    expect(api.calls).toHaveLength(1);
  });

  it('refuses the back key: the user leaves only through the button', async () => {
    const { app, api } = await openLink();
    await api.answer(Result.success(true));
    // press reports whether a listener took the key. True together with an unchanged stack means
    // the press was swallowed and not merely without a page to pop.
    const consumed = app.backKey.press();
    await act(async () => {});
    expect(consumed).toBe(true);
    expect(app.stack()).toEqual(['disbursementConfirmation']);
  });

  it('submits again for a new opening of the link', async () => {
    const { app, api } = await openLink();
    // Removing "tesmara:/" leaves "/disbursement_confirmation/tok-9?…", the in-app path of the
    // same link. Going there counts as a new opening, so the same token is sent a second time.
    await app.navigate((router) => router.go(LINK.replace('tesmara:/', '')));
    await act(async () => {});
    expect(api.calls).toHaveLength(2);
  });

  // The second case has everything the request needs and still fails: the balance source is
  // required although it is not sent, since the outcome's button depends on it.
  it.each([
    ['without a query', 'tesmara://disbursement_confirmation/tok-9'],
    [
      'without its balance source',
      'tesmara://disbursement_confirmation/tok-9?action_status=approve&disbursement_number=DSB-1',
    ],
  ])('sends nothing and shows the error view %s', async (_case, link) => {
    const { api } = await openLink(link);
    expect(screen.getByTestId('route-error')).toBeOnTheScreen();
    expect(api.calls).toEqual([]);
  });

  it('shows a rejection as cancelled', async () => {
    // Only the action status changes. The API still answers with success, so the cancelled wording
    // comes from the decision in the link and not from the result.
    const { api } = await openLink(LINK.replace('approve', 'reject'));
    await api.answer(Result.success(true));
    expect(screen.getByText('Withdrawal Cancelled')).toBeOnTheScreen();
    expect(screen.getByTestId('disburse-confirm-refused')).toBeOnTheScreen();
    expect(screen.getByText(/Your request has been rejected\./)).toBeOnTheScreen();
  });

  it('shows any failure as timed out; "Go back" leads home', async () => {
    const { app, api } = await openLink();
    await api.answer(Result.failure(NetworkExceptions.notFound('gone')));
    expect(screen.getByText('Withdrawal Request Timed Out')).toBeOnTheScreen();
    expect(screen.getByTestId('disburse-confirm-refused')).toBeOnTheScreen();
    // The failure's own message must not reach the user, who sees the same timed-out text whatever
    // the cause.
    expect(screen.queryByText('gone')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    await act(async () => {});
    expect(app.stack()).toEqual(['home']);
  });

  it.each([
    ['BALANCE', ['home', '/home/credit'], { index: '1', balance_source: 'BALANCE' }],
    ['BALANCE_WITH_FEE', ['home', '/home/credit'], { balance_source: 'BALANCE_WITH_FEE' }],
  ])('leads a %s cash-out to its pending cash-outs', async (source, stack, query) => {
    // The BALANCE row leaves the link as it is, and the other row turns its ending into
    // balance_source=BALANCE_WITH_FEE.
    const { app, api } = await openLink(
      LINK.replace('balance_source=BALANCE', `balance_source=${source}`),
    );
    await api.answer(Result.success(true));
    fireEvent.press(screen.getByText('Go to Pending Cash Out'));
    await act(async () => {});
    expect(app.stack()).toEqual(stack);
    expect(app.top().params?.query).toEqual(query);
  });

  it('leaves the button without effect for another balance source', async () => {
    const { app, api } = await openLink(LINK.replace('balance_source=BALANCE', 'balance_source=X'));
    await api.answer(Result.success(true));
    fireEvent.press(screen.getByText('Go to Pending Cash Out'));
    await act(async () => {});
    expect(app.stack()).toEqual(['disbursementConfirmation']);
  });
});

it('the controller ignores an answer that arrives after it was released', async () => {
  const api = new FakeDisburseConfirmApi();
  const container = new ProviderContainer({
    overrides: [disburseConfirmApiProvider.overrideWithValue(api)],
  });
  const controller = container.read(disburseConfirmControllerProvider.notifier);
  // The promise is kept and not awaited, since it cannot settle before the fake answers.
  const submitted = controller.submit('approve', 'DSB-1', 'tok');
  // Releasing comes between the submission and its answer. Awaiting the submission afterwards
  // shows that it still completes, while the state stays at loading.
  controller.dispose();
  await api.answer(Result.success(true));
  await submitted;
  expect(controller.state).toEqual({ kind: 'loading' });
});

it('keeps the state of the latest link when an earlier one answers late', async () => {
  // Resolvers are kept by position, because this test has to answer two pending confirmations
  // separately and in a chosen order. FakeDisburseConfirmApi would answer both with one result.
  const answers: ((result: Result<boolean>) => void)[] = [];
  const api: DisburseConfirmApi = {
    confirm: () => new Promise((resolve) => answers.push(resolve)),
  };
  const container = new ProviderContainer({
    overrides: [disburseConfirmApiProvider.overrideWithValue(api)],
  });
  const controller = container.read(disburseConfirmControllerProvider.notifier);
  // Both submissions are under way before either is answered, so answers[0] belongs to tok-1 and
  // answers[1] to tok-2.
  const first = controller.submit('approve', 'DSB-1', 'tok-1');
  const second = controller.submit('approve', 'DSB-2', 'tok-2');
  answers[0](Result.failure(NetworkExceptions.notFound('expired')));
  await first;
  // The failure of tok-1 has arrived, but tok-2 is the latest link and still pending, so the state
  // must remain loading and not turn into an error.
  expect(controller.state).toEqual({ kind: 'loading' });
  answers[1](Result.success(true));
  await second;
  expect(controller.state).toEqual({ kind: 'data', value: true });
  controller.dispose();
});
