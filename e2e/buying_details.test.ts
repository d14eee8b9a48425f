/**
 * The purchase details of the buying dashboard in the browser build, against the fake server:
 * copying an order id, a reload that reads the purchase again by its invoice, and an in-progress purchase on its way
 * with its timeline and the package-received confirmation. Screenshots go to
 * $TESMARA_SCREENSHOTS (or the system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-buying-detail-shots');

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Opens a tab by its index in the address (1 Pending, 2 In Progress, 3 History) and returns when
 * the invoice `first` is drawn. Pass an invoice from the tab's first page; one further down may
 * not be loaded yet.
 */
async function openTab(page: Page, origin: string, index: number, first: string) {
  await page.goto(`${origin}/home/dashboard-buying?index=${index}`);
  await page.getByText(first, { exact: true }).waitFor({ timeout: 30_000 });
}

/** The value beside a row's label. */
async function rowValue(page: Page, label: string): Promise<string> {
  // The label matches as a part of the row's text. With two matching rows the texts of both are
  // collected and the last row wins, so a label must belong to one row only.
  const row = page.getByTestId('buying_option_item').filter({ hasText: label });
  // Does not wait: the detail has to be on screen before the call.
  const texts = await row.locator('div[dir="auto"]').allInnerTexts();
  // The value is the last text of the row: Amount, IDR 2,100,000 gives "IDR 2,100,000". With no
  // such row the result is undefined, and the caller's comparison fails.
  return texts[texts.length - 1];
}

describe('the purchase details', () => {
  // One server and browser for all the tests here, so the order completed in the third test stays
  // completed; the last test uses another invoice.
  const bed = serveAndBrowse();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('a pending purchase: its rows, the order id copied, a reload reopens it', async () => {
    const { page, errors } = await bed.browser.newPage();
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // this permission. It is limited to the fake server's origin.
    await bed.browser.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: bed.server.origin,
    });
    await signInSampleAccount(page, bed.server.origin);
    await openTab(page, bed.server.origin, 1, 'INV/2024/05/00202');
    await page.getByText('INV/2024/05/00202', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying/buying-pending-detail');
    // Looking inside the detail keeps the same words elsewhere on the page from satisfying a
    // check.
    const detail = page.getByTestId('buying_pending_detail');
    await detail.getByText('Awaiting Payment', { exact: true }).waitFor();
    assert.equal(await rowValue(page, 'Amount'), 'IDR 2,100,000');
    assert.equal(await rowValue(page, 'Payment Method'), 'BCA Credit Card / Debit Card');
    await detail.getByRole('button', { name: 'Payment Confirmation' }).waitFor();
    await shot(page, '01_pending_detail');

    await detail.getByRole('button', { name: 'Copy Order ID' }).click();
    // Copying finishes some time after the tap, so the clipboard is polled until it holds the
    // invoice number.
    await page.waitForFunction(
      async () => (await navigator.clipboard.readText()) === 'INV/2024/05/00202',
    );

    // The invoice is in the address: a reload reads the purchase again from the Pending tab's list.
    assert.equal(new URL(page.url()).searchParams.get('invoice'), 'INV/2024/05/00202');
    // Whatever the app held in memory is lost here; only the address is left to find the purchase
    // by.
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying/buying-pending-detail');
    await page
      .getByTestId('buying_pending_detail')
      .getByText('Awaiting Payment', { exact: true })
      .waitFor({ timeout: 30_000 });
    // The same amount as before the reload, now from a fresh read.
    assert.equal(await rowValue(page, 'Amount'), 'IDR 2,100,000');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a finished purchase shows its banner and rows', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    // Index 3 is History, where completed purchases are listed.
    await openTab(page, bed.server.origin, 3, 'INV/2024/05/00231');
    await page.getByText('INV/2024/05/00231', { exact: true }).click();
    const detail = page.getByTestId('buying_history_detail');
    await detail.getByText('Completed', { exact: true }).waitFor();
    assert.equal(await rowValue(page, 'AWB Number'), 'JNE0098765433');
    assert.equal(await rowValue(page, 'Buying Price'), 'IDR 2,000,000');
    await shot(page, '02_history_detail');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a purchase on its way: the timeline, Package Received, back on the reloaded tab', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    // Recording starts after sign-in and before the tab opens, so it holds the dashboard's
    // requests and nothing of the sign-in.
    const requests = recordRequests(page, bed.server.origin);
    await openTab(page, bed.server.origin, 2, 'INV/2024/05/00211');
    // The purchase on its way is on the third page of the tab; a search finds it.
    await page.getByLabel('Search your recent purchases here').fill('00221');
    // The search has to bring the row up before it can be tapped, as the first page does not hold
    // it.
    await page.getByText('INV/2024/05/00221', { exact: true }).waitFor();
    await page.getByText('INV/2024/05/00221', { exact: true }).click();
    const detail = page.getByTestId('buying_in_progress_detail');
    await detail.getByText('Order Details', { exact: true }).waitFor();
    await detail.getByText('Package handed to the courier', { exact: true }).waitFor();
    await detail.getByText('Package on its way', { exact: true }).waitFor();
    assert.equal(await rowValue(page, 'Shipped At'), 'May 14, 2024 09:00');
    // The path takes the order's id, 8221, not the invoice number. Exactly one request: a detail
    // that read the tracking again on a redraw would fail.
    assert.ok(requests.to('GET', '/api/users/orders/8221/tracking-shipment').length === 1);
    await shot(page, '03_in_progress_deliver');

    // No: nothing is sent.
    await detail.getByRole('button', { name: 'Package Received' }).click();
    // The locator looks the dialog up anew at each use, so it also serves for the second opening
    // below.
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Have you already received the package ?').waitFor();
    await shot(page, '04_package_received_dialog');
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Counted once the dialog is gone, when the tap on No has run its course.
    assert.equal(requests.to('PUT', '/api/users/orders/8221/completions').length, 0);

    // Yes: the order is completed, the detail closes and the tab loads page 1 again.
    requests.clear();
    await detail.getByRole('button', { name: 'Package Received' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Waits until the server has answered, not merely until the request has left, so the status
    // can be read.
    const completion = await requests.answered('PUT', '/api/users/orders/8221/completions');
    assert.equal(completion.status(), 200);
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying');
    // 00211 does not match the search for 00221. Seeing it means the list was loaded without the
    // keyword, which the empty search field confirms.
    await page.getByText('INV/2024/05/00211', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Search your recent purchases here').inputValue(), '');
    // The recorded path has no origin, so one is supplied to parse it as a URL.
    const reloaded = requests
      .to('GET', '/api/users/payments')
      .map((r) => new URL(r.path, bed.server.origin));
    // Looks for one request among several, because the tab may load other pages too. It must be
    // for the processed purchases, from page 1, without a keyword.
    assert.ok(
      reloaded.some(
        (url) =>
          url.searchParams.get('status') === 'processed' &&
          url.searchParams.get('page') === '1' &&
          !url.searchParams.has('keyword'),
      ),
      reloaded.map((url) => url.search).join('\n'),
    );
    // The purchase left the tab: a search for it finds nothing now, and History lists it.
    await page.getByLabel('Search your recent purchases here').fill('00221');
    // The fake server keeps the completion, so the purchase is no longer among those in progress.
    await page.getByText('It seems you haven’t got anything').waitFor();
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByLabel('Search your completed purchases here').fill('00221');
    // The same purchase under History shows that it moved and was not just dropped.
    await page.getByText('INV/2024/05/00221', { exact: true }).waitFor();
    await shot(page, '05_history_after_receipt');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a purchase with the seller shows the general body; on a desktop window the phone column', async () => {
    const { page, errors } = await bed.browser.newPage();
    // Set before sign-in, so every page of this test is laid out for the wide window.
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInSampleAccount(page, bed.server.origin);
    await openTab(page, bed.server.origin, 2, 'INV/2024/05/00213');
    await page.getByText('INV/2024/05/00213', { exact: true }).click();
    const detail = page.getByTestId('buying_in_progress_detail');
    await detail.getByText('En Route to Tesmara', { exact: true }).waitFor();
    assert.equal(await rowValue(page, 'Payment Method'), 'BCA Credit Card / Debit Card');
    const box = await detail.boundingBox();
    // The detail takes 390 of the window's 1280, the same column as the dashboard.
    assert.equal(box?.width, 390);
    await shot(page, '06_in_progress_general_desktop');
    // The browser's Back returns to the tab.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying');
    // The row opened before is there again, so Back landed on the tab it was opened from.
    await page.getByText('INV/2024/05/00213', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
