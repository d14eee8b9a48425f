/**
 * The wishlist, the concierge requests and their form, and the sample collections, in the
 * browser build on the fake server. Screenshots go to /tmp/shots (or TESMARA_SHOTS_DIR).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { untilStill } from './support/motion';
import { pickerField, pickerValue } from './support/picker_field';
import { recordRequests, type SentRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * Walks a signed-in account through the wishlist, the concierge requests and the collections,
 * checking what the page shows and, in the first three tests, what it sent. Each test opens its
 * own page on one shared `bed`. Where requests are compared, the record is cleared just before the
 * step in question and the answer awaited before the check. The test that changes the +852 number
 * stands after the one that expects the old number in the list, so their order matters if the
 * server keeps its data between tests. Each test ends by requiring that the page collected no
 * unexpected errors.
 */
const SHOTS = process.env.TESMARA_SHOTS_DIR ?? '/tmp/shots';
// With `recursive` missing parent folders are made too, and a folder that already exists is no
// error.
mkdirSync(SHOTS, { recursive: true });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/concierge_${name}.png` });

/** A 2 x 2 PNG: the picture the test picks from the file chooser. */
const PICKED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR42mNk+M/AwMDAxMDAwMDAAAANHQEDk3dsmQAAAABJRU5ErkJggg==',
  'base64',
);

/** Scrolls the list under `list` to its very end, as a finger or wheel would. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  // The box is measured once, so a list still moving would give a point that is out of date when
  // the wheel turns.
  await untilStill(list);
  const box = await list.boundingBox();
  // `boundingBox` gives null for an element that is not visible; the assertion stops there and
  // narrows the type for the lines below.
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list: a box at x 0 and 400 wide gives x 200.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is meant to exceed what is loaded; the browser stops at the end of the content,
  // which is where the next page is asked for.
  await page.mouse.wheel(0, 20_000);
}

/** The queries of the want-list pages asked for since the last `clear`. */
function wantQueries(sent: SentRequests): string[] {
  // Cutting off the path leaves the query alone: '/api/users/wants?page=1&' becomes '?page=1&'.
  // The order of the requests is kept, and the tests compare it.
  return sent
    .to('GET', '/api/users/wants')
    .map((request) => request.path.slice('/api/users/wants'.length));
}

async function openSheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Filter & Sort' }).click();
  const sheet = page.getByTestId('wishlist_filter_sheet');
  await sheet.waitFor();
  return sheet;
}

describe('the wishlist and the concierge requests', () => {
  const bed = serveAndBrowse();

  it('filters, sorts and pages the wishlist; a sheet closed without apply changes nothing; deletes', async () => {
    // The refused delete further down is answered with 500, which the browser logs as an error.
    // Expecting that message lets the check for an empty `errors` at the end still hold.
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 500/],
    });
    const sent = recordRequests(page, bed.server.origin);
    await signInSampleAccount(page, bed.server.origin);
    await page.getByTestId('bottom_nav_bar_item_4').click();
    await page.getByRole('button', { name: 'Wishlist' }).click();
    const grid = page.getByTestId('wishlist_grid');
    await grid.waitFor({ timeout: 30_000 });
    await page
      .getByTestId('concierge_list_screen')
      .getByText('Wishlist', { exact: true })
      .waitFor();
    assert.match(page.url(), /initialPageConcierge=wishlist/);
    await page.getByText('Nike Dunk Low Retro White Black').waitFor();
    await page.getByText('US 9', { exact: true }).waitFor();
    await untilStill(grid);
    await shot(page, '01_wishlist_grid');

    // Drops the requests of the unfiltered list, so that the comparisons below start with the
    // filtered one.
    sent.clear();
    const sheet = await openSheet(page);
    await sheet.getByRole('button', { name: 'Luxury' }).click();
    await sheet.getByRole('button', { name: 'Price (Low-High)' }).click();
    await untilStill(sheet);
    await shot(page, '02_filter_sheet');
    await page.getByRole('button', { name: 'Apply' }).click();
    await sent.answered('GET', '/api/users/wants');
    // One request for two taps: the category and the sort order are sent together on Apply, and
    // the paging starts at 1.
    assert.deepEqual(wantQueries(sent), ['?category=handbags&sort_by=price_asc&page=1&']);
    // The cheapest bag first; bags show no size.
    await page.getByText('Harbor Card Holder Blush').waitFor();
    // `count()` does not wait, so it follows the wait for a bag from the new result. The pattern
    // finds texts that begin like the 'US 9' seen before.
    assert.equal(await page.getByText(/^US /).count(), 0);
    await shot(page, '03_luxury_by_price');

    await scrollToEnd(page, page.getByTestId('wishlist_grid'));
    await sent.answered('GET', '/api/users/wants');
    await page.getByText('Marlow Top Handle Bag Olive').waitFor();

    // Sneakers chosen, the sheet closed without apply: the next page keeps the shown query.
    const again = await openSheet(page);
    await again.getByRole('button', { name: 'Sneakers' }).click();
    await page.keyboard.press('Escape');
    await again.waitFor({ state: 'detached' });
    await scrollToEnd(page, page.getByTestId('wishlist_grid'));
    await sent.answered('GET', '/api/users/wants');
    // Page 3 still asks for handbags, so the Sneakers tap was dropped with the sheet. The full
    // list also shows that closing it did not load page 1 again.
    assert.deepEqual(wantQueries(sent), [
      '?category=handbags&sort_by=price_asc&page=1&',
      '?category=handbags&sort_by=price_asc&page=2&',
      '?category=handbags&sort_by=price_asc&page=3&',
    ]);
    await page.getByText('Harbor Mini Flap Bag Ivory').waitFor();

    // A delete the server took removes the card.
    await page.mouse.wheel(0, -20_000);
    // The card is found by its text, not its place, and looked up anew at each use. Once it is
    // removed the locator matches nothing, even though another card may have moved into its spot.
    const first = page.getByTestId('wishlist_cell').filter({ hasText: 'Harbor Card Holder Blush' });
    await first.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Delete Wishlist').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The id in the path ties the request to the chosen card.
    await sent.answered('DELETE', '/api/users/wants/7006');
    await first.waitFor({ state: 'detached' });

    // A delete the server refused keeps it.
    await page.route('**/api/users/wants/7004', (route) =>
      route.fulfill({ status: 500, json: { error: { message: 'Server error' } } }),
    );
    // The route above answers inside the browser, so this delete never reaches the fake server. It
    // has to be in place before the click.
    const second = page.getByTestId('wishlist_cell').filter({ hasText: 'Marlow Belt Bag Stone' });
    await second.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await sent.answered('DELETE', '/api/users/wants/7004');
    await page.getByRole('button', { name: 'Filter & Sort' }).waitFor();
    // Read after the refusal has been answered; before that, the card's presence would prove
    // nothing.
    assert.equal(await second.count(), 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('sends a new request with photo, two conditions, phone and address', async () => {
    const { page, errors } = await bed.browser.newPage();
    const sent = recordRequests(page, bed.server.origin);
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/concierge-list`);
    const list = page.getByTestId('concierge_list');
    await list.waitFor({ timeout: 30_000 });
    // More than one request can show this status, and a wait on a locator with several matches
    // throws, hence `first()`.
    await page.getByText('In Progress', { exact: true }).first().waitFor();
    await page.getByText('+85291234567', { exact: true }).waitFor();
    await page.getByText('Brand New, Used', { exact: true }).first().waitFor();
    await untilStill(list);
    await shot(page, '04_request_list');

    await page.goto(`${bed.server.origin}/home/concierge-form`);
    const form = page.getByTestId('concierge_form_screen');
    await form.waitFor({ timeout: 30_000 });
    await form.getByTestId('concierge_service_box').waitFor();
    // The plus is escaped because a bare one would be a quantifier in the pattern.
    await form.getByRole('button', { name: /Choose country code \+62/ }).waitFor();
    // The address is the value of an input, which a text locator does not see, so the inputs are
    // searched in the page, once per animation frame, until one holds 'Home'.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea')).some(
          (input) => input.value === 'Home',
        ),
      undefined,
      { polling: 'raf' },
    );
    const submit = form.getByRole('button', { name: 'Submit' });
    // Country code and address are already filled in by now, and they are not enough to enable
    // Submit.
    assert.equal(await submit.isDisabled(), true);

    // Without `exact` this name would match 'Product Name' as well, and two matches make `fill`
    // throw.
    await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Sari Wulandari');
    await form.getByRole('textbox', { name: 'Mobile Number' }).fill('81299887766');
    await form.getByRole('textbox', { name: 'Product Name' }).fill('Marlow Chain Shoulder Bag');
    // Tapped in this order on purpose: the list later shows 'Used, Brand New', the order of
    // choice, while the sample request reads 'Brand New, Used'.
    await form.getByRole('button', { name: 'Used' }).click();
    await form.getByRole('button', { name: 'Brand New' }).click();

    // Back from the address list without a choice: the address stays.
    const address = pickerField(form, 'Shipping Address');
    assert.equal(await pickerValue(address), 'Home');
    await address.click();
    const addresses = page.getByTestId('address_list_screen');
    await addresses.getByText('Office').waitFor({ timeout: 30_000 });
    await addresses.getByRole('button', { name: 'Back' }).click();
    await addresses.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea')).some(
          (input) => input.value === 'Home',
        ),
      undefined,
      { polling: 'raf' },
    );

    await form.getByTestId('concierge_photo_box').click();
    const photoSheet = page.getByTestId('concierge_photo_sheet');
    await photoSheet.waitFor();
    // Listening starts before the click and is awaited after it; if it started later, the event
    // could already have passed.
    const chooser = page.waitForEvent('filechooser');
    await photoSheet.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'bag.png', mimeType: 'image/png', buffer: PICKED_PNG });
    await photoSheet.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Remove photo' }).waitFor();
    // The condition is that no Submit marked as disabled is left in the form, which comes once the
    // fields, conditions and photo are in.
    await page.waitForFunction(
      () =>
        !document.querySelector(
          '[data-testid="concierge_form_screen"] button[aria-disabled="true"][aria-label="Submit"]',
        ),
      undefined,
      { polling: 'raf' },
    );
    await untilStill(form);
    await shot(page, '05_new_request_form');

    sent.clear();
    await submit.click();
    // The browser does not show a body with a file in it: the fake server checked the parts (a
    // photo with its file name, digits for the number), and the list shows what it kept.
    const posted = await sent.answered('POST', '/api/users/concierge');
    assert.equal(posted.status(), 200);
    await page.getByText('Request Submitted').waitFor();
    await shot(page, '06_request_submitted');
    await page.getByRole('button', { name: 'OK' }).click();
    await form.waitFor({ state: 'detached' });
    await page.goto(`${bed.server.origin}/home/concierge-list`);
    // The new request is expected at the top of the list. Its number is the code 62 followed by
    // the typed 81299887766.
    const added = page.getByTestId('concierge_item').first();
    await added.getByText('Marlow Chain Shoulder Bag').waitFor({ timeout: 30_000 });
    await added.getByText('+6281299887766', { exact: true }).waitFor();
    await added.getByText('Used, Brand New', { exact: true }).waitFor();
    await added.getByText('Home', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('edits a "+852" number, which survives, and the list reloads from page 1', async () => {
    const { page, errors } = await bed.browser.newPage();
    const sent = recordRequests(page, bed.server.origin);
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/concierge-list`);
    // Found by the old number, so this locator stops matching once the edit is saved; the new
    // number is looked up separately at the end.
    const item = page.getByTestId('concierge_item').filter({ hasText: '+85291234567' });
    await item.waitFor({ timeout: 30_000 });
    await item.getByRole('button', { name: 'Edit Concierge' }).click();
    const form = page.getByTestId('concierge_form_screen');
    await form.waitFor({ timeout: 30_000 });
    // The stored +85291234567 has to be split into the code +852 and the local part 91234567,
    // which the wait below looks for in an input.
    await form.getByRole('button', { name: /Choose country code \+852/ }).waitFor();
    const phone = form.getByRole('textbox', { name: 'Mobile Number' });
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea')).some(
          (input) => input.value === '91234567',
        ),
      undefined,
      { polling: 'raf' },
    );
    // When editing, the name is locked and the service box is absent, unlike in the form for a new
    // request.
    assert.equal(
      await form.getByRole('textbox', { name: 'Name', exact: true }).isEditable(),
      false,
    );
    assert.equal(await form.getByTestId('concierge_service_box').count(), 0);
    await phone.fill('91234568');
    await untilStill(form);
    await shot(page, '07_edit_request_form');

    // Forgets the list requests made before the edit, so that a page 1 found below can come from
    // the reload alone.
    sent.clear();
    await form.getByRole('button', { name: 'Submit' }).click();
    const put = await sent.answered('PUT', '/api/users/concierge/311');
    // The body is compared as text, so the order and number of fields count too. The phone is a
    // JSON number, code and local part joined: 852 and 91234568 give 85291234568, more than 32
    // bits hold.
    assert.equal(put.body, '{"phone_number":85291234568,"shipping_id":2}');
    await page.getByText('Request Updated').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByText('+85291234568', { exact: true }).waitFor({ timeout: 30_000 });
    // The closing '&' keeps 'page=1' from also matching page 10 and up.
    assert.ok(sent.to('GET', '/api/users/concierge').some((r) => r.path.includes('page=1&')));
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('lists the sample collections with their gauges and opens one, also after a reload', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/concierge-list?initialPageConcierge=collection`);
    const section = page.getByTestId('collection_section');
    await section.waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('collection_entry').count(), 2);
    // The gauge is read through its accessible name, which has to state both the items owned and
    // the total.
    await page.getByRole('img', { name: '8 of 12 items' }).waitFor();
    await page.getByRole('img', { name: '8 of 10 items' }).waitFor();
    await untilStill(section);
    await shot(page, '08_collections_gauge');

    await page.getByTestId('collection_entry').first().click();
    const grid = page.getByTestId('collection_list_screen');
    await grid.waitFor({ timeout: 30_000 });
    assert.equal(await grid.getByTestId('wishlist_card_product_item').count(), 4);
    await untilStill(grid);
    await shot(page, '09_collection_grid');
    // After the reload the address alone has to lead back to the grid.
    await page.reload();
    await page.getByTestId('collection_list_screen').waitFor({ timeout: 30_000 });
    // An id that opens no collection has to end in a message, and the empty `errors` below shows
    // that this raised no unexpected error.
    await page.goto(`${bed.server.origin}/home/concierge-list/collection-list?id=9`);
    await page.getByText('This Page Cannot Be Opened').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
