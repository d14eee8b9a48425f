/**
 * Checkout in the browser build against the fake server: from a product's Buy Now to the
 * checkout, choosing an address and a payment, the breakdown, the Make Offer tab, and the
 * browser's reload and Back on each step. Screenshots go to the system's temporary folder, for
 * a person to look at.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { untilStill } from './support/motion';
import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * Drives the checkout in a browser page against the fake server, from the product page to the
 * payment confirmation. The three tests share one `bed`, but each opens its own page, signs in and
 * reaches the checkout through `buyNowFromProduct` with product 1002. Pages opened over the
 * checkout go through `slidIn` before they are used, and must be detached before the checkout
 * below is read. Most waits double as checks, since an element that never appears fails the test
 * by timeout.
 */
const bed = serveAndBrowse();
/**
 * The name becomes part of the file name, so 'buy-now' gives `tesmara-checkout-buy-now.png`. A
 * second shot of the same name replaces the first, so names must differ within this file.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-checkout-${name}.png`) });

/** From the product page: the first price class of the chosen size, then Buy Now. */
async function buyNowFromProduct(page: Page, id: number): Promise<void> {
  await page.goto(`${bed.server.origin}/home/product?id=${id}`);
  await page.getByText('Product Details').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Show all sizes and prices' }).click();
  // Seeing the button disabled first proves that no price class is chosen yet. The later click on
  // it waits until the chosen row has enabled it.
  await page.getByRole('button', { name: 'Continue to Buy Now/Offer', disabled: true }).waitFor();
  await page.getByTestId('price_class_row').first().click();
  await page.getByRole('button', { name: 'Continue to Buy Now/Offer' }).click();
  await page.waitForURL(/\/home\/main-checkout\?/);
}

/** A page opened over the checkout has slid in and come to rest. */
async function slidIn(page: Page, testId: string): Promise<void> {
  // `waitFor` is content as soon as the element is visible, which can be in the middle of the
  // slide, so a second wait for rest follows.
  await page.getByTestId(testId).waitFor();
  await untilStill(page.getByTestId(testId));
}

const breakdownRows = (page: Page) => page.getByTestId('checkout_transaction_detail').innerText();

describe('checkout', () => {
  it('buys now: address, payment, breakdown; then the offer tab; reload and Back', async () => {
    const { page } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await buyNowFromProduct(page, 1002);
    await page.getByTestId('checkout_buy_now').waitFor({ timeout: 30_000 });
    // `exact` also makes the match case-sensitive. Without it 'BUY NOW' would match any 'Buy Now'
    // on the page too.
    await page.getByText('BUY NOW', { exact: true }).waitFor();
    // The default address is chosen and the courier priced.
    await page.getByTestId('breakdown_shipping').waitFor();
    await shot(page, 'buy-now');

    await page.getByTestId('ship_to_row').click();
    await slidIn(page, 'address_list_screen');
    await shot(page, 'address-list');
    await page
      .getByTestId('address_2')
      .getByRole('button', { name: /^Office/ })
      .click();
    // The list has to leave the DOM before the row is read, and 'Office' in the row then proves
    // that the choice was carried back to the checkout.
    await page.getByTestId('address_list_screen').waitFor({ state: 'detached' });
    await page.getByTestId('ship_to_row').getByText('Office').waitFor();

    await page.getByTestId('payment_row').click();
    await slidIn(page, 'payment_list_screen');
    await page.getByText('Your payment will be verified automatically', { exact: false }).waitFor();
    await shot(page, 'payment-list');
    await page.getByRole('button', { name: 'Virtual Account BCA', exact: true }).click();
    await page.getByTestId('payment_list_screen').waitFor({ state: 'detached' });
    await page.getByTestId('payment_row').getByText('Virtual Account BCA').waitFor();

    const rows = await breakdownRows(page);
    assert.match(rows, /Subtotal/);
    assert.match(rows, /Shipping & Handling/);
    // The pattern is case-sensitive, so 'Subtotal' does not satisfy it and a separate total has to
    // be there.
    assert.match(rows, /Total/);
    await page.getByRole('button', { name: /^Proceed IDR/, disabled: false }).waitFor();
    await shot(page, 'breakdown');

    await page.getByRole('tab', { name: 'Make Offer' }).click();
    await page.getByTestId('checkout_make_offer').waitFor();
    await page.getByText('MAKE OFFER', { exact: true }).waitFor();
    // 1,000,000 is 20 times 50,000, so it meets the rule that an offer is a multiple of 50,000.
    await page.getByRole('textbox').first().fill('1000000');
    await page.getByTestId('breakdown_subTotal').waitFor();
    await shot(page, 'make-offer');

    // A reload opens the same checkout again, by the ids in its address.
    const address = page.url();
    // The reload happens on the Make Offer tab, yet the wait after it is for the buy-now part: the
    // address brings back the checkout, not the tab or the typed amount.
    await page.reload();
    await page.getByTestId('checkout_buy_now').waitFor({ timeout: 30_000 });
    assert.equal(page.url(), address);
    await page.getByTestId('breakdown_shipping').waitFor();

    // A reload on a page opened over the checkout comes back to the checkout.
    await page.getByTestId('ship_to_row').click();
    await slidIn(page, 'address_list_screen');
    await page.reload();
    await page.getByTestId('checkout_buy_now').waitFor({ timeout: 30_000 });
    // `count()` reads at once without waiting, so it comes after the checkout has been seen.
    assert.equal(await page.getByTestId('address_list_screen').count(), 0);

    // The browser's Back on a page opened over the checkout closes that page.
    await page.getByTestId('payment_row').click();
    await slidIn(page, 'payment_list_screen');
    await page.goBack();
    await page.getByTestId('payment_list_screen').waitFor({ state: 'detached' });
    await page.getByText('Product Details').first().waitFor({ timeout: 30_000 });
    await shot(page, 'back-from-picker');
    // The same Back has also led to the product page, so Forward is needed to stand on the
    // checkout again before Back is tried from there.
    await page.goForward();
    await page.getByTestId('checkout_buy_now').waitFor({ timeout: 30_000 });

    // Back leaves the checkout for the product page.
    await page.goBack();
    await page.getByText('Product Details').first().waitFor({ timeout: 30_000 });
    assert.match(page.url(), /\/home\/product\?id=1002/);
    await page.close();
  });

  it('proceeds once: one purchase, then the payment confirmation step with no way back', async () => {
    const { page } = await bed.browser.newPage();
    // Recording starts before sign-in, so the count of purchases at the end covers the whole test.
    const sent = recordRequests(page, bed.server.origin);
    await signInSampleAccount(page, bed.server.origin);
    await buyNowFromProduct(page, 1002);
    await page.getByTestId('breakdown_shipping').waitFor({ timeout: 30_000 });
    await page.getByTestId('payment_row').click();
    await slidIn(page, 'payment_list_screen');
    await page.getByRole('button', { name: 'Virtual Account BCA', exact: true }).click();
    await page.getByTestId('payment_list_screen').waitFor({ state: 'detached' });
    // The amount is the ask plus the courier: 2,450,000 + 45,000 = 2,495,000, the same two numbers
    // that the request body carries below.
    await page.getByRole('button', { name: 'Proceed IDR 2,495,000' }).click();
    const purchase = await sent.answered('POST', '/api/users/payments/midtrans');
    assert.equal(purchase.status(), 200);
    // The strict comparison covers keys as well as values, so an extra or missing field fails. The
    // address is left out by setting `shipping` to undefined on both sides; the key must stay in
    // both, as an undefined key and an absent one are not equal here.
    assert.deepEqual(
      {
        ...(JSON.parse(purchase.body) as Record<string, unknown>),
        shipping: undefined,
      },
      {
        shipping: undefined,
        user_sell_id: 9011,
        quantity: 1,
        payment_method: 'bca_va',
        ts_courier_price: 45000,
        currency: 'IDR',
        offer_amount: 2450000,
        unique_amount: 0,
        administration_fee: 0,
        ts_courier_option: 'FLAT_RATE',
        wallet_amount: 0,
        subsidy_price: 0,
        point_enabled: false,
        facebook_ad_campaign: null,
        voucher_code: null,
        collection_id: null,
        payment_via: null,
      },
    );
    await page.getByText('Payment Confirmation', { exact: true }).waitFor();
    // The title is awaited first because `count()` does not wait and would also give 0 on a page
    // still being drawn.
    assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
    assert.equal(sent.to('POST', '/api/users/payments/midtrans').length, 1);
    await shot(page, 'confirmation');
    await page.close();
  });

  it('fits a desktop window', async () => {
    const { page } = await bed.browser.newPage();
    // Set before sign-in, so that all the steps run at this size.
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInSampleAccount(page, bed.server.origin);
    await buyNowFromProduct(page, 1002);
    await page.getByTestId('breakdown_shipping').waitFor({ timeout: 30_000 });
    await shot(page, 'desktop');
    await page.getByTestId('add_on_row').click();
    await slidIn(page, 'add_on_product_screen');
    await page.getByRole('checkbox', { name: 'Double Box' }).click();
    await page.getByText('1 added').waitFor();
    await shot(page, 'add-ons');
    // `exact` keeps 'Add' from matching longer names that contain it, such as one with 'Address'.
    // The choice reaches the breakdown after this click.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByTestId('breakdown_addon').waitFor();
    await page.close();
  });
});
