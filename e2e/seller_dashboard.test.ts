/**
 * The seller dashboard in the browser build, against the fake server: tabs, search, sort,
 * filter, paging, holiday mode (also a failed switch), settling a debt or topping up, the
 * export as a download and the seller points. Screenshots go to $TESMARA_SCREENSHOTS (or the
 * system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  seededSellerPassword,
  sellerInDebt,
  sellerShortOfFunds,
} from '../test/fake_server/fixtures/auth';

import { signInAs, signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * The fallback applies only when the variable is unset, because `??` keeps any string, even an
 * empty one. The default folder has a name of its own, so a local run does not mix these pictures
 * with those of the other suites. When the variable is set, all suites write to one folder, and
 * the words after each number keep the file names apart.
 */
const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-seller-shots');

/**
 * A later run overwrites the picture of the same name. The number in front keeps the pictures in
 * the order in which the tests take them.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Picks the calls to one endpoint out of the recorded addresses, in the order they were sent and
 * with repeats kept, so a test can compare the whole list and notice an extra request. Only the
 * end of the path is matched, so the prefix in front of it does not matter. A parameter that was
 * not sent reads as null.
 */
function queriesOf(requests: readonly string[], pathname: string): URLSearchParams[] {
  return requests
    .map((url) => new URL(url))
    .filter((url) => url.pathname.endsWith(pathname))
    .map((url) => url.searchParams);
}

// The tests run one after another against the same bed. Each opens its own page, signs in and then
// goes to the dashboard by address, so none needs the screen that another left behind. The picture
// folder is made once, before the first of them.
describe('the seller dashboard', () => {
  const bed = serveAndBrowse();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('opens a tab by its index; tabs, search, sort, filter and the next page', async () => {
    const { page, errors } = await bed.browser.newPage();
    const requests: string[] = [];
    // The listener keeps hold of this one array for the whole test. The steps below therefore
    // empty it with `length = 0` instead of assigning a new one, which would leave the listener
    // filling the old list.
    page.on('request', (request) => requests.push(request.url()));
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/main-selling?index=1`);
    await page.getByTestId('selling_in_progress_tab').waitFor({ timeout: 30_000 });
    assert.equal(
      await page.getByRole('tab', { name: 'In Progress' }).getAttribute('aria-selected'),
      'true',
    );
    // Either the amount in the header or the revenue element ends the wait. `first()` is needed
    // because Playwright refuses to wait on a locator that matches two elements, which happens
    // when both are shown.
    await page
      .getByTestId('selling_header')
      .getByText('IDR 12,000,000')
      .or(page.getByTestId('selling_revenue'))
      .first()
      .waitFor();
    await page.getByTestId('in_progress_row_401').waitFor();
    await shot(page, '01_header_in_progress');

    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByTestId('history_row_451').waitFor();
    await shot(page, '02_history');

    await page.getByRole('tab', { name: 'Current' }).click();
    await page.getByTestId('current_row_301').waitFor();
    await shot(page, '03_current');

    // Search: one request with the text, half a second after typing.
    requests.length = 0;
    // `fill` puts the whole text in at once. The empty state is awaited before the requests are
    // read, so the search has been answered by then, and the one-element list below also fails on
    // a second request.
    await page.getByLabel('Search your listing').fill('zzz-nothing');
    await page.getByTestId('selling_empty_state').waitFor();
    assert.deepEqual(
      queriesOf(requests, '/users/selling/sells').map((query) => query.get('keyword')),
      ['zzz-nothing'],
    );
    // The full list has to be back before the next step empties the record; otherwise the request
    // that clearing causes could be counted among the sort requests.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByTestId('current_row_301').waitFor();

    // Price twice: lowest first, then highest first.
    requests.length = 0;
    // The name is a pattern because only part of the button's label is fixed. The search stays
    // inside the Current tab.
    const priceChevron = page
      .getByTestId('selling_current_tab')
      .getByRole('button', { name: /Selling Price/ });
    await priceChevron.click();
    await page.getByTestId('current_row_301').waitFor();
    await priceChevron.click();
    await page.getByTestId('current_row_314').waitFor();
    // Each click sends its own request, so the two values also prove the order: the first click
    // sorts ascending and the second turns it round.
    assert.deepEqual(
      queriesOf(requests, '/users/selling/sells').map((query) => query.get('sort_by')),
      ['askingPrice_asc', 'askingPrice_desc'],
    );

    // Two categories, applied.
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter_sheet');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Sneakers' }).click();
    await sheet.getByRole('button', { name: 'Apparel' }).click();
    await shot(page, '04_filter_sheet');
    // Emptied after the choices and just before Apply, so that `filtered[0]` is the first listing
    // request made from that click on.
    requests.length = 0;
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('current_row_314').waitFor();
    const filtered = queriesOf(requests, '/users/selling/sells');
    // The two chosen categories travel in one parameter, joined by a comma, with the server's own
    // words: the button Apparel is sent as `apparels`. The next check shows that filtering keeps
    // the sort chosen earlier.
    assert.equal(filtered[0]?.get('category'), 'sneakers,apparels');
    assert.equal(filtered[0]?.get('sort_by'), 'askingPrice_desc');

    // The end of the list asks for page 2, once.
    requests.length = 0;
    // Highest price first puts row 301 behind the first page, so its arrival shows that the next
    // page was loaded. Scrolling to row 305 and then turning the wheel by 4000 pixels reaches the
    // end of the list.
    await page.getByTestId('current_row_305').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.getByTestId('current_row_301').waitFor();
    const pages = queriesOf(requests, '/users/selling/sells').map((query) => query.get('page'));
    // Query values are strings, hence '2'. A second request for the same page would make the list
    // longer and fail here.
    assert.deepEqual(pages, ['2']);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('enters and leaves holiday mode; a failed switch keeps what it showed', async () => {
    // The 500 answered on purpose below makes the browser log a failed load with the words "status
    // of 500". Declaring it here lets the final check still demand an empty error list.
    const { page, errors } = await bed.browser.newPage({ expectedErrors: [/status of 500/] });
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/main-selling`);
    await page.getByTestId('current_row_301').waitFor({ timeout: 30_000 });
    // A locator is looked up again at each use, so this one serves for the switch in both states.
    // The same holds for `dialog`, which is closed and opened three times.
    const toggle = page.getByRole('switch', { name: 'Holiday Mode' });

    // The click only opens the question; the mode changes after Yes. That is why the state is read
    // once the dialog is gone and the holiday section is there.
    await toggle.click();
    const dialog = page.getByTestId('holiday_mode_dialog');
    await dialog.getByText('Are you sure want to enter Holiday Mode?').waitFor();
    await shot(page, '05_holiday_dialog');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('holiday_section').waitFor();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');

    // The exit fails once: still on holiday, the listings still resting.
    let fail = true;
    // Installed after holiday mode was entered, so that first switch reached the server. The flag
    // is cleared before the answer is sent, which makes exactly one request fail; later ones fall
    // through to the fake server.
    await page.route(
      (url) => url.pathname.endsWith('/sellers/holiday_mode'),
      async (route) => {
        if (!fail) return route.fallback();
        fail = false;
        await route.fulfill({ status: 500, json: { error: { message: 'Server error' } } });
      },
    );
    await toggle.click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The dialog closes on a failure too, so its closing proves nothing about the result. The
    // switch must still say true.
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    await page.getByTestId('holiday_section').waitFor();

    await toggle.click();
    await dialog.getByText('Are you sure want to exit Holiday Mode?').waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('current_row_301').waitFor();
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a seller in debt settles from the wallet; one short of funds is sent to top up', async () => {
    const { page, errors } = await bed.browser.newPage();
    const password = seededSellerPassword;
    await signInAs(page, bed.server.origin, { email: sellerInDebt.email, password });
    await page.goto(`${bed.server.origin}/home/main-selling`);
    await page.getByTestId('temporary_suspend_section').waitFor({ timeout: 30_000 });
    await page.getByTestId('selling_standing').getByText('Suspended').waitFor();
    await page.getByRole('button', { name: 'Settle Amount' }).click();
    const settle = page.getByTestId('settle_sheet');
    await settle.waitFor();
    await shot(page, '06_settle_sheet');
    await settle.getByRole('button', { name: 'Settle With Zolt Credit' }).click();
    const complete = page.getByTestId('settle_complete_sheet');
    await complete.waitFor();
    await shot(page, '07_settle_complete');
    await complete.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('current_row_301').waitFor();
    // The server holds the settlement: a reload finds the seller out of debt.
    await page.reload();
    await page.getByTestId('current_row_301').waitFor({ timeout: 30_000 });
    // `count()` does not wait. Row 301 is awaited first, so a zero means that the loaded dashboard
    // has no suspension, not that it is still loading.
    assert.equal(await page.getByTestId('temporary_suspend_section').count(), 0);

    await signInAs(page, bed.server.origin, { email: sellerShortOfFunds.email, password });
    await page.goto(`${bed.server.origin}/home/main-selling`);
    await page.getByTestId('temporary_suspend_section').waitFor({ timeout: 30_000 });
    // The same button leads to a different sheet for this seller: topping up comes in place of
    // settling.
    await page.getByRole('button', { name: 'Settle Amount' }).click();
    const topUp = page.getByTestId('top_up_sheet');
    await topUp.waitFor();
    await shot(page, '08_top_up_sheet');
    await topUp.getByRole('button', { name: 'Top Up' }).click();
    await page.waitForURL(/zolt-credit|credit/);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the export arrives as a download; seller points with a balloon', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/main-selling`);
    await page.getByTestId('current_row_301').waitFor({ timeout: 30_000 });
    await page.getByTestId('edit_bulk_products').click();
    const dialog = page.getByTestId('export_dialog');
    await dialog.waitFor();
    await shot(page, '09_export_dialog');
    // The wait starts before the click and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Download' }).click();
    assert.equal((await download).suggestedFilename(), 'zolt-existing-products.xlsx');
    await dialog.waitFor({ state: 'detached' });

    await page.getByTestId('seller_point_info').click();
    await page.getByTestId('seller_point_screen').waitFor();
    await page.getByTestId('point_rule_info_1').click();
    const balloon = page.getByTestId('point_balloon');
    await balloon.getByText('Rejecting incoming order', { exact: false }).waitFor();
    await shot(page, '10_seller_points_balloon');
    // A click at bare coordinates, not on a named element, closes the balloon.
    await page.mouse.click(10, 800);
    await balloon.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Electronics & Collectibles' }).click();
    await page.getByTestId('fee_row_10').getByText('1.5%').waitFor();
    await shot(page, '11_seller_points_fees');
    // The points screen can be rebuilt from its address alone, so a reload must bring it back.
    await page.reload();
    await page.getByTestId('seller_point_screen').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
