/**
 * The offer detail of the buying dashboard in the browser build, against the fake server: a
 * price refused then accepted, the expiry extended, another address and payment chosen, the
 * edit saved; then the offer reopened and deleted. Screenshots go to $TESMARA_SCREENSHOTS (or
 * the system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { untilStill } from './support/motion';
import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-buying-offer-shots');
const HOODIE = 'Essentials Hoodie Light Oatmeal';
const DETAIL_PATH = '/home/dashboard-buying/buying-offer-detail';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The value beside a row's label. */
async function rowValue(page: Page, label: string): Promise<string> {
  // The label matches as a part of the row's text, so it has to occur in one row only; otherwise
  // the value of the last matching row is returned.
  const row = page.getByTestId('buying_option_item').filter({ hasText: label });
  const texts = await row.locator('div[dir="auto"]').allInnerTexts();
  // A row's texts come in order, label first, so Address, Home gives "Home". If no row matches,
  // the result is undefined and the comparison in the test fails.
  return texts[texts.length - 1];
}

/** A page opened over the detail has slid in and come to rest. */
async function slidIn(page: Page, testId: string): Promise<void> {
  // The element must exist before its movement can be watched, hence the two steps. Without the
  // second, a screenshot could catch the page halfway.
  await page.getByTestId(testId).waitFor();
  await untilStill(page.getByTestId(testId));
}

/** The Offers tab, then the hoodie's offer opened by a tap on its row. */
async function openHoodie(page: Page, origin: string) {
  await page.goto(`${origin}/home/dashboard-buying?index=0`);
  await page.getByText(HOODIE, { exact: true }).waitFor({ timeout: 30_000 });
  // Opening by a tap, not by address, puts the tab behind the detail as in normal use. The
  // returned locator is limited to the detail, so callers do not match text of the list.
  await page.getByText(HOODIE, { exact: true }).click();
  await page.waitForURL((url) => url.pathname === DETAIL_PATH);
  const detail = page.getByTestId('buying_offer_detail');
  await detail.getByText('Current Offer', { exact: true }).waitFor();
  return detail;
}

/** The line under the price field: its error, or what the price gives. */
const message = (page: Page) => page.getByTestId(/^input_form_(error|helper)$/).innerText();
/**
 * A function, because each test has its own page; the button is looked up anew at each use and so
 * reports its current state.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Save Changes' });

describe('the offer detail', () => {
  // The tests share one server and run in order: the second relies on what the first saved, and
  // then deletes that offer. The third and fourth use offers of their own.
  const bed = serveAndBrowse();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('edits an offer: price, expiry, address and payment, saved; the tab loads again', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    // Started after sign-in, so the log holds the requests of the offer alone.
    const requests = recordRequests(page, bed.server.origin);
    const detail = await openHoodie(page, bed.server.origin);
    assert.equal(await rowValue(page, 'Offer Expires'), '22/06/2099');
    assert.equal(await rowValue(page, 'Address'), 'Home');
    // A card of gateway "vt" stored without its name: the first such card.
    assert.equal(await rowValue(page, 'Payment Method'), 'BCA Card');
    // The price field opens empty with the present offer as its placeholder, so the line below
    // still asks for a price.
    assert.equal(await message(page), 'Input your preferable offer');
    // Nothing has been changed yet, so there is nothing to save.
    assert.equal(await save(page).isDisabled(), true);
    // The highest amount has arrived before a price is typed, so the message that compares the two
    // does not depend on timing.
    await requests.answered('GET', '/api/users/bids/5605/max_amount');
    await shot(page, '01_offer_detail');

    // Off the 50,000 step: refused in red, Save stays off.
    const price = page.getByLabel('My Offer Price');
    // 1,275,000 is 25.5 steps of 50,000 and is refused; 1,300,000 further down is 26 steps and
    // passes. Plain digits go in, and the field groups them itself.
    await price.fill('1275000');
    assert.equal(await price.inputValue(), '1,275,000');
    await page.getByText('The amount entered must be a multiple of 50,000').waitFor();
    assert.equal(await save(page).isDisabled(), true);
    await shot(page, '02_price_refused');
    await price.fill('1300000');
    await page.getByText('You have the highest offer').waitFor();
    // An accepted price alone is enough to turn Save on.
    assert.equal(await save(page).isDisabled(), false);

    // The expiry sheet: 14 days from the opened expiry.
    await page.getByRole('button', { name: /^Offer Expires:/ }).click();
    const sheet = page.getByTestId('extend_time_sheet');
    await sheet.waitFor();
    await page.getByText('Select Extend Time', { exact: true }).waitFor();
    // The screenshot needs the sheet at rest; its text is present before the movement ends.
    await untilStill(sheet);
    await shot(page, '03_expiry_sheet');
    await sheet.getByRole('button', { name: '14 Days' }).click();
    await sheet.waitFor({ state: 'detached' });
    // 22 June plus 14 days would be 36 June; June has 30, which leaves 6 July. The days count from
    // the offer's expiry, not from today.
    assert.equal(await rowValue(page, 'Offer Expires'), '06/07/2099');

    // Another address: the courier is priced again for it.
    requests.clear();
    await page.getByRole('button', { name: /^Address:/ }).click();
    // The list slides in over the detail, so the tap on an address waits until it has stopped.
    await slidIn(page, 'address_list_screen');
    await page
      .getByTestId('address_2')
      .getByRole('button', { name: /^Office/ })
      .click();
    // Choosing an address closes the list by itself; there is no button to confirm.
    await page.getByTestId('address_list_screen').waitFor({ state: 'detached' });
    await detail.getByText('Office', { exact: true }).waitFor();
    // The log was emptied before the address was opened, so this is the pricing caused by the new
    // address and not an earlier one.
    const courier = await requests.answered('POST', '/api/couriers');
    // The pricing is for the product of this offer, named by its variant.
    assert.equal(JSON.parse(courier.body).product_variant_id, 507);

    // Another payment from the list.
    await page.getByRole('button', { name: /^Payment Method:/ }).click();
    await slidIn(page, 'payment_list_screen');
    await shot(page, '04_payment_list');
    // Exact, because a shorter or longer method name could otherwise match as well.
    await page.getByRole('button', { name: 'Virtual Account Mandiri', exact: true }).click();
    await page.getByTestId('payment_list_screen').waitFor({ state: 'detached' });
    assert.equal(await rowValue(page, 'Payment Method'), 'Virtual Account Mandiri');
    await shot(page, '05_offer_edited');

    // Save: one edit with every change, then the Offers tab from its first page.
    requests.clear();
    // The price, the expiry, the address and the payment have so far changed only on the screen;
    // this tap sends them together.
    await save(page).click();
    const edit = await requests.answered('PUT', '/api/users/bids/5605');
    assert.equal(edit.status(), 200);
    // The edit travels in the query string of the PUT, so that is where its values are read.
    const query = new URL(edit.path, bed.server.origin).searchParams;
    // Compares names and order: a parameter that is added, missing or moved fails here, even if
    // the values checked below are right.
    assert.deepEqual(
      [...query.keys()],
      [
        'amount',
        'expiry',
        'payment_method',
        'shipping_id',
        'ts_courier',
        'ts_courier_option',
        'ts_courier_price',
        'administration_fee',
        'point_enabled',
      ],
    );
    // The amount is sent as a decimal text, with ".0" after the whole number.
    assert.equal(query.get('amount'), '1300000.0');
    // The number of days chosen, not the new date.
    assert.equal(query.get('expiry'), '14');
    assert.equal(query.get('payment_method'), 'mandiri_va');
    // The id of the Office address, the 2 in address_2 above.
    assert.equal(query.get('shipping_id'), '2');
    assert.equal(query.get('point_enabled'), '0');
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying');
    await page.getByText(HOODIE, { exact: true }).waitFor();
    // The log was emptied just before Save, so this list request belongs to the return to the tab.
    const reloaded = await requests.answered('GET', '/api/users/bids');
    assert.equal(new URL(reloaded.path, bed.server.origin).searchParams.get('page'), '1');
    // Checked at the end, when a second edit from the same tap would have been recorded too.
    assert.equal(requests.to('PUT', '/api/users/bids/5605').length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('reopens the edited offer and deletes it; Cancel deletes nothing', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    const requests = recordRequests(page, bed.server.origin);
    await openHoodie(page, bed.server.origin);
    // What the last test saved.
    assert.equal(await rowValue(page, 'Offer Expires'), '06/07/2099');
    assert.equal(await rowValue(page, 'Address'), 'Office');
    assert.equal(await rowValue(page, 'Payment Method'), 'Virtual Account Mandiri');
    // The saved price is a placeholder, not a value: the field itself is empty until someone
    // types.
    assert.equal(await page.getByLabel('My Offer Price').getAttribute('placeholder'), '1,300,000');

    await page.getByRole('button', { name: 'Delete Offer' }).click();
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Do you want to delete this offer?').waitFor();
    await untilStill(dialog);
    await shot(page, '06_delete_dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read after the dialog has closed, so a deletion sent by Cancel would be in the log.
    assert.equal(requests.to('DELETE', '/api/users/bids/5605').length, 0);
    // Only a part of the URL is compared, because the address also carries the offer's id.
    assert.equal(page.url().includes(DETAIL_PATH), true);

    requests.clear();
    await page.getByRole('button', { name: 'Delete Offer' }).click();
    // Exact, so that a button whose name merely contains Delete does not match.
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    const deletion = await requests.answered('DELETE', '/api/users/bids/5605');
    assert.equal(deletion.status(), 200);
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying');
    await dialog.waitFor({ state: 'detached' });
    // The tab asks for its offers again after the deletion instead of showing the list it had.
    await requests.answered('GET', '/api/users/bids');
    // A row has to be drawn first: `count` does not wait, and a list still loading would also show
    // no hoodie.
    await page.getByTestId('buying_table_item_style_one').first().waitFor();
    assert.equal(await page.getByText(HOODIE, { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('pays an offer from the wallet with points: credit fixed on, points sent on', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    const requests = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/dashboard-buying?index=0`);
    const tote = page.getByText('Sahira Mini Tote Noir', { exact: true });
    await tote.waitFor({ timeout: 30_000 });
    await tote.click();
    await page.waitForURL((url) => url.pathname === DETAIL_PATH);
    await page.getByText('Current Offer', { exact: true }).waitFor();
    assert.equal(await rowValue(page, 'Payment Method'), 'Credit');
    // A price the wallet's 1,250,000 can pay with the courier's 45,000.
    await page.getByLabel('My Offer Price').fill('1000000');
    // A lower price than the highest offer is only remarked on; it can still be saved, as the edit
    // below shows.
    await page.getByText('Your current offer is below the highest offer').waitFor();

    await page.getByRole('button', { name: /^Payment Method:/ }).click();
    await slidIn(page, 'payment_list_screen');
    // Credit is not chosen at once like the other payment: its row opens a further page over the
    // list.
    await page.getByTestId('credit_row').click();
    await slidIn(page, 'zolt_credit_payment_screen');
    const credit = page.getByTestId('zolt_credit_payment_screen');
    // Credit is fixed on for an offer; the points switch is offered.
    assert.equal(await credit.getByRole('switch', { name: 'Use Credit' }).isChecked(), true);
    const points = credit.getByRole('switch', { name: 'Zolt Points' });
    assert.equal(await points.isChecked(), false);
    await points.click();
    await untilStill(credit);
    // The state is read after the movement has ended, so it is the final one.
    assert.equal(await points.isChecked(), true);
    await shot(page, '08_credit_with_points');
    await credit.getByRole('button', { name: 'Continue' }).click();
    // Continue closes the credit page and the list beneath it together, back to the detail.
    await page.getByTestId('payment_list_screen').waitFor({ state: 'detached' });
    // The row reads the same with or without points; the difference shows only in the request.
    assert.equal(await rowValue(page, 'Payment Method'), 'Credit');

    requests.clear();
    await save(page).click();
    const edit = await requests.answered('PUT', '/api/users/bids/5604');
    const query = new URL(edit.path, bed.server.origin).searchParams;
    assert.equal(query.get('amount'), '1000000.0');
    // Payment from credit alone goes by this code, and the points are reported apart from it in
    // point_enabled.
    assert.equal(query.get('payment_method'), 'full_wallet');
    assert.equal(query.get('point_enabled'), '1');
    // The expiry was left alone and is therefore not sent, unlike in the first test, where 14 days
    // were chosen.
    assert.equal(query.has('expiry'), false);
    assert.equal(query.has('payment_via'), false);
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('an offer paid by points keeps its payment, also after a reload', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/dashboard-buying?index=0`);
    const figure = page.getByText('Batavia Toys Figure 400 Batik Parang', { exact: true });
    await figure.waitFor({ timeout: 30_000 });
    await figure.click();
    await page.waitForURL((url) => url.pathname === DETAIL_PATH);
    await page.getByText('Current Offer', { exact: true }).waitFor();
    // This offer was stored as paid by points, which decides what may still be edited.
    assert.equal(await rowValue(page, 'Payment Method'), 'Zolt Point');
    const box = await page.getByTestId('buying_offer_detail').boundingBox();
    assert.equal(box?.width, 390);
    await shot(page, '07_points_offer_desktop');
    // The payment is fixed: its row is no button.
    assert.equal(await page.getByRole('button', { name: /^Payment Method:/ }).count(), 0);
    // The address can still be changed; only the payment is fixed.
    await page.getByRole('button', { name: /^Address:/ }).waitFor();

    // Escape closes the expiry sheet without a choice.
    await page.getByRole('button', { name: /^Offer Expires:/ }).click();
    const sheet = page.getByTestId('extend_time_sheet');
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Still the expiry the offer came with. Opening and dismissing the sheet does not count as a
    // change, so Save stays off too.
    assert.equal(await rowValue(page, 'Offer Expires'), '25/06/2099');
    assert.equal(await save(page).isDisabled(), true);

    // A reload reads the offer again by the id in the address: the same detail.
    const address = page.url();
    await page.reload();
    await page.getByText('Current Offer', { exact: true }).waitFor({ timeout: 30_000 });
    // The reload stays on the detail and does not fall back to the tab.
    assert.equal(page.url(), address);
    assert.equal(await rowValue(page, 'Payment Method'), 'Zolt Point');
    // The browser's Back returns to the tab.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying');
    // The locator made before the reload is still good, since it searches the current page each
    // time it is used.
    await figure.waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
