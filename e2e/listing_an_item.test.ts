/**
 * Listing one item in the browser build, on the fake server: the Selling tab's upload chooser,
 * the category chooser, the product search, the form with its sheets, price hints and photos,
 * the success page and the listing on the dashboard; a ticket seller's Tickets; a photo upload
 * that failed once. Screenshots go to $TESMARA_SCREENSHOTS (or the system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ticketSellerCredentials } from '../test/fake_server/fixtures/auth';

import { listingPhotos } from './fixtures/listing_photos';
import { recordRequests } from './support/requests';
import { signInAs, signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * The fallback applies when the variable is unset, because ?? gives way only to null and
 * undefined.
 */
const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-listing-shots');

/**
 * Captures the visible window, not the full length of the page. The name decides the file, so a
 * repeated name overwrites the earlier picture; the numbers in the names follow the order of the
 * steps.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `listing_${name}.png`) });
}

/** The Selling tab, then Single Upload, then the category's row: the form of that category. */
async function openForm(page: Page, category: string) {
  // Needs a signed-in page with the bottom bar showing. Each tap is followed by a wait for the
  // screen it leads to, because the next button belongs to that screen.
  await page.getByTestId('bottom_nav_bar_item_3').click();
  await page.getByTestId('selling-upload-screen').waitFor({ timeout: 30_000 });
  // Matched by its beginning, so whatever follows the title in the button's accessible name does
  // not matter.
  await page.getByRole('button', { name: /^Single Upload/ }).click();
  await page.getByTestId('selling-upload-single-screen').waitFor({ timeout: 30_000 });
  // The category has to be the row's whole accessible name, such as 'Sneakers'; part of the name
  // finds nothing.
  await page.getByRole('button', { name: category, exact: true }).click();
  await page.getByTestId('selling-form-screen').waitFor({ timeout: 30_000 });
}

/** The product field, a search for `keyword`, and the row of product `id`. */
async function chooseProduct(page: Page, keyword: string, id: number) {
  // Works from the form and ends on the form. The keyword has to be one that keeps the wanted row
  // in the results, since the row is then tapped by its id.
  await page.getByRole('button', { name: 'Product Name', exact: true }).click();
  const search = page.getByTestId('select-product-screen');
  await search.waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Search name or SKU of the product').fill(keyword);
  // The click waits by itself until the row is there, which covers the time the search takes to
  // answer.
  await page.getByTestId(`select_product_${id}`).click();
  // Without this wait the caller's next step could run while the search screen still covers the
  // form.
  await search.waitFor({ state: 'detached' });
}

/** A choice from the sheet a read-only field opens; the field then reads it. */
async function choose(page: Page, field: string, option: string, sheet: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  // The sheet's heading stands for the sheet itself: its arrival says the options can be tapped,
  // its removal says the form is free again. The title is passed in because it differs from the
  // field's name, as 'Condition' and 'Select Condition' do.
  const title = page.getByRole('heading', { name: sheet, exact: true });
  await title.waitFor();
  await page.getByRole('button', { name: option, exact: true }).click();
  // Calls to this helper follow one another directly, so the old sheet has to be gone before the
  // next field is tapped.
  await title.waitFor({ state: 'detached' });
}

/**
 * Adds the photos through the source sheet and returns once the form draws them.
 */
async function addPhotos(page: Page, count: number) {
  await page.getByRole('button', { name: 'Choose Photo', exact: true }).click();
  // The promise is created before the tap that opens the chooser and awaited after it. Listening
  // after the tap could miss the event, and awaiting it before the tap would wait for something
  // that has not been set off.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles(listingPhotos(count));
  // The index counts from zero: for 5 photos this waits for index 4, the fifth thumbnail, so the
  // form already holds them all when the helper returns.
  await page
    .getByTestId('selling_form_photo')
    .nth(count - 1)
    .waitFor();
}

/** A used sneaker of the Dunk Low in US 9, perfect box, five photos and a price. */
async function fillUsedSneaker(page: Page, price: string) {
  // The product comes first because the form offers no size until one is chosen. The price is
  // typed as plain digits and has to be a multiple of 50,000 for Continue to work: '1300000' is 26
  // times 50,000.
  await chooseProduct(page, 'Dunk', 1001);
  await choose(page, 'Size (US)', 'US 9', 'Select Size (US)');
  await choose(page, 'Condition', 'Used', 'Select Condition');
  await choose(page, 'Box Condition', 'Perfect', 'Select Box Condition');
  await addPhotos(page, 5);
  await page.getByLabel('Price (IDR)', { exact: true }).fill(price);
}

// The tests share one bed but open a page each, so every test signs in for itself and closes its
// own page.
describe('listing an item', () => {
  const bed = serveAndBrowse();
  // With recursive set, missing parent folders are created and an existing folder is no error, so
  // repeated runs work.
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('lists a used sneaker with photos and finds it on the dashboard', async () => {
    // The errors list is compared with an empty one as the last check, so an error raised during
    // any earlier step still fails the test there.
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    await signInSampleAccount(page, origin);
    // From here the test walks the steps of openForm and chooseProduct by hand, because checks and
    // pictures fall between them.
    await page.getByTestId('bottom_nav_bar_item_3').click();
    await page.getByTestId('selling-upload-screen').waitFor({ timeout: 30_000 });
    // The tab has no way back.
    assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
    await shot(page, '01_upload_chooser');

    await page.getByRole('button', { name: /^Single Upload/ }).click();
    await page.getByTestId('selling-upload-single-screen').waitFor({ timeout: 30_000 });
    // count() answers at once instead of waiting, so an absence means something only after the
    // chooser has been drawn by the line above. The ticket seller's test below expects the same
    // row to be present.
    assert.equal(await page.getByRole('button', { name: 'Tickets', exact: true }).count(), 0);
    await shot(page, '02_category_chooser');
    await page.getByRole('button', { name: 'Sneakers', exact: true }).click();
    await page.getByTestId('selling-form-screen').waitFor({ timeout: 30_000 });
    // Nothing but the product can be chosen yet.
    assert.equal(
      await page.getByRole('button', { name: 'Size (US)', exact: true }).count(),
      0,
      'the size waits for a product',
    );

    await page.getByRole('button', { name: 'Product Name', exact: true }).click();
    await page.getByTestId('select-product-screen').waitFor({ timeout: 30_000 });
    // The product is listed before anything is typed; the picture shows the search in that state,
    // and the keyword is filled in afterwards.
    await page.getByTestId('select_product_1001').waitFor();
    await shot(page, '03_product_search');
    await page.getByPlaceholder('Search name or SKU of the product').fill('Dunk');
    await page.getByTestId('select_product_1001').click();
    await page.getByTestId('select-product-screen').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Size (US)', exact: true }).click();
    // Waiting for an option, not just the tap on the field, makes sure the picture shows a filled
    // sheet.
    await page.getByRole('button', { name: 'US 9', exact: true }).waitFor();
    await shot(page, '04_size_sheet');
    await page.getByRole('button', { name: 'US 9', exact: true }).click();
    await page.getByRole('heading', { name: 'Select Size (US)' }).waitFor({ state: 'detached' });
    await choose(page, 'Condition', 'Used', 'Select Condition');
    await page.getByRole('button', { name: 'Box Condition', exact: true }).click();
    // 'Missing Box' is not the option chosen below; it merely shows that the sheet's options have
    // been drawn.
    await page.getByRole('button', { name: 'Missing Box', exact: true }).waitFor();
    await shot(page, '05_box_sheet');
    await page.getByRole('button', { name: 'Perfect', exact: true }).click();
    await page
      .getByRole('heading', { name: 'Select Box Condition' })
      .waitFor({ state: 'detached' });
    await page.getByTestId('selling_form_photos').waitFor();
    await page.getByRole('button', { name: 'Guideline', exact: true }).click();
    const guidance = page.getByRole('heading', { name: 'Selling Guidance', exact: true });
    await guidance.waitFor();
    await shot(page, '05c_guidance_first_page');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The sentence belongs to the second page of the guidance, so its arrival proves that Next
    // turned the page.
    await page
      .getByText('Submit at least 5 photos with conditions as shown at the top.', { exact: true })
      .waitFor();
    await shot(page, '05d_guidance_second_page');
    // Escape has to close the guidance and leave the form with its choices as they were; the steps
    // below carry on from them.
    await page.keyboard.press('Escape');
    await guidance.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Choose Photo', exact: true }).click();
    await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor();
    await shot(page, '05b_photo_source_sheet');
    // Placed after the picture of the sheet but before the tap on Gallery, the one that opens the
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles(listingPhotos(5));
    // Index 4 is the fifth photo, so all five are on the form before the price is tried.
    await page.getByTestId('selling_form_photo').nth(4).waitFor();

    const price = page.getByLabel('Price (IDR)', { exact: true });
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    // 1,225,000 is 24.5 times 50,000, so the form has to refuse it.
    await price.fill('1225000');
    await page.getByText('The amount entered must be a multiple of 50,000').waitFor();
    // isDisabled reads the state once; the message awaited just above shows that the form has
    // already judged the price.
    assert.equal(await continueButton.isDisabled(), true);
    // 1,250,000 is 25 times 50,000 and passes. Ten per cent of it is 125,000, which leaves the
    // 1,125,000 awaited below.
    await price.fill('1250000');
    await page
      .getByText('You will earn IDR 1,125,000 (Commission Fee 10.0%: IDR 125,000)', { exact: true })
      .waitFor();
    await shot(page, '06_form_filled');

    // Recording starts right before the submission, so the counts below concern this one listing.
    // Started after the tap, it could miss the first request.
    const sent = recordRequests(page, origin);
    await continueButton.click();
    await page.getByTestId('selling-success-screen').waitFor({ timeout: 30_000 });
    // Read after the success screen has come, when the request has certainly been sent; otherwise
    // index 0 might not exist yet.
    const body = JSON.parse(sent.to('POST', '/api/users/sells')[0].body) as Record<string, unknown>;
    assert.deepEqual(
      [body.product_variant_id, body.size_id, body.asking_price, body.sneakers_condition],
      [1001, 13, 1250000, 'BEKAS'],
    );
    // The five photos travel together in a single request, not in one request per photo.
    assert.equal(sent.to('POST', '/api/v2/users/sells/images').length, 1);
    const summary = page.getByTestId('selling_success_summary');
    // The summary names the accessories although this test never chose any, so that part comes
    // from the form's initial state.
    await summary.getByText('Used / Perfect Box / Complete Accessories', { exact: true }).waitFor();
    await summary.getByText('IDR 1,250,000', { exact: true }).waitFor();
    await shot(page, '07_success');

    // No way back from here but its two buttons.
    await page.keyboard.press('Escape');
    // Both ways back are tried in a row, the key and the browser's history, before the page is
    // looked at.
    await page.goBack();
    await page.getByTestId('selling-success-screen').waitFor();
    // Visibility is checked instead of a count, so the form may stay in the document underneath as
    // long as it is not shown.
    assert.equal(await page.getByTestId('selling-form-screen').isVisible(), false);

    await page.getByRole('button', { name: 'Go to Selling Dashboard', exact: true }).click();
    // Comparing the path alone lets the address carry any query.
    await page.waitForURL((url) => url.pathname === '/home/main-selling', { timeout: 30_000 });
    await page.getByTestId('current_row_900').waitFor({ timeout: 30_000 });
    await shot(page, '08_dashboard_with_listing');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('uploads the photos again for the same listing after a failed upload', async () => {
    // The browser itself logs an answer of status 500 as an error. The pattern admits that one
    // message, so the final check on errors can stay as strict as in the other tests.
    const { page, errors } = await bed.browser.newPage({
      expectedErrors: [/status of 500 \(Internal Server Error\)/],
    });
    const { origin } = bed.server;
    await signInSampleAccount(page, origin);
    // Makes just the first upload fail: that request finds the flag false, sets it and gets the
    // 500. Later ones find it true and fall back to the ordinary handling, which ends at the fake
    // server.
    let refused = false;
    await page.route('**/api/v2/users/sells/images', (route) => {
      if (refused) return route.fallback();
      refused = true;
      return route.fulfill({ status: 500, json: { error: { message: 'Upload failed.' } } });
    });
    await openForm(page, 'Sneakers');
    await fillUsedSneaker(page, '1300000');
    // Begins after the form is filled, so the counts at the end cover both taps on Continue and
    // nothing before them.
    const sent = recordRequests(page, origin);
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await continueButton.click();
    // Waits for the answer, not merely the request. The form is on screen before and after the
    // upload, so its presence alone would not show that the failure has arrived.
    await sent.answered('POST', '/api/v2/users/sells/images');
    // The form stays with every choice; Continue takes the next tap.
    await page.getByTestId('selling-form-screen').waitFor();
    // closest starts at the button itself and goes up through its ancestors, so a disabled or busy
    // mark on either the button or a wrapper keeps this waiting. A click does not wait for
    // aria-busy by itself, which is why the state is polled here.
    await page.waitForFunction(
      () =>
        !document
          .querySelector('button[aria-label="Continue"]')
          ?.closest('[aria-disabled="true"], [aria-busy="true"]'),
    );
    await continueButton.click();
    await page.getByTestId('selling-success-screen').waitFor({ timeout: 30_000 });
    // The listing had been created before its upload failed. The second tap therefore has to
    // repeat the upload alone: one creation and two uploads in total.
    assert.equal(sent.to('POST', '/api/users/sells').length, 1, 'one listing was created');
    assert.equal(sent.to('POST', '/api/v2/users/sells/images').length, 2);
    const uploads = sent.to('POST', '/api/v2/users/sells/images');
    // Takes the listing's number out of the multipart body: the part named id, the blank line that
    // ends its headers, then the digits. From 'name="id"\r\n\r\n42' it returns '42'.
    const listingId = (body: string) => /name="id"\r\n\r\n(\d+)/.exec(body)?.[1];
    assert.equal(listingId(uploads[0].body), listingId(uploads[1].body));
    // What the page shows came from the form below it: a reload cannot show it again.
    await page.reload();
    await page.getByTestId('route-error').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('offers Tickets to a ticket seller, with its ticket-only search', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    await signInAs(page, origin, ticketSellerCredentials);
    await page.getByTestId('bottom_nav_bar_item_3').click();
    await page.getByTestId('selling-upload-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: /^Single Upload/ }).click();
    // This account gets a row that the sample account in the first test does not. It is awaited,
    // not counted, because it may arrive after the screen does.
    await page.getByRole('button', { name: 'Tickets', exact: true }).waitFor({ timeout: 30_000 });
    await shot(page, '09_ticket_categories');
    await page.getByRole('button', { name: 'Tickets', exact: true }).click();
    await page.getByTestId('selling-form-screen').waitFor({ timeout: 30_000 });
    // No condition block for tickets; the photos are always asked for.
    assert.equal(await page.getByRole('button', { name: 'Condition', exact: true }).count(), 0);
    await page.getByTestId('selling_form_photos').waitFor();

    // Recording has to start before the search opens, since the request examined below is sent
    // without any keyword being typed.
    const sent = recordRequests(page, origin);
    await page.getByRole('button', { name: 'Product Name', exact: true }).click();
    await page.getByTestId('select_product_1101').waitFor({ timeout: 30_000 });
    // Both tickets are awaited first, so the two zero counts below look at results that have
    // arrived and not at an empty list.
    await page.getByTestId('select_product_1102').waitFor();
    // The collectible is a lifestyle product, not a ticket.
    assert.equal(await page.getByTestId('select_product_1103').count(), 0);
    // Product 1001 is the sneaker that the other tests list; it must not appear here either.
    assert.equal(await page.getByTestId('select_product_1001').count(), 0);
    const search = sent.all.find((request) => request.path.includes('_scope=selling'));
    // On failure the message lists the recorded paths. The assertion also narrows the type, since
    // find may return undefined and the next line reads search.path.
    assert.ok(search, sent.all.map((request) => request.path).join(', '));
    // Tickets are requested under the lifestyles category. Product 1103 is a lifestyle product too
    // and is still absent, so the category alone does not account for the rows shown.
    assert.match(search.path, /category=lifestyles/);
    await shot(page, '10_ticket_search');
    await page.getByTestId('select_product_1101').click();
    // The field is called 'Size' here, without the '(US)' it carries for sneakers, and so is its
    // sheet.
    await choose(page, 'Size', 'One Size', 'Select Size');
    await addPhotos(page, 5);
    await page.getByLabel('Price (IDR)', { exact: true }).fill('1500000');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('selling-success-screen').waitFor({ timeout: 30_000 });
    // A ticket is created through the handbags address, not the one used for sneakers. The body
    // still has to carry both conditions, although the form showed no field for them, so the
    // expected values are ones the form fills in by itself.
    const body = JSON.parse(sent.to('POST', '/api/users/sells/handbags')[0].body) as Record<
      string,
      unknown
    >;
    assert.deepEqual(
      [body.product_variant_id, body.box_condition, body.sneakers_condition],
      [1101, 'SEMPURNA', 'BARU'],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
