/*
 * Drives the app's entry in a browser: the splash, the welcome pages of a first run, the tabs of
 * the home page and the dialog for a refused session. The order of the first two tests matters,
 * because the second counts as a later run only through what the first left in localStorage. Both
 * use `openHeldSplash` to get a splash that stays until they let it go. The last test plants a
 * user and a token before the app's code runs, then plays the refusing server itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { holdRequests } from './support/hold';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

/** Screenshots for a person to look at; never part of the repository. */
const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp';

const WELCOME_TITLE = 'Thousand of listing in the palm of your hand.';

/** A signed-in user as the store keeps it. */
const storedUser = {
  id: 7,
  firstName: 'Rina',
  familyName: 'Wijaya',
  email: 'rina@example.com',
  typedEmail: 'rina@example.com',
  username: 'rina',
  birthedAt: '',
  imgUrl: '',
  sex: '',
  isVerified: true,
  sellerLocationId: 0,
  havePassword: true,
  nameCountry: 'Indonesia',
  nameProvince: '',
  countryCode: 'IDN',
  sellerVerification: false,
  sellerPhoneNumber: '',
  zoltCredit: 0,
  zoltPoint: 0,
  sellerCreditUsable: 0,
  sellerCreditTotal: 0,
  sellerPoints: 0,
  isSuspendedSellerRole: false,
  isHolidayMode: false,
  isOutsideIndo: false,
  isSeller: false,
  roles: null,
};

/**
 * Indexes count from 0 along the bar: 0 is Home, 1 the blog, 2 Market, 3 Selling and 4 the
 * profile.
 */
const tab = (page: Page, index: number) => page.getByTestId(`bottom_nav_bar_item_${index}`);

/**
 * Opens "/" with the splash held: it moves on only once it has its currency ratio, which waits
 * until the returned function lets it through.
 */
async function openHeldSplash(page: Page): Promise<() => Promise<void>> {
  // The hold has to be in place before `goto`, or the request could be answered before the test
  // has looked at the splash.
  const ratio = await holdRequests(page, '**/api/currency_ratio/**');
  await page.goto(`${bed.server.origin}/`);
  await page.getByTestId('splash_screen').waitFor({ timeout: 30_000 });
  await ratio.arrived;
  return () => ratio.release();
}

// The tests of this file share one browser profile: its store carries from one to the next.
describe('entry and home', () => {
  it('first run: splash, welcome, Skip, start, then the home page with five tabs', async () => {
    const { page, errors } = await bed.browser.newPage();
    const release = await openHeldSplash(page);
    await page.screenshot({ path: `${SHOTS}/entry_splash.png` });
    await release();

    await page.getByText(WELCOME_TITLE).waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/welcome');
    // Read while the welcome page is still up, before Skip or Start is pressed, so the flag must
    // have been written by then.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('firstInstallBox/firstInstall')),
      'false',
    );
    await page.screenshot({ path: `${SHOTS}/entry_welcome.png` });

    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Market-driven prices.').waitFor();
    // `count()` reads the page at once without waiting, so it comes after the wait for the last
    // welcome page's text.
    assert.equal(await page.getByText('Next', { exact: true }).count(), 0);
    await page.getByText('Start Varovi’').click();
    await page.waitForURL(/\/home$/);
    await page.getByTestId('home_page').waitFor();
    assert.equal(await page.getByRole('tab').count(), 5);
    assert.equal(
      await page.getByRole('tab', { selected: true }).getAttribute('aria-label'),
      'Home',
    );
    await page.screenshot({ path: `${SHOTS}/entry_home.png` });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('second run: the splash goes straight to the home page', async () => {
    const { page, errors } = await bed.browser.newPage();
    const release = await openHeldSplash(page);
    // Still "/" while the ratio is held, so the move to the home page below comes after the
    // release and not before it.
    assert.equal(new URL(page.url()).pathname, '/');
    await release();
    await page.waitForURL(/\/home$/, { timeout: 30_000 });
    await page.getByTestId('home_page').waitFor();
    assert.equal(await page.getByText(WELCOME_TITLE).count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('switches every tab, opens Market with the centre button and sends a guest from Selling to sign-in', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.goto(`${bed.server.origin}/home`);
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    // Home comes last because the page already opens on it, and a press there would change nothing
    // at first. Index 3 is left out since it takes a guest to another address; it has its own
    // steps below.
    for (const [index, pageId] of [
      [1, 'tab_page_blog'],
      [2, 'tab_page_market'],
      [4, 'tab_page_profile'],
      [0, 'tab_page_home'],
    ] as const) {
      await tab(page, index).click();
      await page.getByTestId(pageId).waitFor();
      assert.equal(await tab(page, index).getAttribute('aria-selected'), 'true');
    }
    // The centre button is pressed from the blog tab, so that Market showing afterwards is the
    // button's doing.
    await tab(page, 1).click();
    await page.getByTestId('home_centre_button').click();
    await page.getByTestId('tab_page_market').waitFor();

    await tab(page, 3).click();
    await page.waitForURL(/\/home\/auth$/);
    await page.goBack();
    await page.getByTestId('home_page').waitFor();
    // `count()` includes hidden elements too, so this says the Selling page is not in the document
    // at all.
    assert.equal(await page.getByTestId('tab_page_selling_request').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows "Session Expired" once when the server refuses the session, and clears it', async () => {
    const { page } = await bed.browser.newPage({
      expectedErrors: [/^Failed to load resource: the server responded with a status of 401/],
    });
    // An init script runs before the page's own scripts, so the app finds a signed-in user at its
    // first read. The user is stringified twice: the inner call makes the text to store, the outer
    // one turns that text into a quoted literal inside the script. It would run again on a full
    // load, so the checks for null below rely on the page not reloading.
    await page.addInitScript(
      `localStorage.setItem('userBox/user', ${JSON.stringify(JSON.stringify(storedUser))});` +
        `sessionStorage.setItem('tesmara.secure/userToken', 'expired-token');`,
    );
    const api = `${bed.server.origin}/api`;
    let renewals = 0;
    await page.route(`${api}/auth/token/extend`, (route) => {
      renewals += 1;
      return route.fulfill({ status: 401, json: { message: 'Unauthenticated' } });
    });
    await page.route(`${api}/currency_ratio/USD`, (route) =>
      route.fulfill({ status: 401, json: { message: 'Unauthenticated' } }),
    );
    await page.goto(`${bed.server.origin}/`);
    const dialog = page.getByText('Session Expired');
    await dialog.waitFor({ timeout: 30_000 });
    await page
      .getByText('Your session has expired. Please go to login page for using more feature')
      .waitFor();
    await page.screenshot({ path: `${SHOTS}/entry_session_expired.png` });
    // Two replies are refused, the ratio's and the renewal's, yet they must lead to a single
    // dialog and a single attempt to renew.
    assert.equal(await dialog.count(), 1);
    assert.equal(renewals, 1);
    // Both stores are checked before OK is pressed: the session is cleared with the dialog still
    // open.
    assert.equal(await page.evaluate(() => localStorage.getItem('userBox/user')), null);
    assert.equal(
      await page.evaluate(() => sessionStorage.getItem('tesmara.secure/userToken')),
      null,
    );

    await page.getByText('OK', { exact: true }).click();
    await page.waitForURL(/\/home\/auth$/);
    await dialog.waitFor({ state: 'detached' });
    // The splash that was waiting for its reply does not take the user elsewhere.
    await page.waitForTimeout(1500);
    assert.equal(new URL(page.url()).pathname, '/home/auth');
    await page.close();
  });
});
