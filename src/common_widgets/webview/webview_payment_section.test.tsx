/*
 * Opens the payment page as a modal over a mounted screen, with fakes for the web view and the
 * external browser. A test plays the gateway by following links or finishing loads, then looks at
 * three outcomes: whether the link may load, what went to the system, and how the modal's promise
 * settled. The loading screen is checked separately at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { externalBrowserProvider } from '@/platform/browser/external_browser_provider';
import { FakeExternalBrowser } from '@/platform/browser/fake_external_browser';
import { ProviderContainer } from '@/platform/container';
import { fakeWebView } from '@/platform/web_view/fake_platform_web_view';

import { LoadingScreen } from '../loading/loading_screen';
import { overlayStore } from '../overlay/overlay_store';
import {
  openWatched,
  renderWithOverlay,
  setUpOverlayTests,
} from '../test_support/render_with_overlay';

import { openWebviewPaymentSection } from './webview_payment_section';

// Jest hoists this above the imports, so the page renders the same fake module whose `fakeWebView`
// the tests drive.
jest.mock('@/platform/web_view/platform_web_view', () =>
  jest.requireActual('@/platform/web_view/fake_platform_web_view'),
);

const PAYMENT_URL = 'https://pay.example.com/invoice/INV-1';
let browser: FakeExternalBrowser;

/**
 * The modal's promise comes back inside an object, so awaiting this waits for the page to open,
 * not for it to close.
 */
const openPage = () => openWatched(() => openWebviewPaymentSection(PAYMENT_URL));

/**
 * Following a link can close the page, which updates state, so it runs in `act`; the answer is
 * carried out through a variable.
 */
const follow = (url: string) => {
  let allowed = false;
  act(() => {
    allowed = fakeWebView.followLink(url);
  });
  return allowed;
};

// Runs before each test, once fake timers are on. The browser must exist before the container,
// because the override captures that very instance.
setUpOverlayTests(() => {
  fakeWebView.reset();
  browser = new FakeExternalBrowser();
  const container = new ProviderContainer({
    overrides: [externalBrowserProvider.overrideWithValue(browser)],
  });
  renderWithOverlay(<Text>Checkout</Text>, container);
});

describe('WebviewPaymentSection', () => {
  it('loads the payment address under the indicator, which a second finished page never brings back', async () => {
    await openPage();
    expect(fakeWebView.loads).toEqual([PAYMENT_URL]);
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    expect(screen.getByTestId('loading_widget')).toBeOnTheScreen();
    act(() => fakeWebView.finishLoading());
    expect(screen.queryByTestId('loading_widget')).toBeNull();
    expect(follow('https://pay.example.com/3ds')).toBe(true);
    act(() => fakeWebView.finishLoading());
    expect(screen.queryByTestId('loading_widget')).toBeNull();
  });

  it('closes with no value on the gateway return with status_code 201 among other parameters', async () => {
    const { result } = await openPage();
    // The return address is still allowed to load even though the same decision closes the page.
    expect(follow('https://pay.example.com/return?id=7&status_code=201&sig=x')).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    'https://pay.example.com/return?status_code=2001',
    'https://pay.example.com/return?status_code=500',
  ])('stays open on %s', async (url) => {
    const { settled } = await openPage();
    expect(follow(url)).toBe(true);
    // `settled` turns true in a promise callback, so pending callbacks must run first; otherwise
    // false would prove nothing.
    await act(async () => {});
    expect(settled()).toBe(false);
  });

  it('back arrow before any success answers false; a failed return first does not change that', async () => {
    const { result } = await openPage();
    // Each followed link overwrites the success flag that the back arrow answers with; a 400
    // leaves it false.
    follow('https://pay.example.com/return?status_code=400');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(false);
  });

  it('the system back key answers no value', async () => {
    const { result } = await openPage();
    // Goes straight to the overlay store, not through the app bar's button, which would pass the
    // success flag.
    act(() => void overlayStore.handleBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('hands the wallet apps to the system and refuses other schemes', async () => {
    const { settled } = await openPage();
    // The app opens; its scheme cannot load in the page.
    expect(follow('gojek://gopay/merchanttransfer?tref=1')).toBe(false);
    // The web link opens the app and the page goes on with it.
    expect(follow('https://gojek.link/gopay/pay?tref=1')).toBe(true);
    expect(follow('intent://pay#Intent;scheme=gojek;end')).toBe(false);
    expect(follow('https://gojek.link.evil.example/pay')).toBe(true);
    await act(async () => {});
    // Comparing the whole list also shows that the `intent:` address and the look-alike host were
    // not handed over.
    expect(browser.opened).toEqual([
      'gojek://gopay/merchanttransfer?tref=1',
      'https://gojek.link/gopay/pay?tref=1',
    ]);
    expect(settled()).toBe(false);
  });
});

describe('LoadingScreen', () => {
  it.each([
    [false, ['Hold on tight!', 'We are processing your payment']],
    [true, ['Hold on tight!']],
  ])('with hidePaymentText %p shows the animation and %p', (hidePaymentText, texts) => {
    // The shared setup has already rendered the checkout screen; `screen` follows the latest
    // render, so the queries see only this one.
    render(<LoadingScreen hidePaymentText={hidePaymentText} />);
    expect(screen.getByTestId('loading_screen_animation')).toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The loop above proves only presence; this line also proves that the payment text is absent
    // when hidden.
    expect(screen.queryByText('We are processing your payment') !== null).toBe(!hidePaymentText);
  });
});
