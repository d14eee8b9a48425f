/**
 * The buyer's wallet in the browser build, on the fake server: the dashboard's tabs, the log's
 * second page, pull to refresh, Cash Out without a password, and the points screen with its
 * sheet. Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { sampleCredentials, sampleUserJson } from '../test/fake_server/fixtures/auth';

import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * Drives the app in a browser page and checks what a buyer sees next to what the app sends. The
 * tests share the server and browser behind `bed`, but each opens a page of its own, signs in and
 * goes through `openWallet`, which expects an untouched balance. Request listeners and route
 * overrides are set before sign-in, because they only see traffic that comes after them. Each test
 * ends by comparing the page's collected errors with an empty list and closing the page.
 */
const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
mkdirSync(SHOTS, { recursive: true });

/** The wallet-log pages the app asked the fake server for, in order. */
function logPagesAsked(page: Page): number[] {
  // The caller gets this array at once and the listener keeps filling it, so a later comparison
  // sees the requests made up to that moment. A request without a page parameter would be recorded
  // as 0, since Number(null) is 0, and would fail the comparison.
  const pages: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/users/disbursement')) return;
    // The path alone does not single out the log: a request for another balance source, or one
    // with a status, is skipped. So balance_source=balance&page=2 records 2, while the same query
    // with a status records nothing.
    if (url.searchParams.get('balance_source') !== 'balance') return;
    if (url.searchParams.has('status')) return;
    pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The extra query is glued to the end, so it must start with an ampersand. Waiting for the
 * balance, not just the screen, means that callers start with the account loaded; a test that
 * changed the 250,000 on this server would make later calls here time out.
 */
async function openWallet(page: Page, origin: string, query = ''): Promise<void> {
  await page.goto(`${origin}/home/credit?balance_source=BALANCE${query}`);
  await page.getByTestId('zolt-credit-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('zolt_credit_balance').getByText('IDR 250,000').waitFor();
}

describe('the buyer wallet', () => {
  const bed = serveAndBrowse();

  it('switches tabs, scrolls the log to its second page, and pulls it back to the first', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    const asked = logPagesAsked(page);
    await signInSampleAccount(page, origin);
    await openWallet(page, origin);
    assert.equal(await tab(page, 'Pending Top Up').getAttribute('aria-selected'), 'true');
    await page.getByRole('link', { name: 'TOP-6', exact: true }).waitFor();
    await page.getByText('Manual payment method such as', { exact: false }).waitFor();
    await page.screenshot({ path: `${SHOTS}/wallet_pending_top_up.png` });

    await tab(page, 'Pending Cash Out').click();
    await page.getByRole('link', { name: 'DSB-3', exact: true }).waitFor();
    await page.getByText('Please allow 1-2 business days', { exact: false }).waitFor();
    await page.screenshot({ path: `${SHOTS}/wallet_pending_cash_out.png` });

    await tab(page, 'Wallet Logs').click();
    const rows = page.getByTestId('wallet_log_item');
    await rows.nth(9).waitFor();
    assert.equal(await rows.count(), 10);
    assert.equal(
      await page.getByText('Manual payment method such as', { exact: false }).count(),
      0,
    );
    await page.getByText('On Hold', { exact: true }).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/wallet_logs.png` });

    // Scrolling to the end brings the second page, once.
    await page.mouse.move(195, 600);
    // The wheel acts on what lies under the pointer, hence the move onto the list. Sixteen rows
    // are the ten of the first page and six of the second; a turn of the wheel does not wait for
    // the scroll or the reply, so it repeats until they are drawn.
    while ((await rows.count()) < 16) await page.mouse.wheel(0, 2000);
    await page.getByRole('link', { name: 'DSB-18', exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/wallet_logs_page_2.png` });
    assert.deepEqual(asked, [1, 2]);

    // Back at the top, a pull down reloads the lists from their first page; the balance stays.
    await page.mouse.wheel(0, -20000);
    // The wheel call returns before the scroll has settled, and the drag below must begin with the
    // list at its top to count as a pull.
    await page.waitForFunction(() => {
      const scrollers = Array.from(
        document.querySelectorAll('[data-testid="wallet_logs_section"]'),
      );
      return scrollers.every((node) => node.scrollTop === 0);
    });
    await page.mouse.move(195, 200);
    await page.mouse.down();
    // The 120 pixels are covered in twelve moves of 10, so the page sees a drag and not one jump.
    // The button stays down until the indicator has been pictured.
    await page.mouse.move(195, 320, { steps: 12 });
    await page.getByTestId('pull_to_refresh').waitFor();
    await page.screenshot({ path: `${SHOTS}/wallet_pull_to_refresh.png` });
    await page.mouse.up();
    // The list shrinks from sixteen rows to ten once the fresh first page has replaced both old
    // ones, so the repeated request is already recorded when the list is compared.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="wallet_log_item"]').length === 10,
    );
    assert.deepEqual(asked, [1, 2, 1]);
    await page.getByTestId('zolt_credit_balance').getByText('IDR 250,000').waitFor();

    // A reload opens the tab the address names; a tab the dashboard lacks opens the first.
    await openWallet(page, origin, '&index=2');
    assert.equal(await tab(page, 'Wallet Logs').getAttribute('aria-selected'), 'true');
    await openWallet(page, origin, '&index=9');
    assert.equal(await tab(page, 'Pending Top Up').getAttribute('aria-selected'), 'true');
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByRole('link', { name: 'TOP-6', exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/wallet_desktop.png` });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('Cash Out without a password sends the create-password link to the e-mail', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    // This account signed up through a social network and never set a password.
    await page.route(/\/api\/auth$/, async (route) => {
      // Only reading the account is altered; other methods on this path go on to the next handler
      // or the server.
      if (route.request().method() !== 'GET') return route.fallback();
      return route.fulfill({ json: { data: { ...sampleUserJson, have_password: false } } });
    });
    const links: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/reset')) links.push(request.postData() ?? '');
    });
    await signInSampleAccount(page, origin);
    await openWallet(page, origin);
    const cashOut = page.getByRole('button', { name: 'Cash Out', exact: true });
    // A click on the busy button could come too early. A button not yet in the document also
    // passes this check, as undefined differs from 'true'; the click below then waits for it.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Cash Out"]')?.getAttribute('aria-busy') !== 'true',
    );
    await cashOut.click();
    await page.getByText('Create Password', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/wallet_no_password_sheet.png` });
    await page.getByRole('button', { name: 'Send Create Password Link', exact: true }).click();
    await page.getByText(sampleCredentials.email, { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/wallet_password_link_sent.png` });
    assert.deepEqual(links, [JSON.stringify({ email: sampleCredentials.email })]);
    // The dialog closes on a tap on the barrier; Cash Out still asks for a password.
    await page.keyboard.press('Escape');
    await page.getByText(sampleCredentials.email, { exact: true }).waitFor({ state: 'detached' });
    await cashOut.click();
    await page.getByRole('button', { name: 'Send Create Password Link', exact: true }).waitFor();
    // The path has not moved: without a password the button leads to the sheet, not to a cash-out
    // form.
    assert.equal(new URL(page.url()).pathname, '/home/credit');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens the points from the card, with their sheet and their log', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    await signInSampleAccount(page, origin);
    await openWallet(page, origin);
    await page.getByRole('button', { name: 'Zolt Points 12,500', exact: true }).click();
    // A locator is looked up anew at each use, so this one also serves after the reload and the
    // trip back.
    const points = page.getByTestId('zolt-points-screen');
    await points.waitFor();
    assert.equal(new URL(page.url()).pathname, '/home/credit/zolt-points');
    await page.getByTestId('zolt_points_balance').getByText('12,500').waitFor();
    await page.getByTestId('point_log_item').nth(1).waitFor();
    assert.equal(await page.getByTestId('point_log_item').count(), 2);
    await page.getByText('Point From Sale', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/zolt_points.png` });

    await page.getByRole('button', { name: 'About Zolt Points', exact: true }).click();
    await page.getByText('What is Zolt Points?', { exact: true }).waitFor();
    await page
      .getByText(`payment transactions on ${new URL(origin).host}.`, { exact: false })
      .waitFor();
    await page.screenshot({ path: `${SHOTS}/zolt_points_sheet.png` });
    await page.keyboard.press('Escape');
    await page.getByText('What is Zolt Points?', { exact: true }).waitFor({ state: 'detached' });

    // A reload keeps the page; Back returns to the wallet.
    await page.reload();
    await page.getByTestId('zolt_points_balance').getByText('12,500').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Visit Zolt Point Shop', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/product-list');
    await page.goBack();
    await points.waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
