/**
 * The checkout's steps after the checkout page in the browser build against the fake server:
 * each carries its invoice or offer in the address, reopens on a reload and refuses every way
 * back (the browser's Back, Escape), so that no step leads to a checkout of a paid ask; and the
 * offer amount's rules. Screenshots go to the system's temporary folder, for a person to look at.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { untilStill } from './support/motion';
import { recordRequests } from './support/requests';
import { signedInTab } from './support/signed_in_tab';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-checkout-steps-${name}.png`) });

/** From the product page: the first price class of the chosen size, then Buy Now. */
async function buyNowFromProduct(page: Page, id: number): Promise<void> {
  await page.goto(`${bed.server.origin}/home/product?id=${id}`);
  await page.getByText('Product Details').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Show all sizes and prices' }).click();
  await page.getByRole('button', { name: 'Continue to Buy Now/Offer', disabled: true }).waitFor();
  await page.getByTestId('price_class_row').first().click();
  await page.getByRole('button', { name: 'Continue to Buy Now/Offer' }).click();
  await page.waitForURL(/\/home\/main-checkout\?/);
  await page.getByTestId('breakdown_shipping').waitFor({ timeout: 30_000 });
}

async function chooseVirtualAccount(page: Page): Promise<void> {
  await page.getByTestId('payment_row').click();
  await page.getByTestId('payment_list_screen').waitFor();
  await untilStill(page.getByTestId('payment_list_screen'));
  await page.getByRole('button', { name: 'Virtual Account BCA', exact: true }).click();
  await page.getByTestId('payment_list_screen').waitFor({ state: 'detached' });
}

/** Back by the browser and by the back key: the page and its address stay. */
async function backIsRefused(page: Page, testId: string): Promise<void> {
  const address = page.url();
  await page.goBack();
  await page.keyboard.press('Escape');
  // A round trip to the page proves the app has handled both before the checks.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await page.getByTestId(testId).waitFor();
  assert.equal(page.url(), address);
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
}

describe('the checkout after the checkout page', () => {
  const tab = signedInTab(bed);

  it('a purchase: the confirmation and the order created reopen on reload, never go back', async () => {
    const { page } = tab;
    const sent = recordRequests(page, bed.server.origin);
    await buyNowFromProduct(page, 1002);

    await chooseVirtualAccount(page);
    await page.getByRole('button', { name: /^Proceed IDR/ }).click();
    await sent.answered('POST', '/api/users/payments/midtrans');
    await page.waitForURL(/\/home\/main-checkout\?.*invoice=INV/);
    const confirmation = page.getByTestId('payment_confirmation_screen');
    await confirmation.getByText(/^Order ID : INV\//).waitFor({ timeout: 30_000 });
    const invoice = new URL(page.url()).searchParams.get('invoice') ?? '';
    await page.getByText('Payment Confirmation', { exact: true }).waitFor();
    await backIsRefused(page, 'payment_confirmation_screen');

    await page.reload();
    await confirmation.getByText(`Order ID : ${invoice}`).waitFor({ timeout: 30_000 });
    await page.getByText('Payment Confirmation', { exact: true }).waitFor();
    await backIsRefused(page, 'payment_confirmation_screen');
    await shot(page, 'confirmation-reloaded');

    // Paid on the gateway's page: the order created, with its invoice in the address.
    await confirmation.getByRole('button', { name: 'Continue Your Payment' }).click();
    await page.getByTestId('webview_payment_section').waitFor();
    const frame = page.frameLocator('[data-testid="payment_web_view"]');
    await frame.getByRole('button', { name: 'Bayar' }).click();
    await frame.getByRole('link', { name: 'Kembali ke Tesmara' }).click();
    await page.getByTestId('webview_payment_section').waitFor({ state: 'detached' });
    const created = page.getByTestId('order_created_screen');
    await created.getByText('Thank you!').waitFor({ timeout: 30_000 });
    await page.waitForURL(/completed=true/);
    assert.equal(new URL(page.url()).searchParams.get('invoice'), invoice);
    await backIsRefused(page, 'order_created_screen');

    await page.reload();
    await created.getByText('Thank you!').waitFor({ timeout: 30_000 });
    await page.getByText('Order Created', { exact: true }).waitFor();
    assert.match(await created.getByTestId('order_created_number').innerText(), /INV\//);
    await backIsRefused(page, 'order_created_screen');
    await shot(page, 'order-created-reloaded');
    // One purchase all along: no step made a second invoice.
    assert.equal(sent.to('POST', '/api/users/payments/midtrans').length, 1);

    // The confirmation on its own route opens by its address alone; the invoice being paid, it
    // moves on to the order created, which a reload opens again by its own address.
    await page.goto(
      `${bed.server.origin}/home/dashboard-buying/buying-payment-confirmation?invoice=${encodeURIComponent(invoice)}`,
    );
    await page.waitForURL(/\/buying-payment-complete\?invoice=/, { timeout: 30_000 });
    await created.getByText('Thank you!').waitFor({ timeout: 30_000 });
    await page.reload();
    await created.getByText('Thank you!').waitFor({ timeout: 30_000 });
    assert.match(await created.getByTestId('order_created_number').innerText(), /INV\//);
  });

  it('an offer: 0 is no offer; the completed page reopens on reload, never goes back', async () => {
    const { page } = tab;
    const sent = recordRequests(page, bed.server.origin);
    await buyNowFromProduct(page, 1002);
    await page.getByRole('tab', { name: 'Make Offer' }).click();
    await page.getByTestId('checkout_make_offer').waitFor();
    await chooseVirtualAccount(page);
    const field = page.getByLabel('Offer Amount');
    // The line under the amount: its error, or its hint.
    const message = page
      .getByTestId('checkout_make_offer')
      .getByTestId(/^input_form_(error|helper)$/);
    const proceed = page.getByRole('button', { name: 'Proceed', exact: true });

    await field.fill('0');
    await message.getByText('The amount entered must be a multiple of 50,000').waitFor();
    assert.equal(
      await message.evaluate((node) => getComputedStyle(node).color),
      'rgb(255, 53, 26)',
    );
    assert.equal(await proceed.isDisabled(), true);
    await shot(page, 'offer-of-nothing');

    await field.fill('1000000');
    await message.getByText('Input your preferable offer').waitFor();
    await chooseVirtualAccount(page);
    await proceed.click();
    await sent.answered('POST', '/api/users/bids');
    await page.waitForURL(/\/home\/main-checkout\?.*offer=\d+/);
    const done = page.getByTestId('complete_make_offer_screen');
    await done.getByText('You have successfully made an offer').waitFor({ timeout: 30_000 });
    await backIsRefused(page, 'complete_make_offer_screen');

    await page.reload();
    await done.getByTestId('offer_amount').getByText('IDR 1,000,000').waitFor({ timeout: 30_000 });
    await page.getByText('Completed', { exact: true }).waitFor();
    await backIsRefused(page, 'complete_make_offer_screen');
    assert.equal(sent.to('POST', '/api/users/bids').length, 1);
    await shot(page, 'offer-completed-reloaded');
  });
});
