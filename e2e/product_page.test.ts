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

const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-product-${name}.png`) });

async function openProduct(page: Page, id: number) {
  await page.goto(`${bed.server.origin}/home/product?id=${id}`);
  await page.getByText('Product Details').first().waitFor({ timeout: 30_000 });
}

describe('product page', () => {
  it('shows the cheapest size, switches sizes and new or used, and opens a used ask', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openProduct(page, 1001);
    await page.getByText('Nike Dunk Low Retro White Black').first().waitFor();
    // Size 13 holds the cheapest ask (a used one), so the page opens on it with used asks.
    const selected = page.getByRole('button', { name: /US/, selected: true });
    await selected.first().waitFor();
    assert.match((await selected.first().innerText()).replace(/\s+/g, ' '), /US 9/);
    await shot(page, 'page');

    await page.getByRole('button', { name: 'Show all sizes and prices' }).click();
    await page.getByTestId('used_ask_card').waitFor();
    assert.equal(await page.getByText('Continue to Buy Now/Offer').count(), 0);
    await page.getByRole('button', { name: /^New/ }).click();
    await page.getByTestId('price_class_row').first().waitFor();
    await page.getByText('UK', { exact: true }).click();
    await page.getByRole('button', { name: /UK/, selected: true }).first().waitFor();
    await shot(page, 'sheet');

    // Another size with one new ask only: the view stays new; the first size has no used ask.
    await page.getByTestId('size_item').first().click();
    await page.getByTestId('price_class_row').first().waitFor();
    await page.getByRole('button', { name: /^Used/, disabled: true }).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('asks a guest to sign in before checkout', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openProduct(page, 1002);
    await page.getByRole('button', { name: 'Show all sizes and prices' }).click();
    const buy = page.getByRole('button', { name: 'Continue to Buy Now/Offer' });
    await buy.waitFor();
    assert.equal(await buy.isDisabled(), true);
    await page.getByTestId('price_class_row').first().click();
    await buy.click();
    await page.waitForURL(/\/home\/auth$/);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows the price history, changes its interval and opens the gallery', async () => {
    const { page, errors } = await bed.browser.newPage();
    await openProduct(page, 1001);
    const history = page.getByTestId('historical_data_section');
    await history.getByText('Average Price').waitFor();
    await history.scrollIntoViewIfNeeded();
    await page.getByLabel('Price chart').click({ position: { x: 200, y: 60 } });
    await page.getByTestId('price_chart_tooltip').waitFor();
    await shot(page, 'chart');

    const asked = page.waitForRequest((request) => request.url().includes('interval=3m'));
    await page.getByTestId('interval_button').click();
    await page.getByText('Pick Filter').waitFor();
    await page.getByRole('button', { name: '3 Month' }).click();
    await asked;
    await page.getByTestId('interval_button').getByText('3 Month').waitFor();

    await page.getByTestId('product_detail_content').evaluate((node) => node.scrollTo(0, 0));
    await page.getByLabel('Product image 1 of 2').click();
    await page.waitForURL(/\/home\/product\/images/);
    await page.getByTestId('image_indicator').first().waitFor();
    await page.goBack();
    await page.getByTestId('historical_data_section').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
