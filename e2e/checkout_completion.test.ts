/**
 * The checkout's last steps in the browser build against the fake server: a purchase with a
 * voucher from the product page through the payment confirmation and the fake gateway to the
 * order created; an offer to its completed page; and a shipping address added and changed from
 * the checkout's address list. Screenshots go to the system's temporary folder, for a person to
 * look at.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { untilStill } from './support/motion';
import { recordRequests } from './support/requests';
import { signedInTab } from './support/signed_in_tab';
import { serveAndBrowse } from './support/test_bed';

/**
 * One server and one browser serve the whole file; the helpers below read the server's origin from
 * here to build their addresses.
 */
const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-completion-${name}.png`) });

/** From the product page: the first price class of the chosen size, then Buy Now. */
async function buyNowFromProduct(page: Page, id: number): Promise<void> {
  // A full page load, so each test that calls this starts from the product page wherever the one
  // before it ended.
  await page.goto(`${bed.server.origin}/home/product?id=${id}`);
  await page.getByText('Product Details').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Show all sizes and prices' }).click();
  // The button has to be seen disabled first, which shows that no price class is chosen yet. The
  // click further down then waits for the same button to become enabled, so it passes only if
  // choosing the row did that.
  await page.getByRole('button', { name: 'Continue to Buy Now/Offer', disabled: true }).waitFor();
  await page.getByTestId('price_class_row').first().click();
  await page.getByRole('button', { name: 'Continue to Buy Now/Offer' }).click();
  await page.waitForURL(/\/home\/main-checkout\?/);
  // The address changes before the checkout has its figures. Waiting for the shipping line of the
  // breakdown keeps callers from acting on a page that is still loading.
  await page.getByTestId('breakdown_shipping').waitFor({ timeout: 30_000 });
}

/** A page opened over the checkout has slid in and come to rest. */
async function slidIn(page: Page, testId: string): Promise<void> {
  // Being visible is not enough: the page is already visible while it slides. Waiting for it to
  // rest keeps the screenshots from catching it halfway.
  await page.getByTestId(testId).waitFor();
  await untilStill(page.getByTestId(testId));
}

/**
 * Needs the checkout to be open with its payment row showing. It returns once the payment list is
 * gone, so the caller's next click lands on the checkout and not on the closing list.
 */
async function chooseVirtualAccount(page: Page): Promise<void> {
  await page.getByTestId('payment_row').click();
  await slidIn(page, 'payment_list_screen');
  await page.getByRole('button', { name: 'Virtual Account BCA', exact: true }).click();
  await page.getByTestId('payment_list_screen').waitFor({ state: 'detached' });
}

// The window's size matters to these tests. The offer test computes with a height of 844 and sets
// no size itself, the address test switches to a desktop window, and the last one sets the phone
// size again before it begins.
describe('the checkout to its end', () => {
  const tab = signedInTab(bed);

  it('buys with a voucher, pays on the gateway page and lands on the order created', async () => {
    const { page } = tab;
    // Each recorder is created before the test navigates, so the requests of its own checkout are
    // caught from the first one on.
    const sent = recordRequests(page, bed.server.origin);
    await buyNowFromProduct(page, 1002);

    // The purchase conditions slide up from the terms link and go with their close control.
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    const conditions = page.getByTestId('purchase_condition_sheet');
    await conditions.getByText('Tesmara DOES NOT Accept Refunds / Returns').waitFor();
    // The sheet's text can be found while the sheet is still moving, so the picture waits until it
    // has stopped.
    await untilStill(conditions);
    await shot(page, 'conditions');
    await conditions.getByRole('button', { name: 'Close' }).click();
    await conditions.waitFor({ state: 'detached' });

    await page.getByTestId('voucher_row').click();
    await slidIn(page, 'voucher_picker_screen');
    const picker = page.getByTestId('voucher_picker_screen');
    await picker.getByRole('button', { name: /^Free shipping/ }).click();
    await shot(page, 'voucher-picker');
    await picker.getByRole('button', { name: 'Apply', exact: true }).click();
    const applied = await sent.answered('POST', '/api/vouchers/apply');
    // A strict comparison of the whole body: an extra or missing field fails it. The total sent is
    // the one before the voucher, 2,450,000; the Proceed button below shows 2,445,000, which is
    // 5,000 less.
    assert.deepEqual(JSON.parse(applied.body), {
      code: 'HOLIDAY2',
      total_amount: 2450000.0,
      user_sell_id: 9011,
    });
    await picker.waitFor({ state: 'detached' });
    await page.getByTestId('voucher_row').getByText('HOLIDAY2').waitFor();
    // The code in the row shows which voucher was taken; the line in the breakdown shows that it
    // entered the sum. Both must be there before the payment is chosen.
    await page.getByTestId('breakdown_voucher').waitFor();

    // A voucher sets the payment again: the buyer chooses it anew.
    await chooseVirtualAccount(page);
    await shot(page, 'voucher-applied');
    await page.getByRole('button', { name: 'Proceed IDR 2,445,000' }).click();
    const purchase = await sent.answered('POST', '/api/users/payments/midtrans');
    assert.equal(purchase.status(), 200);
    const body = JSON.parse(purchase.body) as Record<string, unknown>;
    // The voucher has to travel with the purchase itself. The earlier apply request alone would
    // not show that the order was placed with it.
    assert.equal(body.voucher_code, 'HOLIDAY2');

    // The confirmation: the order, the amount, the countdown and the deadline.
    const confirmation = page.getByTestId('payment_confirmation_screen');
    // The order is new, so its number is not known beforehand and only the start of it is matched.
    await confirmation.getByText(/^Order ID : INV\//).waitFor({ timeout: 30_000 });
    // The purchase's own invoice: the Samba at its price, less the voucher.
    await confirmation.getByText('IDR 2,445,000').waitFor();
    // Accepts a deadline a full day away or up to an hour less, to allow for the time the steps
    // take: `24 : 00 : 00` and `23 : 59 : 41` pass, `22 : 59 : 59` does not.
    assert.match(
      await confirmation.getByTestId('payment_countdown').innerText(),
      /^2[34] : \d\d : \d\d$/,
    );
    await confirmation.getByText(/^Please complete your payment before /).waitFor();
    await shot(page, 'confirmation');

    // The gateway's page, on another site: it never gets the app's token.
    const gateway = page.waitForRequest((r: Request) => r.url().includes('/api/fake-gateway/'));
    await confirmation.getByRole('button', { name: 'Continue Your Payment' }).click();
    await slidIn(page, 'webview_payment_section');
    // `allHeaders` gives the headers as they were really sent, with lower-case names, so an
    // `Authorization` header in any spelling would show up under this key.
    assert.equal((await (await gateway).allHeaders()).authorization, undefined);
    // The gateway runs in an iframe, and locators made from `page` do not look inside one. Its
    // buttons and links must be reached through this frame locator.
    const frame = page.frameLocator('[data-testid="payment_web_view"]');
    await frame.getByRole('button', { name: 'Bayar' }).click();
    // The payment must be reported as done before the return link is followed, because the order
    // screen that comes next depends on the invoice being paid.
    await frame.getByText('Pembayaran berhasil.').waitFor();
    await shot(page, 'gateway');
    // Its return address closes the page; the invoice read after it is completed.
    await frame.getByRole('link', { name: 'Kembali ke Tesmara' }).click();
    await page.getByTestId('webview_payment_section').waitFor({ state: 'detached' });

    const created = page.getByTestId('order_created_screen');
    await created.getByText('Thank you!').waitFor({ timeout: 30_000 });
    await page.getByText('Order Created', { exact: true }).waitFor();
    // Only the form of the number is checked, as the invoice was created during this test.
    assert.match(await created.getByTestId('order_created_number').innerText(), /INV\//);
    await created.getByText('adidas Samba OG Cloud White Core Black').waitFor();
    await created.getByText('Read our terms and conditions').click();
    await page.getByTestId('purchase_condition_sheet').waitFor();
    await untilStill(page.getByTestId('purchase_condition_sheet'));
    await shot(page, 'order-created');
    await page
      .getByTestId('purchase_condition_sheet')
      .getByRole('button', { name: 'Close' })
      .click();
    // The sheet must be gone before the check for a Back button and the click on Back to Market,
    // which belong to the screen under it.
    await page.getByTestId('purchase_condition_sheet').waitFor({ state: 'detached' });
    // No way back into a paid checkout.
    assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
    await created.getByRole('button', { name: 'Back to Market' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
  });

  it('places an offer and lands on "You have successfully made an offer"', async () => {
    const { page } = tab;
    const sent = recordRequests(page, bed.server.origin);
    await buyNowFromProduct(page, 1002);
    await page.getByRole('tab', { name: 'Make Offer' }).click();
    await page.getByTestId('checkout_make_offer').waitFor();
    // Payment is chosen before the amount is typed, so that the edit below has a choice to clear.
    await chooseVirtualAccount(page);
    // Scrolled into view, the field keeps a quarter of the screen below it.
    const room = await page
      .getByLabel('Offer Amount')
      .evaluate((field) => getComputedStyle(field).scrollMarginBottom);
    // 844 × 0.24 is 202.56, which rounds to `203px`. The figure is tied to a window 844 high, so
    // another height for the tab would need another number here.
    assert.equal(room, `${Math.round(844 * 0.24)}px`);
    // Focused, the field shows its own green border only: no browser focus ring inside it.
    await page.getByLabel('Offer Amount').focus();
    const ring = await page
      .getByLabel('Offer Amount')
      .evaluate((field) => getComputedStyle(field).outlineStyle);
    assert.equal(ring, 'none');
    // An edit of the amount clears the payment again.
    await page.getByLabel('Offer Amount').fill('1000000');
    // The hint may stand in either the error slot or the helper slot of the field; the pattern
    // accepts both and requires the text in one of them.
    await page
      .getByTestId('checkout_make_offer')
      .getByTestId(/^input_form_(error|helper)$/)
      .getByText('Input your preferable offer')
      .waitFor();
    await page.getByTestId('payment_row').getByText('Select payment').waitFor();
    // The exact name keeps a button such as `Proceed IDR 2,445,000` from matching. A locator is
    // looked up anew on each use, so this one serves both for the disabled check and for the click
    // after payment is chosen again.
    const proceed = page.getByRole('button', { name: 'Proceed', exact: true });
    // `isDisabled` reads the state once and does not wait. The wait for `Select payment` just
    // before it makes sure that the payment has already been cleared.
    assert.equal(await proceed.isDisabled(), true);
    await chooseVirtualAccount(page);

    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    // The link has the same name as in the purchase, but on the offer tab it opens a different
    // sheet, with the terms for offers.
    const terms = page.getByTestId('make_offer_terms_sheet');
    await terms.getByText('How does offer work?').waitFor();
    await untilStill(terms);
    await shot(page, 'offer-terms');
    await terms.getByRole('button', { name: 'Close' }).click();
    await terms.waitFor({ state: 'detached' });
    await shot(page, 'offer-form');

    await proceed.click();
    const offer = await sent.answered('POST', '/api/users/bids');
    assert.equal(offer.status(), 200);
    // The amount goes out as a plain number, with no separators or currency, while the completed
    // page shows it as `IDR 1,000,000`.
    assert.equal((JSON.parse(offer.body) as Record<string, unknown>).amount, 1000000);
    const done = page.getByTestId('complete_make_offer_screen');
    await done.getByText('You have successfully made an offer').waitFor({ timeout: 30_000 });
    await done.getByTestId('offer_amount').getByText('IDR 1,000,000').waitFor();
    await page.getByText('Completed', { exact: true }).waitFor();
    await shot(page, 'offer-completed');
    await done.getByRole('button', { name: 'View Offer History' }).click();
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying');
  });

  it("adds and changes a shipping address from the checkout's list, in a desktop window", async () => {
    const { page } = tab;
    const sent = recordRequests(page, bed.server.origin);
    // Set before the checkout is opened, so that the address list and its form are first laid out
    // at desktop size.
    await page.setViewportSize({ width: 1280, height: 800 });
    await buyNowFromProduct(page, 1002);
    await page.getByTestId('ship_to_row').click();
    await slidIn(page, 'address_list_screen');
    await page.getByRole('button', { name: 'Add New Address' }).click();
    const form = page.getByTestId('address_form_screen');
    await form.getByText('New Address').waitFor();
    // Country, province and city are chosen from the widest to the narrowest. Each button is found
    // by its `Select …` text, so finding it also shows that the field is still empty. All three
    // share one picker, which must be detached before the next button is pressed.
    await form.getByRole('button', { name: 'Select Country', exact: true }).click();
    await page.getByRole('button', { name: 'Indonesia', exact: true }).click();
    await page.getByTestId('location_picker').waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Select Province', exact: true }).click();
    await page.getByRole('button', { name: 'DKI Jakarta', exact: true }).click();
    await page.getByTestId('location_picker').waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Select City', exact: true }).click();
    await page.getByRole('button', { name: 'Jakarta Selatan (Kota)', exact: true }).click();
    await page.getByTestId('location_picker').waitFor({ state: 'detached' });
    await form.getByLabel('Save Address As').fill('Gudang');
    await form.getByLabel('Recipient').fill('Sari Wijaya');
    await form.getByLabel('Address', { exact: true }).fill('Jl. Kemang Raya 10');
    await form.getByLabel('Zip Code').fill('12730');
    await form.getByLabel('Mobile Number').fill('81211112222');
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    // Save is pressed twice: the form's button opens a dialog, and the dialog's own Save sends the
    // request. Searching inside the dialog tells the two buttons apart.
    await page.getByTestId('dialog').getByRole('button', { name: 'Save', exact: true }).click();
    assert.equal((await sent.answered('POST', '/api/users/shipping')).status(), 200);
    await form.waitFor({ state: 'detached' });
    await shot(page, 'address-saved');

    // The list shows the new address; its Change Address opens the form on it.
    const list = page.getByTestId('address_list_screen');
    // The server gives the new address its id, so the entry is found by the pattern of its test id
    // together with its name.
    const added = list.getByTestId(/^address_\d+$/).filter({ hasText: 'Gudang' });
    await added.waitFor();
    await added.getByRole('button', { name: 'Change Address' }).click();
    await form.getByText('Change Address').first().waitFor();
    // The old name in the field proves that the form opened on the chosen address and not as a
    // blank one; only then is it replaced.
    assert.equal(await form.getByLabel('Save Address As').inputValue(), 'Gudang');
    await form.getByLabel('Save Address As').fill('Gudang Kemang');
    await shot(page, 'change-form');
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    // The path ends in an id the test does not know, so a pattern is used:
    // `/api/users/shipping/12` matches and `/api/users/shipping` does not. The wait begins before
    // the dialog's Save is pressed, or a quick answer could be missed.
    const changed = page.waitForResponse(
      (r) =>
        r.request().method() === 'PUT' &&
        /^\/api\/users\/shipping\/\d+$/.test(new URL(r.url()).pathname),
    );
    await page.getByTestId('dialog').getByRole('button', { name: 'Save', exact: true }).click();
    const change = (await changed).request();
    assert.equal((change.postDataJSON() as Record<string, unknown>).alias, 'Gudang Kemang');
    await form.waitFor({ state: 'detached' });
    // The longer name is needed: `Gudang` alone would match the entry both before and after the
    // change, and so would not show that the list was refreshed.
    const renamed = list.getByTestId(/^address_\d+$/).filter({ hasText: 'Gudang Kemang' });
    await renamed.waitFor();
    await untilStill(list);
    await shot(page, 'address-list');

    // Chosen from the list, it ships the purchase.
    await renamed.getByRole('button', { name: /^Gudang Kemang/ }).click();
    await list.waitFor({ state: 'detached' });
    await page.getByTestId('ship_to_row').getByText('Gudang Kemang').waitFor();
  });

  // Starts from a purchase that already exists, so the confirmation and completion are reached by
  // their own addresses instead of being opened over the checkout.
  it('pays a pending purchase from its detail: the confirmation and completion routes', async () => {
    const { page } = tab;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${bed.server.origin}/home/dashboard-buying?index=1`);
    await page.getByText('INV/2024/05/00202', { exact: true }).click();
    const detail = page.getByTestId('buying_pending_detail');
    await detail.getByRole('button', { name: 'Payment Confirmation' }).click();
    await page.waitForURL(
      (url) => url.pathname === '/home/dashboard-buying/buying-payment-confirmation',
    );
    const confirmation = page.getByTestId('payment_confirmation_screen');
    // Unlike the new purchase above, the invoice number is known here, so the whole of it is
    // compared: the confirmation must be for the order that was clicked.
    await confirmation.getByText('Order ID : INV/2024/05/00202').waitFor({ timeout: 30_000 });
    // On its own route: its own bar, without a way back.
    await confirmation.getByText('Payment Confirmation', { exact: true }).waitFor();
    // `count` does not wait, so the check for a missing Back button is only worth something once
    // the bar's title has appeared, which the line before ensures.
    assert.equal(await confirmation.getByRole('button', { name: 'Back', exact: true }).count(), 0);
    await shot(page, 'confirmation-route');

    await confirmation.getByRole('button', { name: 'Continue Your Payment' }).click();
    await slidIn(page, 'webview_payment_section');
    const frame = page.frameLocator('[data-testid="payment_web_view"]');
    await frame.getByRole('button', { name: 'Bayar' }).click();
    // There is no separate wait for the success message here; the click itself waits until the
    // link appears after paying.
    await frame.getByRole('link', { name: 'Kembali ke Tesmara' }).click();
    // Following the return link must move the app to the completion route, so the address is
    // awaited before the order screen is read.
    await page.waitForURL(
      (url) => url.pathname === '/home/dashboard-buying/buying-payment-complete',
    );
    const created = page.getByTestId('order_created_screen');
    await created.getByText('Thank you!').waitFor({ timeout: 30_000 });
    // On this route the title is `Completed`, where the checkout's own ending shows `Order
    // Created` over the same order screen.
    await created.getByText('Completed', { exact: true }).waitFor();
    await shot(page, 'complete-route');
    await created.getByRole('button', { name: 'View Order History' }).click();
    await page.waitForURL((url) => url.pathname === '/home/dashboard-buying');
  });
});
