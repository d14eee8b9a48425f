/**
 * The listing and order details of the seller dashboard in the browser build, against the fake
 * server: a price change, a new expiry from the calendar, accepting the highest offer, deleting,
 * a listing under reservation, a draft, and confirming or rejecting a sale. Screenshots go to
 * $TESMARA_SCREENSHOTS (or the system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * Unset, this falls back to a folder of the suite's own, so its numbered pictures stay apart from
 * those of the other suites.
 */
const SHOTS =
  process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-selling-detail-shots');

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The dashboard on a tab, then the detail of one of its rows. */
async function openRow(page: Page, origin: string, index: number, rowId: string) {
  // The detail page takes its data from the row that was clicked and cannot be opened by its
  // address alone, so each test has to come through the list. The tab index is 0 for Current and 1
  // for In Progress.
  await page.goto(`${origin}/home/main-selling?index=${index}`);
  const row = page.getByTestId(rowId);
  await row.waitFor({ timeout: 30_000 });
  await row.click();
  await page.getByTestId('selling_detail_screen').waitFor();
}

/**
 * Takes the first text field on the detail screen, so a field placed above the price would break
 * the callers.
 */
const priceField = (page: Page) =>
  page.getByTestId('selling_detail_screen').getByRole('textbox').first();
/**
 * Exact, because Playwright otherwise accepts any button whose name merely contains the text.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The tests share one bed and may change its data for good, so each works on rows of its own. Row
// 301 is left unchanged and serves as the sign that the list has loaded.
describe('the listing and order details', () => {
  const bed = serveAndBrowse();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('changes a price in steps of 50,000 and sets a new expiry from the calendar', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await openRow(page, bed.server.origin, 0, 'current_row_303');
    await page.getByText('Listing Details').first().waitFor();

    // 1,275,000 is 25.5 steps of 50,000, so the warning appears and the button is disabled.
    // 3,300,000 is exactly 66 steps and is accepted.
    await priceField(page).fill('1275000');
    await page.getByTestId('price_step_warning').waitFor();
    assert.equal(await button(page, 'Change Price').isDisabled(), true);
    await priceField(page).fill('3300000');
    await page.getByTestId('price_step_warning').waitFor({ state: 'detached' });
    await shot(page, '01_listing_detail');
    await button(page, 'Change Price').click();
    await page.getByText('Selling price successfully updated.').waitFor();
    const row = page.getByTestId('current_row_303');
    // Saving leads back to the list, where the row must already show the new price.
    await row.getByText('IDR 3,300,000').waitFor();

    // The calendar opens on the listing's expiry month; a day of the next one is saved.
    await row.click();
    await page.getByTestId('expiry_row_tap').click();
    await page.getByTestId('set_expiry_date_screen').waitFor();
    // Remembered so that the change of month can be noticed below. Within this test the name hides
    // the imported `before` hook.
    const before = await page.getByTestId('calendar_month').innerText();
    await button(page, 'Next month').click();
    // Waits for a different month title. Without it, the next click could still land on a day of
    // the old month.
    await page.getByTestId('calendar_month').filter({ hasNotText: before }).waitFor();
    // Matches the start and the end of the id, so the fifth is found whatever the year and month
    // are. Only one such day may be on the page, since a click needs a single match.
    await page.locator('[data-testid^="calendar_day_"][data-testid$="-05"]').click();
    await shot(page, '02_calendar');
    await button(page, 'Save').click();
    await page.getByTestId('set_expiry_date_screen').waitFor({ state: 'detached' });
    // The same day is written in two ways: the detail ends in a form like "Jan 05, 2030", while
    // the list puts the day first, as in "Expiry: 05/".
    await page
      .getByTestId('expiry_row')
      .getByText(/ 05, \d{4}$/)
      .waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page
      .getByTestId('current_row_303')
      .getByText(/Expiry: 05\//)
      .waitFor();

    // A reload has no row to show: the page says it cannot be opened.
    await page.getByTestId('current_row_303').click();
    await page.getByTestId('selling_detail_screen').waitFor();
    await page.reload();
    await page.getByText('This Page Cannot Be Opened').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('accepts the highest offer and deletes a listing', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await openRow(page, bed.server.origin, 0, 'current_row_306');
    await button(page, 'Sell Now').click();
    await page.getByText('Do you want to take the highest offer?').waitFor();
    await button(page, 'Yes').click();
    await page.getByText(/You have successfully accepted the offer/).waitFor();
    await shot(page, '03_offer_accepted');
    await button(page, 'OK').click();
    await page.getByTestId('selling_dashboard_screen').waitFor();
    // Row 301 shows that the list is back. Only then does a count of zero mean that the sold
    // listing is gone, because `count()` does not wait.
    await page.getByTestId('current_row_301').waitFor();
    assert.equal(await page.getByTestId('current_row_306').count(), 0);

    await page.getByTestId('current_row_307').click();
    await page.getByTestId('delete_selling').click();
    await page.getByText('Do you want to delete this listing?').waitFor();
    await button(page, 'Delete').click();
    // The message or the list, whichever is seen first, ends this wait. The proof of the deletion
    // is the next line, which waits until the row is gone.
    await page
      .getByText('Your listing has been deleted')
      .or(page.getByTestId('current_row_301'))
      .first()
      .waitFor();
    await page.getByTestId('current_row_307').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps a listing under reservation as it is; a draft warns and opens its form', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await openRow(page, bed.server.origin, 0, 'current_row_321');
    await page.getByTestId('selling_status_header').getByText('Under Reservation').waitFor();
    // A reserved listing locks its controls in two ways: the price and Sell Now are shown but
    // disabled, while deleting and changing the expiry are not offered at all. The status is
    // awaited first, since the counts below do not wait.
    assert.equal(await priceField(page).isDisabled(), true);
    assert.equal(await page.getByTestId('delete_selling').count(), 0);
    assert.equal(await page.getByTestId('expiry_row_tap').count(), 0);
    assert.equal(await button(page, 'Sell Now').isDisabled(), true);
    await shot(page, '04_under_reservation');
    // The wider window is for the second picture, and it stays for the rest of this test.
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, '04_under_reservation_desktop');

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('current_row_322').click();
    await page.getByText('Warning', { exact: true }).waitFor();
    await page.getByTestId('edit_listing_info').waitFor();
    await shot(page, '05_draft_warning');
    // Looked up inside the dialog, because the page behind it has an edit control too.
    await page.getByTestId('dialog').getByRole('button', { name: 'Edit Listing' }).click();
    await page.waitForURL(/\/selling-upload\/single\/selling-form/);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows what rejecting a sale costs, then confirms another sale', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await openRow(page, bed.server.origin, 1, 'in_progress_row_406');
    await page.getByText('Order Details').first().waitFor();
    await page.getByTestId('reject_sale').click();
    const dialog = page.getByTestId('reject_sale_dialog');
    await dialog.waitFor();
    await dialog.getByText(/IDR 180,000/).waitFor();
    // The text must end in a colon and a number with a decimal comma, which may be negative, such
    // as ": -1,5". The number itself is left open.
    assert.match(await page.getByTestId('point_after_reject').innerText(), /: -?\d+,\d+$/);
    await shot(page, '06_reject_dialog');
    // Cancelling leaves the sale as it was. The test only reads the cost and goes on with another
    // row.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('in_progress_row_402').click();
    await button(page, 'Confirm Your Sale').click();
    await page.getByTestId('confirm_sale_dialog').waitFor();
    await shot(page, '07_confirm_dialog');
    await button(page, 'Continue').click();
    await page.getByText('Confirm sale success').waitFor();
    await page.getByTestId('selling_dashboard_screen').waitFor();
    // Confirming returns to the tab the sale was opened from, not to the first one.
    assert.equal(
      await page.getByRole('tab', { name: 'In Progress' }).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
