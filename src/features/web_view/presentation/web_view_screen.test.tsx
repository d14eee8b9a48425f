/*
 * Checks the in-app web page screen: its loading view, when it reloads, which links it follows and
 * how the user leaves it. Most tests start the whole app navigator on a link that no route claims
 * and inspect the resulting stack; the address-change test mounts the screen alone so that it can
 * swap the prop. The web view is one shared fake that records loads and reports a finished page
 * only when told to, so each test decides when loading ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { externalBrowserProvider } from '@/platform/browser/external_browser_provider';
import { FakeExternalBrowser } from '@/platform/browser/fake_external_browser';
import { ProviderContainer, ProviderScope } from '@/platform/container';
import { fakeWebView } from '@/platform/web_view/fake_platform_web_view';
import { renderAppNavigator, testSafeAreaMetrics } from '@/routing/testing/render_app_navigator';
import { captureLogs } from '@/utils/logger';

import { WebViewScreen } from './web_view_screen';

let restoreLogs: () => void;
beforeEach(() => {
  restoreLogs = captureLogs().restore;
  // The fake is a module-level object, so loads recorded by one test would otherwise show up in
  // the next one's list.
  fakeWebView.reset();
});
afterEach(() => restoreLogs());

async function openUnknownPath(browser = new FakeExternalBrowser()) {
  const app = await renderAppNavigator({
    initialUrl: 'tesmara://some/page?x=1',
    overrides: [externalBrowserProvider.overrideWithValue(browser)],
  });
  return { app, browser };
}

describe('WebViewScreen', () => {
  it('shows the loading view until the page has finished loading', async () => {
    await openUnknownPath();
    expect(
      within(screen.getByTestId('web-view-loading')).getByTestId('loading_widget'),
    ).toBeOnTheScreen();
    await act(async () => fakeWebView.finishLoading());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('loads its page once, however often it is rebuilt', async () => {
    const { app } = await openUnknownPath();
    await act(async () => fakeWebView.finishLoading());
    // Covering the page and uncovering it again must neither remount the web view nor forget that
    // it had loaded.
    await app.navigate((router) => router.push('home'));
    await app.navigate((router) => router.pop());
    expect(app.stack()).toEqual(['#unknown-path']);
    expect(fakeWebView.loads).toEqual(['https://tesmara.invalid/some/page?x=1']);
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('loads again, with its loading view, when its address changes', async () => {
    setCurrentFlavor(Flavor.prod);
    const Stack = createNativeStackNavigator();
    const tree = (address: string) => (
      <ProviderScope container={new ProviderContainer()}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="page">{() => <WebViewScreen address={address} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ProviderScope>
    );
    const view = render(tree('https://tesmara.invalid/a'));
    await screen.findByTestId('web-view');
    await act(async () => fakeWebView.finishLoading());
    view.rerender(tree('https://tesmara.invalid/a'));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // The screen remembers which address finished, not a plain flag: "/a" no longer equals "/b",
    // so the loading view is back in this same render.
    view.rerender(tree('https://tesmara.invalid/b'));
    expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();
    expect(fakeWebView.loads).toEqual(['https://tesmara.invalid/a', 'https://tesmara.invalid/b']);
  });

  it('keeps pages of the site inside and sends other sites to the system browser', async () => {
    const { browser } = await openUnknownPath();
    expect(fakeWebView.followLink('https://tesmara.invalid/other')).toBe(true);
    expect(fakeWebView.followLink('https://elsewhere.example/x')).toBe(false);
    expect(fakeWebView.followLink('javascript:alert(1)')).toBe(false);
    // A single entry shows that the script link was refused outright, not handed to the system.
    expect(browser.opened).toEqual(['https://elsewhere.example/x']);
  });

  it('goes to the home page on the back key, which it consumes', async () => {
    const { app } = await openUnknownPath();
    let consumed = false;
    await act(async () => {
      consumed = app.backKey.press();
    });
    expect(consumed).toBe(true);
    // The page was the only entry, so home replaces it instead of being uncovered beneath it.
    expect(app.stack()).toEqual(['home']);
  });

  it('goes to the home page from the back arrow over the page, for phones without a back key', async () => {
    const { app } = await openUnknownPath();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(app.stack()).toEqual(['home']);
  });
});
