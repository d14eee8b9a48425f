/**
 * A sale's hand-over in the browser build, against the fake server: the courier pick-up from the
 * In Progress tab (address, rates, insurance, the courier order and its receipt, the pick-up
 * slot, the label), both drop-offs, the tracking of a shipped sale and a finished sale's history.
 * Screenshots go to $TESMARA_SCREENSHOTS (or the system's temporary folder).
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

/**
 * With the variable unset, the pictures go to a folder of this suite's own. With it set, the
 * folder is shared with the other suites, so a new picture needs a name that none of them uses.
 */
const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-hand-over-shots');

/** A 2 x 2 PNG: the package photo the test picks from the file chooser. */
const PACKAGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR42mNk+M/AwMDAxMDAwMDAAAANHQEDk3dsmQAAAABJRU5ErkJggg==',
  'base64',
);

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The In Progress tab, then the detail of row `rowId`. */
async function openInProgressRow(page: Page, origin: string, rowId: number) {
  // The tab is chosen by `index=1` in the address. The click waits for the row by itself, and the
  // wait for the detail screen lets callers go on to its buttons at once.
  await page.goto(`${origin}/home/main-selling?index=1`);
  await page.getByTestId(`in_progress_row_${rowId}`).click();
  await page.getByTestId('selling_detail_screen').waitFor();
}

/**
 * A string must match the whole name, so 'Continue' does not also find 'Continue to pick-up
 * schedule'. Playwright ignores `exact` for a pattern; the callers use patterns starting with `^`
 * where more text may follow the label.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// The tests share one bed but work on different sales, so a booking made in one does not change
// the row another opens. Row and sale ids differ: row 403 belongs to sale 903, row 407 to sale
// 907. An order takes its id from the sale, as in SHP-903.
describe('handing a sale over', () => {
  const bed = serveAndBrowse();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  // One sale goes through all its stages, and the button on its detail page shows which stage it
  // is in: Select Delivery Method, then Schedule A Pick Up, then Track Package. Each step needs
  // the one before it, so the order cannot be changed.
  it('books a courier pick-up from the In Progress tab, then its slot and label', async () => {
    const { page, errors } = await bed.browser.newPage();
    const origin = bed.server.origin;
    await signInSampleAccount(page, origin);
    // Recording starts after signing in, so the log holds only what the hand-over itself sends.
    const sent = recordRequests(page, origin);
    await openInProgressRow(page, origin, 403);
    await button(page, /^Select Delivery Method/).click();

    const method = page.getByTestId('delivery_method_sheet');
    await method.waitFor();
    const next = method.getByRole('button', { name: 'Continue', exact: true });
    // No method is chosen yet, so there is nothing to continue with.
    assert.equal(await next.isEnabled(), false);
    await method.getByRole('radio', { name: 'Pick Up' }).click();
    await shot(page, '01_delivery_method');
    await next.click();

    const address = page.getByTestId('pick_up_address_sheet');
    // The saved address is awaited before going on; the pricing requests checked below carry its
    // `seller_shipping_id`, 11.
    await address.getByTestId('delivery_address').getByText('Warehouse').waitFor();
    await shot(page, '02_pick_up_address');
    await address.getByRole('button', { name: 'Continue', exact: true }).click();

    const rates = page.getByTestId('select_logistic_sheet');
    await rates.getByText('Kilat Kurir - Regular').waitFor();
    await page.getByRole('tab', { name: 'Express' }).click();
    // A rate whose time has passed stays in the list with its reason but cannot be chosen. The
    // reason is awaited first because `isDisabled()` reads the state once the button exists and
    // does not wait for it to change.
    const late = rates.getByRole('button', { name: 'Cepat Express - Express' });
    await late.getByText('This option is no longer available due to time limit.').waitFor();
    assert.equal(await late.isDisabled(), true);
    await shot(page, '03_rates_express');
    const pricing = sent.to('POST', '/api/users/shipper/pricing').map((r) => JSON.parse(r.body));
    // Rates are asked for one type at a time: regular when the sheet opens, express when its tab
    // is clicked. The full comparison also fails if a type is asked for twice.
    assert.deepEqual(
      pricing.map((body) => [body.rate_type, body.sale_id, body.seller_shipping_id]),
      [
        ['regular', 903, 11],
        ['express', 903, 11],
      ],
    );
    await rates.getByRole('button', { name: 'Kilat Kurir - Express' }).click();

    const confirmation = page.getByTestId('logistic_confirmation_sheet');
    // The sum starts as the courier's price alone. Insurance adds 3,500, so 25,000 becomes 28,500.
    await confirmation.getByTestId('total_sum').getByText('IDR 25,000').waitFor();
    await confirmation.getByRole('switch', { name: 'Add Insurance' }).click();
    await confirmation.getByTestId('total_sum').getByText('IDR 28,500').waitFor();
    await confirmation.getByTestId('total_insurance').getByText('IDR 3,500').waitFor();
    await shot(page, '04_logistic_confirmation');
    await confirmation.getByRole('button', { name: 'Confirm', exact: true }).click();

    const created = page.getByTestId('order_created_sheet');
    await created.getByText('SHP-903').waitFor();
    const order = JSON.parse((await sent.answered('POST', '/api/users/shipper/order')).body);
    // The strict comparison also fails on a missing or extra field. The price stays 25000 and the
    // insurance is sent as a fee of its own; the sum of 28,500 shown to the seller is not sent.
    assert.deepEqual(order, {
      seller_shipping_id: 11,
      sale_id: 903,
      courier: {
        name: 'Kilat Kurir - Express',
        type: 'express',
        price: 25000,
        cod: false,
        rate_id: 12,
        use_insurance: true,
        insurance_fee: 3500,
        min_day: 1,
        max_day: 1,
      },
      coverage: 'domestic',
    });
    await shot(page, '05_order_created');
    // Started before the click, so the event cannot come too early to be seen.
    const receipt = page.waitForEvent('download');
    await created.getByRole('link', { name: 'Download' }).click();
    assert.equal((await receipt).suggestedFilename(), 'shipping-receipt-SHP-903.pdf');

    await created.getByRole('button', { name: 'Continue to pick-up schedule' }).click();
    // Only the path is compared, so a query such as the tab index does not matter. For the same
    // reason the selected tab is checked separately below.
    await page.waitForURL((url) => url.pathname === '/home/main-selling');
    await created.waitFor({ state: 'detached' });
    assert.equal(
      await page.getByRole('tab', { name: 'In Progress' }).getAttribute('aria-selected'),
      'true',
    );
    // Despite its label, the button led back to the dashboard, so the row is opened again. It now
    // offers the schedule because the courier order exists.
    await page.getByTestId('in_progress_row_403').click();
    await button(page, /^Schedule A Pick Up/).click();
    const schedule = page.getByTestId('pick_up_schedule_screen');
    await page.waitForURL((url) => url.pathname.endsWith('/pick-up-schedule'));
    // From here on the address carries the order's id, not the sale's 903.
    assert.equal(new URL(page.url()).searchParams.get('id'), 'SHP-903');
    const dates = schedule.getByTestId('pick_up_dates').getByTestId('chips');
    await dates.first().click();
    // A slot belongs to a day, so the day is picked first. Taking the first chip of each keeps the
    // test free of fixed dates.
    await schedule.getByTestId('pick_up_slots').getByTestId('chips').first().click();
    await shot(page, '06_pick_up_schedule');
    await schedule.getByRole('button', { name: 'Confirm', exact: true }).click();
    const booking = JSON.parse((await sent.answered('POST', '/api/users/shipper/pickup')).body);
    assert.equal(booking.order_id, 'SHP-903');
    // The time is sent in UTC, and only its end is compared because the day changes with the date
    // of the run. 02:00 UTC is 09:00 in a zone seven hours ahead.
    assert.match(booking.start_time, /T02:00:00Z$/);
    await page.waitForURL((url) => url.pathname === '/home/main-selling');
    await page.getByTestId('in_progress_row_403').click();
    await button(page, /^Track Package/).waitFor();

    // Opened by address and not from the row, so the page has to load the order by its id. The
    // amount again includes insurance: 25,000 + 3,500.
    await page.goto(`${origin}/home/main-selling/pick-up-details?id=SHP-903`);
    const detail = page.getByTestId('pick_up_detail_screen');
    await detail.getByTestId('pick_up_amounts').getByText('IDR 28,500').waitFor();
    await shot(page, '07_pick_up_detail');
    await detail.getByRole('link', { name: 'See Pick-up notes' }).click();
    await page.getByTestId('pick_up_reminders').waitFor();
    await shot(page, '08_pick_up_reminders');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('pick_up_reminders').waitFor({ state: 'detached' });
    const label = page.waitForEvent('download');
    await detail.getByRole('link', { name: 'Download AWB Label' }).click();
    assert.equal((await label).suggestedFilename(), 'shipping-label-SHP-903.pdf');
    assert.deepEqual(errors, []);
  });

  it('sends a self drop-off with its day and slot, and another courier with its photo', async () => {
    const { page, errors } = await bed.browser.newPage();
    const origin = bed.server.origin;
    await signInSampleAccount(page, origin);
    const sent = recordRequests(page, origin);
    await openInProgressRow(page, origin, 407);
    await button(page, /^Select Delivery Method/).click();
    const method = page.getByTestId('delivery_method_sheet');
    await method.getByRole('radio', { name: 'Drop Off' }).click();
    await method.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/drop-off'));
    // A drop-off has no courier order yet, so its address carries the sale id, here 907 for row
    // 407.
    assert.equal(new URL(page.url()).searchParams.get('id'), '907');

    const form = page.getByTestId('drop_off_screen');
    // These locators are looked up at each use, so the second half of the test uses them again
    // after loading the form for another sale.
    const submit = form.getByRole('button', { name: 'Submit', exact: true });
    await form.getByRole('button', { name: /^Courier/ }).click();
    const couriers = page.getByTestId('courier_sheet');
    await couriers.getByText('Kilat Kurir').waitFor();
    await shot(page, '09_courier_sheet');
    await couriers.getByRole('button', { name: 'Self Drop-Off' }).click();
    await couriers.waitFor({ state: 'detached' });
    const days = form.getByTestId('self_drop_off_days').getByTestId('chips');
    // The last day is never today: all its slots are still ahead.
    await days.last().click();
    // A day without a slot is not enough; Submit stays disabled until both are chosen.
    assert.equal(await submit.isEnabled(), false);
    await form.getByTestId('self_drop_off_slots').getByTestId('chips').first().click();
    await shot(page, '10_self_drop_off');
    await submit.click();
    await page.getByText('Submit Drop Off', { exact: true }).waitFor();
    await shot(page, '11_submit_dialog');
    // The form has a Submit button too, and it only opens this question. Looking inside the dialog
    // picks the button that really sends.
    await page.getByTestId('dialog').getByRole('button', { name: 'Submit', exact: true }).click();
    const self = await sent.answered('POST', '/api/users/orders/907/awb-number');
    // The body is multipart form data: a blank line stands between a field's header and its value,
    // hence the two line breaks in the pattern. The courier is sent as a fixed word, not as its
    // label.
    assert.match(self.body, /name="seller_courier"\r\n\r\nself-drop-off/);
    // Matches a value such as "Mon, Jan 2nd 09:00 - 11:59 (": weekday, month, day with its ending,
    // then the first slot. What follows the bracket is left open.
    assert.match(
      self.body,
      /name="drop_off_schedule"\r\n\r\n\w{3}, \w{3} \d{1,2}(st|nd|rd|th) 09:00 - 11:59 \(/,
    );
    assert.equal(self.status(), 200);
    await page.waitForURL((url) => url.pathname === '/home/main-selling');

    // The second sale is opened straight from its address. This loads the page anew, so nothing
    // chosen for the first sale remains in the form.
    await page.goto(`${origin}/home/main-selling/drop-off?id=908`);
    await form.getByRole('button', { name: /^Courier/ }).click();
    await couriers.getByRole('button', { name: 'Other' }).click();
    await couriers.waitFor({ state: 'detached' });
    const name = form.getByTestId('drop_off_screen_courier_name').getByRole('textbox');
    const awb = form.getByTestId('drop_off_screen_awb_number').getByRole('textbox');
    await awb.fill('AWB-4455');
    await name.fill('   ');
    assert.equal(await submit.isEnabled(), false);
    // Spaces around a name do not make it invalid: the form can still be sent, and the server
    // answers 200.
    await name.fill(' Pos Kilat ');
    await form.getByRole('button', { name: 'Browse Files', exact: true }).click();
    await page.getByTestId('photo_source_sheet').waitFor();
    // Gallery opens the browser's own file chooser, so the wait for it must start before that
    // click. The photo is handed over from memory, which needs no file on disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: PACKAGE_PNG });
    await form.getByTestId('package_photo').waitFor();
    await shot(page, '12_other_courier');
    await submit.click();
    await page.getByTestId('dialog').getByRole('button', { name: 'Submit', exact: true }).click();
    const other = await sent.answered('POST', '/api/users/orders/908/awb-number');
    // Only the status is checked for this request, unlike the self drop-off above, whose fields
    // are read from the body.
    assert.equal(other.status(), 200);
    // A body holding a file cannot be read here; the server refuses a blank courier or number.
    await page.waitForURL((url) => url.pathname === '/home/main-selling');
    assert.deepEqual(errors, []);
  });

  it("follows a shipped sale's package and shows a finished sale's history", async () => {
    const { page, errors } = await bed.browser.newPage();
    const origin = bed.server.origin;
    await signInSampleAccount(page, origin);
    await openInProgressRow(page, origin, 405);
    await button(page, /^Track Package/).click();
    const tracking = page.getByTestId('track_package_screen');
    await tracking.getByText('Picked up', { exact: true }).waitFor();
    await tracking.getByText('SHP-905').waitFor();
    await shot(page, '13_track_package');
    await tracking.getByRole('button', { name: 'Refresh', exact: true }).click();
    await tracking.getByText('Order created', { exact: true }).waitFor();
    await tracking.getByRole('button', { name: 'Pick-up Details', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/pick-up-details'));
    assert.equal(new URL(page.url()).searchParams.get('id'), 'SHP-905');
    // `first()` because the amount may stand in more than one line, and Playwright refuses to wait
    // on several matches.
    await page.getByTestId('pick_up_amounts').getByText('IDR 12,000').first().waitFor();

    await page.goto(`${origin}/home/main-selling?index=2`);
    await page.getByTestId('history_row_451').click();
    const history = page.getByTestId('selling_history_content');
    await history.getByText('Completed', { exact: true }).waitFor();
    // Only the currency at the start is fixed; the amount itself is left open.
    await history.getByTestId('price_sold').getByText(/^IDR /).waitFor();
    await shot(page, '14_history_detail');
    assert.deepEqual(errors, []);
  });

  it('opens no hand-over page without a sound id, and sends nothing', async () => {
    const { page, errors } = await bed.browser.newPage();
    const origin = bed.server.origin;
    await signInSampleAccount(page, origin);
    const sent = recordRequests(page, origin);
    // The cases are an id that is no number, an empty id and no id at all. Each `goto` loads a new
    // document, so the message awaited belongs to this address and is not left over from the one
    // before.
    for (const address of [
      '/home/main-selling/drop-off?id=abc',
      '/home/main-selling/drop-off?id=',
      '/home/main-selling/pick-up-details?id=',
      '/home/main-selling/pick-up-schedule',
      '/home/main-selling/track-package',
    ]) {
      await page.goto(`${origin}${address}`);
      await page.getByText('This Page Cannot Be Opened').waitFor();
    }
    await shot(page, '15_cannot_be_opened');
    // Comparing the filtered list with an empty one, instead of its length with zero, makes a
    // failure print the requests that were sent. The log covers all five addresses.
    assert.deepEqual(
      sent.all.filter((request) => /couriers|shipper|awb-number/.test(request.path)),
      [],
    );
    assert.deepEqual(errors, []);
  });
});
