/**
 * The product page in the browser build against the fake server: sizes, new and used asks, the
 * price history with an interval, the picture gallery and the sheet's buy button as a guest.
 * Screenshots go to the system's temporary folder, for a person to look at.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveAndBrowse } from './support/test_bed';

/**
 * One server and browser for the whole file. Each test opens a page of its own and never signs in,
 * so all of them run as a guest.
 */
const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-product-${name}.png`) });

async function openProduct(page: Page, id: number) {
  await page.goto(`${bed.server.origin}/home/product?id=${id}`);
  // The text can occur more than once, so `first()` keeps the wait from failing on several
  // matches.
  await page.getByText('Product Details').first().waitFor({ timeout: 30_000 });
}

describe('product page', () => {
  it('opens on the cheapest size, switches sizes, new or used and the size system', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openProduct(page, 1001);
    // The Home tab under the page shows the same product: the shown one is the page's.
    await page
      .getByText('Nike Dunk Low Retro White Black')
      .filter({ visible: true })
      .first()
      .waitFor();
    // US 9 holds the cheapest ask (a used one); it also has new asks, so the view stays new.
    const selected = page.getByRole('button', { name: /US/, pressed: true });
    await selected.first().waitFor();
    // Line breaks between the unit and the number depend on the layout. Folding all white space
    // into one blank turns "US", a break and "9" into "US 9" before matching.
    assert.match((await selected.first().innerText()).replace(/\s+/g, ' '), /US 9/);
    await shot(page, 'page');

    await page.getByRole('button', { name: 'Show all sizes and prices' }).click();
    await page.getByTestId('price_class_row').first().waitFor();
    // The buy button is there from the start but stays disabled until an ask is chosen.
    await page.getByRole('button', { name: 'Continue to Buy Now/Offer', disabled: true }).waitFor();
    // The button's name goes on after "Starts", so only its beginning is matched.
    await page.getByRole('button', { name: /^Used Starts/ }).click();
    await page.getByTestId('card_product_used_item').waitFor();
    // The used view has no shared buy button: each used ask is a card that leads to a page of its
    // own. The wait for that card above makes sure the view has switched before counting.
    assert.equal(await page.getByText('Continue to Buy Now/Offer').count(), 0);
    await page.getByRole('button', { name: /^New Starts/ }).click();
    await page.getByText('UK', { exact: true }).click();
    // The chosen size stays chosen when the system changes; only its label turns from US to UK.
    await page.getByRole('button', { name: /UK/, pressed: true }).first().waitFor();
    await shot(page, 'sheet');

    // US 8 has one new ask and no used one: the "Used" box is disabled.
    await page.getByTestId('size_item').first().click();
    await page.getByRole('button', { name: /^Used Starts/, disabled: true }).waitFor();
    // One row for the size's single new ask.
    assert.equal(await page.getByTestId('price_class_row').count(), 1);

    await page.getByRole('button', { name: 'Show less' }).click();
    await page.getByRole('button', { name: 'Show all sizes and prices' }).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('asks a guest to sign in before buying a used ask too', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openProduct(page, 1001);
    await page.getByRole('button', { name: 'Show all sizes and prices' }).click();
    await page.getByRole('button', { name: /^Used Starts/ }).click();
    await page.getByTestId('card_product_used_item').click();
    await page.waitForURL(/\/home\/product\/used/);
    await page.getByText('Please inspect this product carefully', { exact: false }).waitFor();
    await shot(page, 'used');
    // The button's name contains the price of the used ask in the sample data, so a change to that
    // price has to be made here too.
    await page.getByRole('button', { name: 'Continue. IDR 1,350,000' }).click();
    await page.waitForURL(/\/home\/auth$/);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('asks a guest to sign in before checkout', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openProduct(page, 1002);
    await page.getByRole('button', { name: 'Show all sizes and prices' }).click();
    const buy = page.getByRole('button', { name: 'Continue to Buy Now/Offer' });
    await buy.waitFor();
    // `isDisabled()` reads the state once, so the button is awaited first. Choosing a row is what
    // enables it, and the later click waits for that.
    assert.equal(await buy.isDisabled(), true);
    await page.getByTestId('price_class_row').first().click();
    await buy.click();
    await page.waitForURL(/\/home\/auth$/);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('asks a guest to sign in before choosing want-list sizes', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openProduct(page, 1002);
    await page.getByRole('button', { name: 'Add' }).click();
    await page.waitForURL(/\/home\/auth$/);
    // Going to sign in must not lose the page: the browser's Back has to bring the same product up
    // again.
    await page.goBack();
    await page
      .getByText('adidas Samba OG Cloud White Core Black')
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens a related product in place at its own address; Back and Forward step through it', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openProduct(page, 1001);
    const first = 'Nike Dunk Low Retro White Black';
    await page.getByRole('heading', { name: first }).waitFor();
    const related = page.getByTestId('related_product').first();
    await related.scrollIntoViewIfNeeded();
    // The label is read before the click, because afterwards `first()` would look among the
    // related products of the new page.
    const name = (await related.getAttribute('aria-label')) ?? '';
    await related.click();
    // Both products live under the same path, so waiting for the path alone would be met at once.
    // Only a different id shows that the page has moved on.
    await page.waitForURL(
      (url) => url.pathname === '/home/product' && url.searchParams.get('id') !== '1001',
    );
    const relatedId = new URL(page.url()).searchParams.get('id');
    await page.getByRole('heading', { name }).waitFor();
    await shot(page, 'related');

    // The browser steps back and forth through the products of the page.
    await page.goBack();
    await page.waitForURL(/\/home\/product\?id=1001$/);
    await page.getByRole('heading', { name: first }).waitFor();
    await page.goForward();
    // In a string the backslash has to be doubled to reach the pattern, where it makes the
    // question mark literal. An id of 1003 would give `/home/product\?id=1003$`.
    await page.waitForURL(new RegExp(`/home/product\\?id=${relatedId}$`));
    await page.getByRole('heading', { name }).waitFor();

    // The app's back arrow takes the same steps, then leaves the page.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL(/\/home\/product\?id=1001$/);
    await page.getByRole('heading', { name: first }).waitFor();
    // The second tap starts on the product that was opened first, so there is no product left to
    // go back to and the path itself must change.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((url) => url.pathname !== '/home/product');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows the price history, changes its interval and opens the gallery', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openProduct(page, 1001);
    const history = page.getByTestId('historical_data_section');
    await history.getByText('Average Price').waitFor();
    await history.scrollIntoViewIfNeeded();
    // The position counts from the chart's upper left corner. The tap has to land inside the plot
    // for the tooltip to show.
    await page.getByLabel('Price chart').click({ position: { x: 200, y: 60 } });
    await page.getByTestId('price_chart_tooltip').waitFor();
    await shot(page, 'chart');

    // Set up before the interval is chosen and awaited only after it. Started later, the wait
    // could miss a request that had already gone out.
    const asked = page.waitForRequest((request) => request.url().includes('interval=3m'));
    await page.getByTestId('interval_button').click();
    await page.getByText('Pick Filter').waitFor();
    await page.getByRole('button', { name: '3 Month' }).click();
    await asked;
    await page.getByTestId('interval_button').getByText('3 Month').waitFor();

    // The total after "of" is left open, so the test does not depend on how many pictures the
    // product has.
    const picture = page.getByRole('button', { name: /^Product image 1 of / });
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    await page.waitForURL(/\/home\/product\/images/);
    await page.getByTestId('image_indicator').first().waitFor();
    // The gallery has its own address, so the browser's Back closes it and the product page with
    // its history must show again.
    await page.goBack();
    await page.getByTestId('historical_data_section').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
