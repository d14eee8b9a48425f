/**
 * The buying dashboard in the browser build, against the fake server: the totals, the four
 * tabs, search, filter, sort, paging and opening a row. Screenshots go to $TESMARA_SCREENSHOTS
 * (or the system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buyingPurchases } from '../test/fake_server/fixtures/buying';

import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-buying-shots');

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The queries of the list requests of one path ("/users/payments", "/users/bids"). */
function queriesOf(requests: readonly string[], pathname: string): URLSearchParams[] {
  // The totals and the purchase lists share the path /users/payments; only the lists carry a
  // query. Dropping URLs with an empty `search` therefore leaves the summary out. The order of the
  // requests is kept, so index 0 is the first one and `at(-1)` the latest.
  return requests
    .map((url) => new URL(url))
    .filter((url) => url.pathname.endsWith(pathname) && url.search !== '')
    .map((url) => url.searchParams);
}

/** The invoice numbers shown, in order. */
async function invoices(page: Page): Promise<string[]> {
  // Reads what is on the page at this moment without waiting, so a caller first waits for a row
  // that must appear or disappear.
  return page.getByText(/^INV\/2024\/05\/\d+$/).allTextContents();
}

/**
 * The fixed locale makes the text independent of the machine: 2100000 gives "IDR 2,100,000".
 */
const rupiah = (amount: number) => `IDR ${amount.toLocaleString('en-US')}`;
/**
 * The expected totals come from the fixture itself, so a purchase added there moves both sides of
 * the check. The amount sums the paid purchases; the count below takes the completed ones, paid or
 * not.
 */
const total = buyingPurchases.filter((p) => p.paid).reduce((sum, p) => sum + p.total, 0);
const successful = buyingPurchases.filter((p) => p.completed).length;

describe('the buying dashboard', () => {
  const bed = serveAndBrowse();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('opens on Offers with the totals; Your Offer sorts by amount; the tabs follow', async () => {
    const { page, errors } = await bed.browser.newPage();
    const requests: string[] = [];
    // The listener keeps pushing into this one array. The tests empty it with `length = 0` just
    // before an action, so that later checks see only what followed.
    page.on('request', (request) => requests.push(request.url()));
    await signInSampleAccount(page, bed.server.origin);

    await page.goto(`${bed.server.origin}/home/dashboard-buying/main-buying`);
    await page.getByTestId('buying_table_item_style_one').first().waitFor({ timeout: 30_000 });
    // The longer address that was asked for has been replaced by the dashboard's own by the time
    // the rows are drawn.
    assert.equal(new URL(page.url()).pathname, '/home/dashboard-buying');
    assert.equal(
      await page.getByRole('tab', { name: 'Offers' }).getAttribute('aria-selected'),
      'true',
    );
    const header = page.getByTestId('buying_header');
    // A wait with exact text is the check here: a wrong total never appears and the wait times
    // out.
    await header.getByText(rupiah(total), { exact: true }).waitFor();
    await header.getByText(String(successful), { exact: true }).waitFor();
    await shot(page, '01_dashboard_offers');

    // Your Offer: the lowest offer first, from page 1 (a short page asks for the next at once).
    requests.length = 0;
    await page.getByRole('button', { name: 'Your Offer' }).click();
    await page.getByTestId('buying_table_item_style_one').first().waitFor();
    const sorted = queriesOf(requests, '/users/bids')[0];
    assert.equal(sorted?.get('sort_by'), 'amount_asc');
    assert.equal(sorted?.get('page'), '1');
    // Cuts the four characters "IDR " and the commas: "IDR 1,300,000" becomes 1300000.
    const amounts = (await page.getByTestId('offer_amount').allTextContents()).map((text) =>
      Number(text.slice(4).replace(/,/g, '')),
    );
    // With one amount or none the order check below would pass without proving anything.
    assert.ok(amounts.length > 1, `amounts: ${amounts}`);
    // The sort works on a copy; sorting `amounts` in place would compare the array with itself.
    assert.deepEqual(
      amounts,
      [...amounts].sort((a, b) => a - b),
    );

    // Each tab draws its own table; the totals are not asked for again.
    const summaries = () => queriesOf(requests, '/users/payments').length;
    // The middle value completes the tab's test id, as in buying_inProgress_tab. The numbers in
    // the screenshot names follow the tabs on screen, not the order of the visits.
    for (const [name, id, shotName] of [
      ['In Progress', 'inProgress', '03_in_progress'],
      ['History', 'history', '04_history'],
      ['Pending', 'pending', '02_pending'],
    ] as const) {
      await page.getByRole('tab', { name }).click();
      await page.getByTestId(`buying_${id}_tab`).waitFor();
      // The tab's frame alone is not enough: at least one invoice must be drawn before the
      // screenshot.
      await page
        .getByText(/^INV\/2024\/05\/\d+$/)
        .first()
        .waitFor();
      await shot(page, shotName);
    }
    // The array was last emptied before the tap on Your Offer, so the summary of the first load is
    // not in it. A request to this path without a "?" would be a second summary.
    assert.ok(
      requests.every((url) => new URL(url).pathname !== '/api/users/payments' || url.includes('?')),
      'the summary was asked for again',
    );
    // One list request for each of the three tabs is the minimum; a tab that loads a further page
    // adds more.
    assert.ok(summaries() >= 3);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('Pending: search, filter, sort, the next page, a row, Back and reload', async () => {
    const { page, errors } = await bed.browser.newPage();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await signInSampleAccount(page, bed.server.origin);
    // The index in the address picks the tab, counted from 0: Offers, Pending, In Progress,
    // History. So 1 opens Pending.
    await page.goto(`${bed.server.origin}/home/dashboard-buying/main-buying?index=1`);
    await page.getByText('INV/2024/05/00201').waitFor({ timeout: 30_000 });
    assert.equal(
      await page.getByRole('tab', { name: 'Pending' }).getAttribute('aria-selected'),
      'true',
    );
    // A function rather than a value, so that every call reads the requests recorded since the
    // array was last emptied.
    const purchases = () => queriesOf(requests, '/users/payments');

    // Search: one request with the text; the clear button brings the whole tab back.
    requests.length = 0;
    const search = page.getByLabel('Search your recent purchases here');
    await search.fill('samba');
    await page.getByText('INV/2024/05/00202').waitFor();
    // The row that does not match has to go. The matching row may already stand in the full list,
    // so seeing it does not prove that the search took effect.
    await page.getByText('INV/2024/05/00201').waitFor({ state: 'detached' });
    // Comparing the whole list also rules out a request for a part of the word and one for a
    // second page.
    assert.deepEqual(
      purchases().map((query) => query.get('keyword')),
      ['samba'],
    );
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText('INV/2024/05/00201').waitFor();
    assert.equal(await search.inputValue(), '');

    // The filter sheet: two categories and a status, then Apply.
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter_sheet');
    await sheet.waitFor();
    // Categories add up instead of replacing each other, and are sent in one parameter joined by a
    // comma.
    await sheet.getByRole('button', { name: 'Sneakers' }).click();
    await sheet.getByRole('button', { name: 'Luxury' }).click();
    await sheet.getByRole('button', { name: 'Awaiting Payment', exact: true }).click();
    await shot(page, '05_filter_sheet');
    requests.length = 0;
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('INV/2024/05/00203').waitFor({ state: 'detached' });
    const filtered = purchases().at(-1);
    // The chips' labels are not the values sent: Luxury travels as handbags, and Awaiting Payment
    // as pending.
    assert.equal(filtered?.get('category'), 'sneakers,handbags');
    assert.equal(filtered?.get('order_status'), 'pending');
    // A new filter starts again at the first page.
    assert.equal(filtered?.get('page'), '1');
    // Safe to read without a wait, because 00203 has already left the list above.
    assert.deepEqual(await invoices(page), ['INV/2024/05/00201', 'INV/2024/05/00202']);

    // Escape dismisses the sheet without Apply: the chips toggled stay chosen for the next visit.
    await page.getByRole('button', { name: 'Filter' }).click();
    await sheet.waitFor();
    // The Apply before left these three on, so the same taps now turn them off.
    await sheet.getByRole('button', { name: 'Sneakers' }).click();
    await sheet.getByRole('button', { name: 'Luxury' }).click();
    await sheet.getByRole('button', { name: 'Awaiting Payment', exact: true }).click();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Apply with nothing chosen: the whole tab again, the button back to its plain look.
    await page.getByRole('button', { name: 'Filter' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.waitFor({ state: 'detached' });
    // 00203 is the row the filter had removed; its return shows that the filter is gone.
    await page.getByText('INV/2024/05/00203').waitFor();

    // The Product chevron: newest first again, then oldest first.
    requests.length = 0;
    // The first tap asks for createdAt_desc, the second for createdAt_asc. In this data 00201 is
    // the newest purchase and 00206 the oldest.
    await page.getByRole('button', { name: 'Product' }).click();
    await page.getByText('INV/2024/05/00201').waitFor();
    await page.getByRole('button', { name: 'Product' }).click();
    await page.getByText('INV/2024/05/00206').waitFor();
    // Only first pages are compared, since the list may ask for further pages by itself between
    // the two taps.
    assert.deepEqual(
      purchases()
        .filter((query) => query.get('page') === '1')
        .map((query) => query.get('sort_by')),
      ['createdAt_desc', 'createdAt_asc'],
    );
    assert.equal((await invoices(page))[0], 'INV/2024/05/00206');

    // The end of the list brings page 2: the newest purchase comes last.
    const list = page.getByTestId('buying_table');
    // The wheel turns whatever lies under the pointer, so the pointer must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 5_000);
    await page.getByText('INV/2024/05/00201').waitFor();
    await page.getByText('INV/2024/05/00201').scrollIntoViewIfNeeded();
    // Any request for page 2 will do, as its place among the others is not fixed. On failure the
    // message lists every query that was sent.
    assert.ok(
      purchases().some((query) => query.get('page') === '2'),
      purchases()
        .map((query) => query.toString())
        .join('\n'),
    );
    await shot(page, '06_pending_page_2');

    // A row opens its purchase; Back returns to the tab as it was.
    await page.getByText('INV/2024/05/00203').click();
    // Compares the path alone, so a query in the address does not matter.
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying/buying-pending-detail');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying');
    await page.getByText('INV/2024/05/00201').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Pending' }).getAttribute('aria-selected'),
      'true',
    );

    // A reload opens the tab of the address afresh.
    await page.reload();
    // The text must be drawn anew after the reload, so this wait cannot be met by rows from before
    // it.
    await page.getByText('INV/2024/05/00201').waitFor({ timeout: 30_000 });
    assert.equal(
      await page.getByRole('tab', { name: 'Pending' }).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a refused summary (403) shows zero totals and no message; an empty search the empty view', async () => {
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 403 \(Forbidden\)/],
    });
    await signInSampleAccount(page, bed.server.origin);
    // Refuses the summary alone: list requests on the same path have a query and still reach the
    // fake server. The route has to be in place before the dashboard opens, because the summary is
    // asked for on opening.
    await page.route(
      (url) => url.pathname === '/api/users/payments' && url.search === '',
      (route) => route.fulfill({ status: 403, json: { error: { message: 'Forbidden.' } } }),
    );
    await page.goto(`${bed.server.origin}/home/dashboard-buying?index=0`);
    await page.getByTestId('buying_table_item_style_one').first().waitFor({ timeout: 30_000 });
    const header = page.getByTestId('buying_header');
    await header.getByText('IDR 0', { exact: true }).waitFor();
    await header.getByText('0', { exact: true }).waitFor();
    // `count` does not wait. It is read after the zero totals are drawn, when the refusal has been
    // dealt with.
    assert.equal(await page.getByTestId('snack_bar_failure').count(), 0);

    await page.getByLabel('Search your offer here').fill('no such offer');
    // The apostrophe is the curly one, as on the screen; a straight one would not match.
    await page.getByText('It seems you haven’t got anything').waitFor();
    await shot(page, '07_empty_tab');
    // Still empty despite the 403, since the test announced that one error.
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('on a desktop window the dashboard keeps its phone column; the tabs still switch', async () => {
    const { page, errors } = await bed.browser.newPage();
    // The size is set before the first page loads, so the app starts in the wide window.
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/dashboard-buying/main-buying?index=3`);
    await page.getByTestId('buying_history_tab').waitFor({ timeout: 30_000 });
    await page
      .getByText(/^INV\/2024\/05\/\d+$/)
      .first()
      .waitFor();
    const box = await page.getByTestId('buying_screen').boundingBox();
    // The column stays 390 wide in a window of 1280.
    assert.equal(box?.width, 390);
    await shot(page, '08_desktop_history');
    await page.getByRole('tab', { name: 'Offers' }).click();
    await page.getByTestId('buying_table_item_style_one').first().waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
