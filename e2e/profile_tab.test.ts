/**
 * The Profile tab in the browser build, on the fake server: a guest's header, a signed-in user's
 * header, balances and menu, signing out (and another account signing in after it), and a user
 * outside Indonesia. Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUserJson, ticketSellerCredentials } from '../test/fake_server/fixtures/auth';

import { recordRequests } from './support/requests';
import { signInSampleAccount, submitSignIn } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * Read once when the module loads, so the variable must be set before the run starts. `??` takes
 * the default only when the variable is unset.
 */
const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
// Runs before any test takes a screenshot. `recursive` creates missing parent folders and keeps
// the call from throwing when the folder is left over from an earlier run.
mkdirSync(SHOTS, { recursive: true });

/**
 * Order matters: the tests compare this list with `menuRows` by `deepEqual`, so a moved, missing
 * or extra row fails. The test outside Indonesia derives its list from this one by dropping
 * 'Selling', so a row added here is expected there too.
 */
const SIGNED_IN_ROWS = [
  'Profile Settings',
  'Buying',
  'Selling',
  'My Voucher',
  'Wishlist',
  'Invite a Friend',
  'Help Center',
  'Logout',
];

/**
 * The index counts from 0: the tests below use 0 for Home and 4 for Profile.
 */
const tab = (page: Page, index: number) => page.getByTestId(`bottom_nav_bar_item_${index}`);

/**
 * Works for guests and signed-in users alike, because it waits for the screen and not for a
 * header. Callers must still wait for the header they expect before they count or list anything.
 */
async function openProfileTab(page: Page): Promise<void> {
  await tab(page, 4).click();
  await page.getByTestId('main_profile_screen').waitFor({ timeout: 30_000 });
}

/** The titles of the menu's rows, top to bottom. */
async function menuRows(page: Page): Promise<string[]> {
  // Limited to the menu, so list tiles elsewhere in the document do not count as rows.
  const rows = page.getByTestId('profile_menu').getByTestId('basic_list_tile');
  // `allInnerTexts` does not wait: it returns the rows present at that moment, so call this after
  // the header has appeared. Only the first line of a row is kept, so a tile reading "Help
  // Center\nmore text" gives "Help Center".
  return (await rows.allInnerTexts()).map((text) => text.split('\n')[0].trim());
}

describe('the profile tab', () => {
  // One bed serves the whole block. Each test opens its own page from it, checks that page's
  // `errors` at the end and closes it.
  const bed = serveAndBrowse();

  it('as a guest shows the guest header, the help centre and the version only', async () => {
    const { page, errors } = await bed.browser.newPage();
    // Recording starts before the first navigation, so requests sent while the app starts are also
    // covered by the check that a guest asks nothing about a user.
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home`);
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    await openProfileTab(page);
    const guest = page.getByTestId('profile_header_guest');
    await guest.getByText('Hi, Fam!').waitFor();
    await guest
      .getByText('Get the most out of the Tesmara app by creating or signing in to your account.')
      .waitFor();
    // An exact list, so it also proves that none of the signed-in rows is shown to a guest.
    assert.deepEqual(await menuRows(page), ['Help Center']);
    assert.equal(await page.getByTestId('profile_version').innerText(), 'version 1.0.0');
    // `count` reads once without waiting. It means something here because the guest header is
    // already on the page.
    assert.equal(await page.getByTestId('profile_credit').count(), 0);
    await page.screenshot({ path: `${SHOTS}/profile_guest_header.png` });
    // A guest's tab asks the server nothing about a user.
    assert.deepEqual(
      sent.all.filter((r) => r.path.startsWith('/api/auth') || r.path.startsWith('/api/users')),
      [],
    );

    // `guest` is a locator, looked up again at each use, so it still works for Login after the
    // trip to the register page and back.
    await guest.getByRole('button', { name: 'Register', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/auth/register');
    await page.goBack();
    await guest.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('signed in shows the account header, reward, balances and the whole menu', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await openProfileTab(page);
    const header = page.getByTestId('profile_header_account');
    // `exact` refuses a longer text that merely contains the name, so the header must show the
    // name as a text of its own.
    await header.getByText('Sari Wulandari', { exact: true }).waitFor();
    await header.getByText('Zolt Rewards: Silver', { exact: true }).waitFor();
    await header.getByText('Verified Seller', { exact: true }).waitFor();
    // A verified e-mail address: no bar asks for it.
    assert.equal(await page.getByTestId('profile_verification').count(), 0);
    const credit = page.getByTestId('profile_credit');
    await credit.getByText('IDR 250,000', { exact: true }).waitFor();
    await credit.getByText('Zolt Points 12,500', { exact: true }).waitFor();
    await credit.getByText('IDR 1,000,000', { exact: true }).waitFor();
    assert.deepEqual(await menuRows(page), SIGNED_IN_ROWS);
    await page.getByText('Get Up to 200K off').waitFor();
    await page.screenshot({ path: `${SHOTS}/profile_account_header.png` });
    // A desktop window shows the same column.
    await page.setViewportSize({ width: 1280, height: 800 });
    await header.getByText('Sari Wulandari', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/profile_account_header_desktop.png` });
    // Back to a phone-sized window, so the remaining steps run in the narrow layout.
    await page.setViewportSize({ width: 390, height: 844 });

    await credit.getByRole('button', { name: 'Seller Credit Info' }).click();
    const sheet = page.getByTestId('seller_credit_info');
    await sheet.getByText('What is Seller Credit?').waitFor();
    await page.keyboard.press('Escape');
    // The sheet must have left the document before the next click, or it could still lie over the
    // credit card's buttons.
    await sheet.waitFor({ state: 'detached' });

    // Only the start of the button's name is fixed, which leaves room for whatever follows it,
    // such as an amount.
    await credit.getByRole('button', { name: /^Zolt Credit/ }).click();
    await page.waitForURL((url) => url.pathname === '/home/credit');
    // Each trip from the menu is undone with Back, because the next button is looked up on the
    // profile tab.
    await page.goBack();
    await page.getByRole('button', { name: 'Selling' }).click();
    // A verified seller goes to the seller dashboard.
    await page.waitForURL((url) => url.pathname === '/home/main-selling');
    await page.goBack();
    await page.getByRole('button', { name: 'Profile Settings' }).click();
    await page.waitForURL((url) => url.pathname === '/home/profile');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('signing out goes to the Home tab, and the profile tab then shows the guest header', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await openProfileTab(page);
    await page.getByText('Sari Wulandari', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByTestId('tab_page_home').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');
    // The attribute is a string, so it is compared with 'true' and not with a boolean.
    assert.equal(await tab(page, 0).getAttribute('aria-selected'), 'true');
    // `getItem` gives null for a key that does not exist, so this shows that signing out removed
    // the stored user and did not just change the screen.
    assert.equal(await page.evaluate(() => localStorage.getItem('userBox/user')), null);

    await openProfileTab(page);
    await page.getByTestId('profile_header_guest').getByText('Hi, Fam!').waitFor();
    // Without `exact` this matches any text containing the name, which makes the absence check
    // wider than the earlier wait for it.
    assert.equal(await page.getByText('Sari Wulandari').count(), 0);
    assert.deepEqual(await menuRows(page), ['Help Center']);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('another account signed in after a sign-out sees nothing of the first one', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await openProfileTab(page);
    await page.getByText('Sari Wulandari', { exact: true }).waitFor();
    // The first account's own records, on pages whose controllers outlive the page.
    await page.getByRole('button', { name: 'Profile Settings' }).click();
    const settings = page.getByTestId('profile_setting_screen');
    await settings.getByText('Sari Wulandari, 1234567890', { exact: false }).waitFor();
    await settings.getByRole('button', { name: /^Shipping Information/ }).click();
    await page.getByText('Jl. Sudirman 1', { exact: false }).waitFor({ timeout: 30_000 });
    // Two steps back: from the addresses to the settings, then from the settings to the profile
    // tab, where Logout is.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByTestId('tab_page_home').waitFor();

    // The next account signs in in the same run of the app: nothing is reloaded.
    await openProfileTab(page);
    await page
      .getByTestId('profile_header_guest')
      .getByRole('button', { name: 'Login', exact: true })
      .click();
    await submitSignIn(page, ticketSellerCredentials);
    // The login screen goes away once the sign-in has gone through. Opening the tab earlier could
    // still meet the guest's state.
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await openProfileTab(page);
    await page
      .getByTestId('profile_header_account')
      .getByText('Dimas Pratama', { exact: true })
      .waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Profile Settings' }).click();
    // These three waits come before the absence checks on purpose: a page that has not loaded yet
    // would also show nothing of the first account. The dot in `hasn.t` accepts either form of
    // apostrophe.
    await settings.getByText('dimas.pratama@example.com', { exact: true }).waitFor();
    await settings.getByText(/^Address hasn.t been setup$/).waitFor();
    await settings.getByText(/^Bank account hasn.t been setup$/).waitFor();
    await page.screenshot({ path: `${SHOTS}/profile_second_account_settings.png` });
    // Shared by both absence checks. The settings check adds the bank account number, the address
    // check adds the two street lines.
    const firstAccount = ['Sari Wulandari', 'sari.wulandari@example.com', 'Default Address: Home'];
    for (const text of [...firstAccount, '1234567890']) {
      // Counts over the whole document, not just the settings screen, so a leftover in a page
      // underneath fails too. Passing `text` as the message names the string that was found.
      assert.equal(await page.getByText(text, { exact: false }).count(), 0, text);
    }
    await settings.getByRole('button', { name: /^Shipping Information/ }).click();
    const list = page.getByTestId('address_list_screen');
    // The empty-list message shows that the second account's addresses have been answered, so the
    // counts below do not run on a list still loading.
    await list.getByText(/^You haven.t any address yet/).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/profile_second_account_addresses.png` });
    for (const text of [...firstAccount, 'Jl. Melati No. 12', 'Jl. Sudirman 1']) {
      assert.equal(await page.getByText(text, { exact: false }).count(), 0, text);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('outside Indonesia shows no reward, balances or Selling row', async () => {
    const { page, errors } = await bed.browser.newPage();
    // Registered before signing in, so the app's first read of the user already carries the
    // changed country. `country_code` comes after the spread and therefore replaces the sample's
    // value. Only GET is answered here; other methods fall through, and longer paths under
    // /api/auth do not match the pattern.
    await page.route('**/api/auth', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ json: { data: { ...sampleUserJson, country_code: 'SGP' } } })
        : route.fallback(),
    );
    await signInSampleAccount(page, bed.server.origin);
    await openProfileTab(page);
    const header = page.getByTestId('profile_header_account');
    await header.getByText('Sari Wulandari', { exact: true }).waitFor();
    // These counts do not wait, so they rely on the name above having appeared: the header is then
    // drawn for a signed-in user.
    assert.equal(await header.getByText(/Zolt Rewards/).count(), 0);
    assert.equal(await header.getByText('Verified Seller').count(), 0);
    assert.equal(await page.getByTestId('profile_credit').count(), 0);
    // `filter` keeps the order, so this checks that Selling alone is gone and the other rows stay
    // in place.
    assert.deepEqual(
      await menuRows(page),
      SIGNED_IN_ROWS.filter((row) => row !== 'Selling'),
    );
    await page.screenshot({ path: `${SHOTS}/profile_outside_indonesia.png` });
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByTestId('tab_page_home').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
