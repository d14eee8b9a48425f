/*
 * Drives the scan screen inside the app's navigator with a fake scanner and a stub lookup service,
 * from a detected code to the page, banner or sheet it leads to. openScan prepares the screen and
 * returns the handles: detect feeds in a code, lookups lists the slugs that reached the service,
 * and app tells which pages are open. The overlay store is shared by the tests, so hooks reset it
 * and restore the spy on its banners after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import type { CameraAccess } from '@/platform/barcode_scanner/barcode_scanner_platform';
import { barcodeScannerProvider } from '@/platform/barcode_scanner/barcode_scanner_provider';
import { FakeBarcodeScanner } from '@/platform/barcode_scanner/fake_barcode_scanner';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { scanToBuyServiceProvider } from '../application/scan_to_buy_service';

const SITE = 'https://tesmara.invalid';
const GOOD = `${SITE}/sneakers/nike/nike-dunk-low-retro-white-black`;
/**
 * A well-formed address of the site, so it passes the address check and fails only in the service,
 * unlike a code of another site, which never gets that far.
 */
const UNKNOWN = `${SITE}/sneakers/nike/nike-unknown-pair`;

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  act(() => overlayStore.reset());
  logs.restore();
});

async function openScan({ access = 'granted' as CameraAccess } = {}) {
  const scanner = new FakeBarcodeScanner();
  // Set before the app renders, so that the screen's first request for the camera already gets
  // this answer.
  scanner.access = access;
  const lookups: string[] = [];
  const service = {
    getProductId: async (slug: string) => {
      lookups.push(slug);
      return slug === 'nike-dunk-low-retro-white-black'
        ? Result.success(1001)
        : Result.failure(NetworkExceptions.notFound());
    },
  };
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [
      barcodeScannerProvider.overrideWithValue(scanner),
      scanToBuyServiceProvider.overrideWithValue(service as never),
    ],
  });
  await app.navigate((router) => router.go('scanToBuy'));
  // The preview is shown only when access is granted; waiting for it in the other cases would time
  // out.
  if (access === 'granted') await screen.findByTestId('fake_scanner_preview');
  // The scan starts after the first frame.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // The async act lets the stub's promises settle, so a test can check banners, sheet and lookups
  // right after detect returns.
  const detect = async (text: string | null) => {
    await act(async () => scanner.detect(text));
  };
  return { app, scanner, lookups, detect };
}

const failSheet = () => screen.queryByTestId('scan_fail_sheet');
// The sheet leaves with its exit animation.
const sheetClosed = () => waitFor(() => expect(failSheet()).not.toBeOnTheScreen());
// A banner shows for two seconds, less than a busy machine may take to reach the next step of a
// test on real timers: the tests read the banners shown, not those still on screen.
let banners: jest.SpyInstance<void, Parameters<typeof overlayStore.showBanner>>;
beforeEach(() => {
  // spyOn still calls the real showBanner, so banners appear as usual while their calls are
  // recorded.
  banners = jest.spyOn(overlayStore, 'showBanner');
});
afterEach(() => banners.mockRestore());
const bannerTexts = () => banners.mock.calls.map(([, text]) => text);

describe('scan to buy', () => {
  it('opens the product found, in place of the scan screen', async () => {
    const { app, detect } = await openScan();
    expect(screen.getByText('Scan To Buy')).toBeOnTheScreen();
    expect(screen.getByText('Place the QR code inside\nthe frame to scan it')).toBeOnTheScreen();

    await detect(GOOD);

    await waitFor(() => expect(app.top().name).toBe('productDetail'));
    expect(app.top().params?.location).toBe('/home/product?id=1001');
    // The product page has taken the scan screen's place, so going back from it leads home and not
    // to the camera.
    expect(app.stack()).toEqual(['home', 'productDetail']);
    expect(bannerTexts()).toEqual(['QR code found']);
  });

  // The long text starts with a valid product address, and its query alone is 2049 characters.
  // Without the length limit the query would be cut off and the product found, so this row fails
  // through the limit alone.
  it.each([
    ['a code of another site', 'https://evil.example/sneakers/nike/x', []],
    ['an unknown product', UNKNOWN, ['nike-unknown-pair']],
    ['a text longer than any product link', `${GOOD}?${'x'.repeat(2048)}`, []],
  ])('shows the fail sheet for %s; tryAgain scans again', async (_, code, expected) => {
    const { app, lookups, detect } = await openScan();

    await detect(code);
    expect(bannerTexts()).toEqual(['Invalid QR code']);
    expect(screen.getByText('Scan Failed')).toBeOnTheScreen();
    expect(screen.getByText('Can’t find this QR code')).toBeOnTheScreen();
    expect(lookups).toEqual(expected);

    // While the sheet is up, codes change nothing.
    await detect(`${SITE}/sneakers/nike/nike-other-pair`);
    expect(lookups).toEqual(expected);
    expect(app.top().name).toBe('scanToBuy');

    // Try Again clears the barcode and lifts the pause. With either left in place, the screen
    // would drop the next code and GOOD would never be looked up.
    fireEvent.press(screen.getByText('Try Again'));
    await sheetClosed();
    await detect(GOOD);
    await waitFor(() => expect(app.top().name).toBe('productDetail'));
  });

  it('reports the same code in view only once, also after tryAgain', async () => {
    const { lookups, detect } = await openScan();
    await detect(UNKNOWN);
    fireEvent.press(screen.getByText('Try Again'));
    await sheetClosed();

    // The screen itself would accept this code again, since Try Again has cleared the barcode and
    // the pause. The single lookup shows that the repeat is held back before it reaches the
    // screen's flow.
    await detect(UNKNOWN);
    await detect(UNKNOWN);
    expect(failSheet()).toBeNull();
    expect(lookups).toEqual(['nike-unknown-pair']);
  });

  it('shows the fail sheet at once for a code without text', async () => {
    const { lookups, detect } = await openScan();
    // A null text skips the lookup and goes straight to the fail sheet.
    await detect(null);
    expect(failSheet()).toBeOnTheScreen();
    expect(lookups).toEqual([]);
  });

  it('leaves by the sheet’s close button, the app bar and the back key', async () => {
    const first = await openScan();
    await first.detect(UNKNOWN);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(first.app.stack()).toEqual(['home']));
    // An overlay still up would take the back key first, so the sheet has to be gone before the
    // later visit that presses it.
    await sheetClosed();

    await first.app.navigate((router) => router.push('scanToBuy'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(first.app.stack()).toEqual(['home']));

    await first.app.navigate((router) => router.push('scanToBuy'));
    act(() => {
      first.app.backKey.press();
    });
    await waitFor(() => expect(first.app.stack()).toEqual(['home']));
  });

  it.each<[CameraAccess, string]>([
    ['denied', 'Allow camera access in your settings to scan QR codes.'],
    ['unavailable', 'QR codes cannot be scanned here. Use the Tesmara app on your phone.'],
  ])('asks for the camera and explains when it is %s', async (access, message) => {
    const { scanner } = await openScan({ access });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(scanner.permissionRequests).toBe(1);
    expect(scanner.isPreviewShown).toBe(false);
  });
});
