/*
 * Exercises the cash-out confirmation link at two levels: through the whole app navigator, from a
 * deep link to the screen's texts and the resulting stack, and on the controller alone in a bare
 * container. Both use a fake service whose confirmations stay pending until the test answers them,
 * so the loading state can be examined before the outcome. The recurring rule is that one page key
 * leads to one request, whether the page is covered, submitted twice or restored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentScreenScale } from '@/constants/themes/screen_scale';
import { typographyFor } from '@/constants/themes/typography_theme';
import { ProviderContainer } from '@/platform/container';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import { navigatorKey } from '@/routing/navigator_key';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { creditServiceProvider, type CreditService } from '../../application/credit_service';
import type { PostDisburseConfirm } from '../../domain/post_disburse_confirm';
import { disburseConfirmControllerProvider } from './disburse_confirm_controller';

/** Answers each confirmation when the test says so. */
class FakeDisburseConfirmService implements Pick<CreditService, 'confirmDisbursement'> {
  /**
   * Filled as soon as a confirmation is requested, before it is answered, so a test can count
   * requests that are still pending.
   */
  readonly calls: PostDisburseConfirm[] = [];
  /**
   * The resolvers of unanswered confirmations, in the order of the calls.
   */
  private answers: ((result: Result<boolean>) => void)[] = [];

  confirmDisbursement(body: PostDisburseConfirm): Promise<Result<boolean>> {
    this.calls.push(body);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /**
   * Gives the same result to each pending confirmation. Without act, the state updates that follow
   * could still be unrendered when the test looks at the screen.
   */
  async answer(result: Result<boolean>): Promise<void> {
    await act(async () => {
      // splice(0) hands over the waiting resolvers and empties the list in one step. With two
      // calls pending, both are resolved and none remain, so a later answer reaches only calls
      // made after this one.
      for (const resolve of this.answers.splice(0)) resolve(result);
    });
  }
}

/**
 * The token is the path segment and the other values are query parameters. Tests build their
 * variants with replace, which changes just the first match, so the wording of this link matters
 * to them.
 */
const LINK =
  'tesmara://disbursement_confirmation/tok-9?action_status=approve&disbursement_number=DSB-1&balance_source=BALANCE';

let restoreLogs: () => void;
// Logs are captured for each test and put back afterwards, so that one test's capture does not
// carry over into the next.
beforeEach(() => {
  restoreLogs = captureLogs().restore;
});
afterEach(() => restoreLogs());

/** The confirmations as the test answers them; the dashboards' reads never answer. */
function creditServiceOf(api: FakeDisburseConfirmService): CreditService {
  // A name the fake has is read from it; any other name becomes a function whose promise never
  // settles, which leaves the dashboards loading. Methods run with the proxy as this, but their
  // reads of calls and answers come back to the same arrays. The name then is answered with such a
  // function as well, so awaiting the service object itself would never finish.
  return new Proxy(api, {
    get: (target, name) =>
      name in target ? Reflect.get(target, name, target) : () => new Promise<never>(() => {}),
  }) as unknown as CreditService;
}

/**
 * Returns with the confirmation still unanswered; the caller decides when and how it ends.
 */
async function openLink(initialUrl = LINK) {
  const api = new FakeDisburseConfirmService();
  const app = await renderAppNavigator({
    initialUrl,
    overrides: [creditServiceProvider.overrideWithValue(creditServiceOf(api))],
  });
  await act(async () => {});
  // The decision is sent after the page's first frame. Without this wait, api.calls could still be
  // empty when the test checks it.
  await afterFirstFrame();
  return { app, api };
}

describe('the cash-out confirmation link', () => {
  it('submits the link’s decision once, shows loading, then the outcome', async () => {
    const { api } = await openLink();
    // The link's balance source is absent from the request: it only decides where the button leads
    // afterwards.
    expect(api.calls).toEqual([
      { actionStatus: 'approve', disbursementNumber: 'DSB-1', token: 'tok-9' },
    ]);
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
    // Covers the confirmation with another page and uncovers it, twice. Its route, and so its page
    // key, stays the same throughout, which is why the count remains 1.
    await app.navigate((router) => router.push('scanToBuy'));
    await app.navigate((router) => router.pop());
    await app.navigate((router) => router.push('welcome'));
    await app.navigate((router) => router.pop());
    expect(app.stack()).toEqual(['disbursementConfirmation']);
    expect(api.calls).toHaveLength(1);
  });

  it('refuses the back key: the user leaves only through the button', async () => {
    const { app, api } = await openLink();
    await api.answer(Result.success(true));
    // The press reports whether a handler consumed it. The screen's handler returns true, so the
    // navigator's own back step does not run.
    const consumed = app.backKey.press();
    await act(async () => {});
    expect(consumed).toBe(true);
    expect(app.stack()).toEqual(['disbursementConfirmation']);
  });

  it('submits again for a new opening of the link', async () => {
    const { app, api } = await openLink();
    // Removing 'tesmara:/' leaves one of the two slashes, giving the in-app location
    // '/disbursement_confirmation/tok-9?…'. The values are the same as before, but the new page
    // has its own key, so a second request goes out.
    await app.navigate((router) => router.goToLocation(LINK.replace('tesmara:/', '')));
    await act(async () => {});
    await afterFirstFrame();
    expect(api.calls).toHaveLength(2);
  });

  // A complete query, so that in the last three cases the token alone is at fault.
  const QUERY = '?action_status=approve&disbursement_number=DSB-1&balance_source=BALANCE';
  it.each([
    ['without a query', 'tesmara://disbursement_confirmation/tok-9'],
    [
      'without its balance source',
      'tesmara://disbursement_confirmation/tok-9?action_status=approve&disbursement_number=DSB-1',
    ],
    [
      'without its decision',
      'tesmara://disbursement_confirmation/tok-9?disbursement_number=DSB-1&balance_source=BALANCE',
    ],
    [
      'with an empty disbursement number',
      'tesmara://disbursement_confirmation/tok-9?action_status=approve&disbursement_number=&balance_source=BALANCE',
    ],
    ['with a blank token', `tesmara://disbursement_confirmation/%20${QUERY}`],
    ['with a dot-segment token', `tesmara://disbursement_confirmation/..${QUERY}`],
    ['with a control character in its token', `tesmara://disbursement_confirmation/a%0Ab${QUERY}`],
  ])('sends nothing and shows the error outcome %s', async (_case, link) => {
    const { app, api } = await openLink(link);
    expect(screen.getByText('Withdrawal Request Timed Out')).toBeOnTheScreen();
    // The route renders the error state for a null link without creating a controller, so there is
    // nothing that could submit.
    expect(api.calls).toEqual([]);
    fireEvent.press(screen.getByText('Go back'));
    await act(async () => {});
    expect(app.stack()).toEqual(['home']);
  });

  // %2F becomes '/' and %3F becomes '?', giving 'a/b?c'. Decoding has to come after the link is
  // split: done earlier, the slash would start a second segment and the question mark a query.
  it('hands on the token as the one path segment the link carried, decoded', async () => {
    const { api } = await openLink(`tesmara://disbursement_confirmation/a%2Fb%3Fc${QUERY}`);
    expect(api.calls).toEqual([
      { actionStatus: 'approve', disbursementNumber: 'DSB-1', token: 'a/b?c' },
    ]);
  });

  it('shows a rejection as cancelled', async () => {
    const { api } = await openLink(LINK.replace('approve', 'reject'));
    // Success means that the server took the decision, not that the cash-out was approved. The
    // screen picks its wording from the link's action status.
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
    // The error builder ignores the failure it is given, so the server's message stays off the
    // screen.
    expect(screen.queryByText('gone')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    await act(async () => {});
    expect(app.stack()).toEqual(['home']);
  });

  // Both sources end on the same two-page stack and differ in the query: BALANCE carries the
  // index, as the string '1', while BALANCE_WITH_FEE has none.
  it.each([
    ['BALANCE', ['home', '/home/credit'], { index: '1', balance_source: 'BALANCE' }],
    ['BALANCE_WITH_FEE', ['home', '/home/credit'], { balance_source: 'BALANCE_WITH_FEE' }],
  ])('leads a %s cash-out to its pending cash-outs', async (source, stack, query) => {
    const { app, api } = await openLink(
      LINK.replace('balance_source=BALANCE', `balance_source=${source}`),
    );
    await api.answer(Result.success(true));
    fireEvent.press(screen.getByText('Go to Pending Cash Out'));
    await act(async () => {});
    expect(app.stack()).toEqual(stack);
    expect(app.top().params?.query).toEqual(query);
  });

  it('leads home for another balance source: back is refused, so the button is the way out', async () => {
    const { app, api } = await openLink(LINK.replace('balance_source=BALANCE', 'balance_source=X'));
    await api.answer(Result.success(true));
    fireEvent.press(screen.getByText('Go to Pending Cash Out'));
    await act(async () => {});
    expect(app.stack()).toEqual(['home']);
  });

  it('writes its texts in the app’s type styles', async () => {
    const { api } = await openLink();
    await api.answer(Result.success(true));
    // Computed from the current screen scale, so the expected sizes follow the test device instead
    // of being fixed numbers.
    const typography = typographyFor(currentScreenScale());
    expect(screen.getByText('Withdrawal Submitted')).toHaveStyle(typography.title2);
    expect(screen.getByText(/Your request has been accepted\./)).toHaveStyle(
      typography.subtitle1Reguler,
    );
  });
});

describe('the confirmation controller', () => {
  // Openings differ in their page key alone, which shows that the key, and not the link's values,
  // separates one submission from another.
  const opening = (routeKey: string) => ({
    routeKey,
    actionStatus: 'approve',
    disbursementNumber: 'DSB-1',
    token: 'tok',
  });

  function containerWith(api: FakeDisburseConfirmService) {
    return new ProviderContainer({
      overrides: [creditServiceProvider.overrideWithValue(creditServiceOf(api))],
    });
  }

  const submit = (container: ProviderContainer, routeKey: string) => {
    const controller = container.read(
      disburseConfirmControllerProvider(opening(routeKey)).notifier,
    );
    // Not awaited: the promise settles only after api.answer, so waiting here would block the test
    // before it could answer.
    void controller.submit('approve', 'DSB-1', 'tok');
    return controller;
  };

  it('submits once per opening of the link', async () => {
    const api = new FakeDisburseConfirmService();
    const container = containerWith(api);
    const first = submit(container, 'page-1');
    // The spread makes a new object with equal values; the family must still find the existing
    // controller, as each render of the route also builds a new opening.
    expect(
      container.read(disburseConfirmControllerProvider({ ...opening('page-1') }).notifier),
    ).toBe(first);
    // Three submits make two calls: this one returns early because page-1 is already in the
    // submissions map, and page-2 is new.
    submit(container, 'page-1');
    submit(container, 'page-2');
    expect(api.calls).toEqual([
      { actionStatus: 'approve', disbursementNumber: 'DSB-1', token: 'tok' },
      { actionStatus: 'approve', disbursementNumber: 'DSB-1', token: 'tok' },
    ]);
    await api.answer(Result.success(true));
    expect(first.state).toEqual({ kind: 'data', value: true });
    // Provider names reach the logs; the link's token is a credential.
    expect(disburseConfirmControllerProvider(opening('page-1')).name).not.toContain('tok');
    container.dispose();
  });

  it('ignores an answer that arrives after it was released', async () => {
    const api = new FakeDisburseConfirmService();
    const container = containerWith(api);
    const controller = submit(container, 'page-1');
    // Disposed while the request is pending. submit still resumes when the answer comes, and the
    // released controller must keep its last state, loading.
    container.dispose();
    await api.answer(Result.success(true));
    expect(controller.state).toEqual({ kind: 'loading' });
  });
});

it('shows its outcome again, without a second request, when the browser brings its page back', async () => {
  const { app, api } = await openLink();
  await api.answer(Result.success(true));
  // The saved navigation state includes the route keys. Restoring it brings the page back under
  // its old key, so the new controller finds the outcome in the submissions map and submit returns
  // at once.
  const shown = navigatorKey.getRootState()!;
  await app.navigate((router) => router.go('zoltCredit'));
  expect(screen.queryByText('Withdrawal Submitted')).toBeNull();
  await act(async () => navigatorKey.resetRoot(shown));
  expect(app.stack()).toEqual(['disbursementConfirmation']);
  expect(screen.getByText('Withdrawal Submitted')).toBeOnTheScreen();
  expect(api.calls).toHaveLength(1);
});
