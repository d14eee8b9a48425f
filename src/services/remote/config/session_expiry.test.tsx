/*
 * Runs the whole app navigator against a fake server that refuses the session, and checks both
 * what the user sees and what is left of the stored session. Every test starts from
 * `expireSession`, which returns with the dialog open and the two requests still waiting. The
 * later tests then close the dialog in their own way and await `calls`. Server handlers and log
 * capture are set up before each test, and the shared overlay store is reset after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { provider } from '@/platform/container';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { localStoreServiceProvider } from '@/services/local/local_store_service';
import { captureLogs } from '@/utils/logger';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { apiClientProvider } from './api_client';

const fake = setupFakeServer();

/** Something kept for the signed-in user only. */
const basketProvider = provider('basketProvider', () => ({ items: ['sneakers'] }), {
  perSession: true,
});

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  // The renewal is refused with the same 401 as the user requests, so no fresh token can rescue
  // the session and it has to end.
  fake.use(
    http.get(apiUrl('/auth/token/extend'), () => HttpResponse.json({}, { status: 401 })),
    http.get(apiUrl('/users/*'), () => HttpResponse.json({}, { status: 401 })),
  );
});
afterEach(() => {
  act(() => overlayStore.reset());
  logs.restore();
});

/** A signed-in session on the home page, and two requests the server refuses at once. */
async function expireSession() {
  const app = await renderAppNavigator({ withOverlay: true });
  const store = app.container.read(localStoreServiceProvider);
  store.saveCurrentUser(sampleUser);
  await store.saveUserToken('old-token');
  // Read while the session is alive, so that a test can compare this very object with the one read
  // after the expiry.
  const basket = app.container.read(basketProvider);
  await app.navigate((router) => router.go('home'));
  const client = app.container.read(apiClientProvider);
  let settled = 0;
  // Both outcomes are counted and neither rethrows, so `Promise.all(calls)` resolves even though
  // the requests fail.
  const calls = ['/users/a', '/users/b'].map((path) =>
    client.get(path).then(
      () => (settled += 1),
      () => (settled += 1),
    ),
  );
  await waitFor(() => expect(screen.getByText('Session Expired')).toBeOnTheScreen());
  // `settled` is a function because a plain number would stay at its value from this moment.
  return { app, store, basket, calls, settled: () => settled };
}

describe('the "Session Expired" dialog', () => {
  it('shows once for a burst of refused requests, with the session already cleared', async () => {
    const { app, store, basket, settled } = await expireSession();
    expect(screen.getAllByText('Session Expired')).toHaveLength(1);
    expect(
      screen.getByText('Your session has expired. Please go to login page for using more feature'),
    ).toBeOnTheScreen();
    expect(store.getCurrentUser()).toBeUndefined();
    expect(await store.getUserToken()).toBeUndefined();
    // Compared by identity: a rebuilt basket has equal contents, so `toEqual` could not tell it
    // from the old one.
    expect(app.container.read(basketProvider)).not.toBe(basket);
    // The failed requests wait for the dialog.
    expect(settled()).toBe(0);
  });

  it('leads to sign-in with its button, then passes the failures on without another renewal', async () => {
    const { app, calls } = await expireSession();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {
      await Promise.all(calls);
    });
    expect(app.top().params?.location).toBe('/home/auth');
    // Two refused requests, yet one renewal: the second failure must not ask the server again.
    expect(fake.requests.filter((r) => r.path === '/auth/token/extend')).toHaveLength(1);
    // Once its exit has played, the dialog is gone: the second failure opened none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Session Expired')).toBeNull();
  });

  it('closes on the barrier without leaving the page; the session stays cleared', async () => {
    const { app, store, calls } = await expireSession();
    fireEvent.press(screen.getByTestId('modal_barrier'));
    await act(async () => {
      await Promise.all(calls);
    });
    expect(app.stack()).toEqual(['home']);
    expect(store.getCurrentUser()).toBeUndefined();
  });
});
