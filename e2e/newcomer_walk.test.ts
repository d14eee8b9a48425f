/**
 * A newcomer's first visit, on the fake server as `npm start` serves it: register and verify
 * through the fake mail page, an empty profile, wallet and dashboard, an address, a purchase of
 * a product of Market's second page with a voucher paid on the fake's own payment page, a top up
 * paid there too, a payout account and a cash out approved through its mail; a second newcomer
 * sees none of it. Screenshots go to $TESMARA_SCREENSHOTS (or the system's temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { untilStill } from './support/motion';
import { marketPages } from './support/market_pages';
import { recordRequests } from './support/requests';
import { signInAs } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * The before hook creates this folder. The prefix added by shot keeps these pictures apart from
 * others when the variable points to a shared folder.
 */
const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-newcomer-shots');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `newcomer_${name}.png`) });

/**
 * Replies are read without type checks: a misspelt field compiles and shows up only as undefined
 * in an assertion.
 */
type Json = Record<string, any>;

/** The session's token, as the app keeps it in the tab. */
const tokenOf = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('tesmara.secure/userToken') ?? '');

/** A server read with the page's own session, as the app would send it. */
async function read(page: Page, origin: string, apiPath: string): Promise<Json> {
  // page.request shares the context's cookies but not the tab's sessionStorage, where the token
  // lives, so the header is set by hand. The path is given without its prefix: '/auth' is read
  // from /api/auth.
  const reply = await page.request.get(`${origin}/api${apiPath}`, {
    headers: { authorization: `Bearer ${await tokenOf(page)}` },
  });
  // The path is the failure message, since many reads go through this one line.
  assert.equal(reply.status(), 200, apiPath);
  return (await reply.json()) as Json;
}

/** The newest link the fake mail page lists for `to` with `subject` in its line. */
async function mailedLink(page: Page, origin: string, to: string, subject: RegExp) {
  // This takes the page away from whatever it showed, so callers open another address afterwards.
  await page.goto(`${origin}/api/fake-mails`);
  const mail = page
    .getByRole('listitem')
    .filter({ hasText: `To ${to}:` })
    .filter({ hasText: subject })
    .first();
  // getAttribute returns the link as written in the page, not resolved to a full address. Callers
  // put the origin in front, hence the check for a leading slash; a missing link is null and fails
  // it too.
  const link = await mail.getByRole('link').getAttribute('href');
  assert.ok(link?.startsWith('/'), `a link of the app: ${link}`);
  return link;
}

/** Registers through the register page and opens the verification mail's link. */
async function registerAndVerify(page: Page, origin: string, email: string, password: string) {
  await page.goto(`${origin}/home/auth/register`);
  const register = page.getByTestId('register-screen');
  await register.waitFor({ timeout: 30_000 });
  // Exact labels are needed here: "Password" alone would also match "Password Confirmation".
  await register.getByLabel('Email', { exact: true }).fill(email);
  await register.getByLabel('Password', { exact: true }).fill(password);
  await register.getByLabel('Password Confirmation', { exact: true }).fill(password);
  // The locator matches the button only while it is enabled, so the click waits until the form
  // lets itself be sent.
  await register.getByRole('button', { name: 'Register', exact: true, disabled: false }).click();
  // This screen must show before the mail page is opened; leaving earlier could cut off the
  // registration still under way.
  await page.getByTestId('verify-email-request-screen').waitFor({ timeout: 30_000 });

  // The inner call runs first and visits the mail page; then the outer goto opens the link found
  // there.
  await page.goto(`${origin}${await mailedLink(page, origin, email, /Verify/)}`);
  await page
    .getByTestId('verify-email-screen')
    .getByText("Congrats, You're in!")
    .waitFor({ timeout: 30_000 });
  // A new page starts without the session: signing in again is the way.
  await signInAs(page, origin, { email, password });
}

/** A page opened over the checkout has slid in and come to rest. */
async function slidIn(page: Page, testId: string): Promise<void> {
  // waitFor returns as soon as the page is visible, which may be in the middle of its slide, so
  // the wait for rest has to come second.
  await page.getByTestId(testId).waitFor();
  await untilStill(page.getByTestId(testId));
}

// Both tests use one server, so the second newcomer meets a server that already holds the first
// one's records. That gives the second test its meaning, and it depends on the order of the two.
describe('a newcomer', () => {
  const bed = serveAndBrowse();
  const password = 'Pendatang.123';
  const email = 'rina.pendatang@example.com';
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('registers, buys from Market’s second page, tops up and cashes out with its own records', async () => {
    // Each newcomer gets a page of their own, with its own list of errors.
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    await registerAndVerify(page, origin, email, password);

    // Empty: a profile of the e-mail address only, no credit, points, purchases or offers.
    const me = (await read(page, origin, '/auth')).data;
    // Names, birth date and sex are null, not empty texts, and amounts come as texts with two
    // decimals.
    assert.deepEqual(
      [me.email, me.first_name, me.birthed_at, me.sex, me.balance, me.locked_balance],
      [email, null, null, null, '0.00', '0.00'],
    );
    assert.deepEqual((await read(page, origin, '/users/shipping')).data, []);
    await page.goto(`${origin}/home/dashboard-buying?index=1`);
    await page.getByText('It seems you haven’t got anything').waitFor({ timeout: 30_000 });
    await page.getByTestId('buying_header').getByText('IDR 0', { exact: true }).waitFor();
    await shot(page, '01_empty_dashboard');

    // An address of its own.
    const sent = recordRequests(page, origin);
    // Recording began just before this, after registration. The same recorder later serves the
    // purchase, told apart by its path.
    await page.goto(`${origin}/home/address/new?setDefault=true`);
    const form = page.getByTestId('address_form_screen');
    await form.getByText('New Address').waitFor({ timeout: 30_000 });
    // The rows go from country down to city. Each picker must be gone before the next field is
    // pressed, or the click could meet the one still closing.
    for (const [field, row] of [
      ['Select Country', 'Indonesia'],
      ['Select Province', 'DKI Jakarta'],
      ['Select City', 'Jakarta Selatan (Kota)'],
    ]) {
      await form.getByRole('button', { name: field, exact: true }).click();
      await page.getByRole('button', { name: row, exact: true }).click();
      await page.getByTestId('location_picker').waitFor({ state: 'detached' });
    }
    await form.getByLabel('Save Address As').fill('Kos Rina');
    await form.getByLabel('Recipient').fill('Rina Pendatang');
    // Without exact, "Address" would also match the field "Save Address As".
    await form.getByLabel('Address', { exact: true }).fill('Jl. Melati 3');
    await form.getByLabel('Zip Code').fill('12730');
    await form.getByLabel('Mobile Number').fill('81233334444');
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    // The form's Save only opens a question with a button of the same name, so the second one is
    // looked up inside the dialog. The request goes out after that.
    await page.getByTestId('dialog').getByRole('button', { name: 'Save', exact: true }).click();
    assert.equal((await sent.answered('POST', '/api/users/shipping')).status(), 200);
    await page.waitForURL((url) => url.pathname === '/home/address');

    // A product of Market's second page.
    const pages = await marketPages(page, origin);
    // Without a second page, pages[1] below would be undefined; this fails first and says how many
    // pages there were.
    assert.ok(pages.length >= 2, `Market pages at least twice: ${pages.length}`);
    // A product without available sizes could not be bought, so the first one that has some is
    // taken.
    const product = pages[1].find((item) => item.available_sizes.length > 0)!;
    // There is no navigation in between: the click relies on marketPages leaving the market open
    // with this product in the document.
    await page.getByText(product.display_name as string, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/product');
    await page.getByText('Product Details').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Show all sizes and prices' }).click();
    // The first price row is taken whatever its size, so the size bought is worked out later from
    // the request.
    await page.getByTestId('price_class_row').first().click();
    await page.getByRole('button', { name: 'Continue to Buy Now/Offer' }).click();
    await page.waitForURL(/\/home\/main-checkout\?/);
    await page.getByTestId('breakdown_shipping').waitFor({ timeout: 30_000 });
    // The address saved above with setDefault=true is expected here without being picked.
    await page.getByTestId('ship_to_row').getByText('Kos Rina').waitFor();

    await page.getByTestId('voucher_row').click();
    await slidIn(page, 'voucher_picker_screen');
    const picker = page.getByTestId('voucher_picker_screen');
    await picker.getByRole('button', { name: /^Free shipping/ }).click();
    await picker.getByRole('button', { name: 'Apply', exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // The card is titled "Free shipping", but the checkout row shows the voucher's code, which the
    // purchase must carry as well.
    await page.getByTestId('voucher_row').getByText('HOLIDAY2').waitFor();
    await page.getByTestId('payment_row').click();
    await slidIn(page, 'payment_list_screen');
    await page.getByRole('button', { name: 'Virtual Account BCA', exact: true }).click();
    await page.getByTestId('payment_list_screen').waitFor({ state: 'detached' });
    await shot(page, '02_checkout');
    // The pattern asks for an amount in the label. "Proceed IDR 1,500,000" would leave "IDR
    // 1,500,000", the form in which the later pages show it. It is read before the click, which
    // leaves the checkout.
    const proceed = page.getByRole('button', { name: /^Proceed IDR / });
    const amount = (await proceed.innerText()).replace(/^Proceed /, '').trim();
    await proceed.click();
    const purchase = await sent.answered('POST', '/api/users/payments/midtrans');
    const body = JSON.parse(purchase.body) as Json;
    assert.equal(body.voucher_code, 'HOLIDAY2');
    // The request names only the ask's id. Looking it up in the product read from the market gives
    // the size that the invoice is compared with below.
    const size = product.available_sizes.find((ask: Json) => ask.id === body.user_sell_id).size;

    // The confirmation, the payment page and the order created show this purchase.
    const confirmation = page.getByTestId('payment_confirmation_screen');
    await confirmation.getByText(/^Order ID : INV\//).waitFor({ timeout: 30_000 });
    // A label such as "Order ID : INV/1" leaves "INV/1", the key for the order page and for the
    // invoice read.
    const invoiceNumber = (await confirmation.getByText(/^Order ID : INV\//).innerText())
      .replace('Order ID : ', '')
      .trim();
    await confirmation.getByText(amount, { exact: true }).waitFor();
    await shot(page, '03_confirmation');
    await confirmation.getByRole('button', { name: 'Continue Your Payment' }).click();
    await slidIn(page, 'webview_payment_section');
    // A frame locator is resolved anew at each use, so it keeps working when the payment page
    // moves on inside its frame.
    const gateway = page.frameLocator('[data-testid="payment_web_view"]');
    await gateway.getByText(`Total ${amount}`).waitFor();
    await gateway.getByRole('button', { name: 'Bayar' }).click();
    await gateway.getByRole('link', { name: 'Kembali ke Tesmara' }).click();
    const created = page.getByTestId('order_created_screen');
    await created.getByText('Thank you!').waitFor({ timeout: 30_000 });
    await created.getByText(product.display_name as string).waitFor();
    // The text may have a label in front of the number, so only its end is compared.
    const shown = await created.getByTestId('order_created_number').innerText();
    assert.ok(shown.endsWith(invoiceNumber), `${shown} names ${invoiceNumber}`);
    await shot(page, '04_order_created');
    // The invoice number contains slashes, which would split the path into more parts; encoded,
    // "INV/1" becomes "INV%2F1".
    const invoice = (
      await read(page, origin, `/users/payments/invoice/${encodeURIComponent(invoiceNumber)}`)
    ).data;
    // The server's own record must agree with what the pages showed: paid, the same product and
    // the size of the ask that was bought.
    assert.deepEqual(
      [invoice.status, invoice.user_sell.product_variant.id, invoice.user_sell.size.US],
      ['completed', product.id, size],
    );

    // On the buying dashboard, in progress.
    await page.goto(`${origin}/home/dashboard-buying?index=2`);
    await page
      .getByText(product.display_name as string)
      .first()
      .waitFor({ timeout: 30_000 });
    await shot(page, '05_dashboard');

    // A top up paid on the fake's own page moves the balance.
    await page.goto(`${origin}/home/credit/zolt-credit-top-up`);
    await page.getByTestId('zolt-credit-top-up-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'IDR 250,000' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The pattern fixes only the start of the name, since more text may follow it on this button.
    await page.getByRole('button', { name: /^Virtual Account BCA/ }).click({ timeout: 30_000 });
    const waiting = page.getByTestId('credit-payment-confirmation-screen');
    await waiting.getByText(/^Order ID : TOPUP\//).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: /Continue Your Payment/ }).click();
    const topUpPage = page.frameLocator('iframe[data-testid="payment_web_view"]');
    // The payment page asks for 255,000 for a top up of 250,000, and the balance below grows by
    // 250,000 only.
    await topUpPage.getByText('Total IDR 255,000').waitFor();
    await topUpPage.getByRole('button', { name: 'Bayar' }).click();
    // The success text is awaited before the app is told that paying is finished, so the payment
    // has gone through by then.
    await topUpPage.getByText('Pembayaran berhasil.').waitFor();
    await page.getByRole('button', { name: 'I Have Finished Paying' }).click();
    await page.waitForURL(/\/home\/credit\?balance_source=BALANCE$/, { timeout: 30_000 });
    await page
      .getByTestId('zolt_credit_balance')
      .getByText('IDR 250,000')
      .waitFor({ timeout: 30_000 });
    await shot(page, '06_wallet_topped_up');

    // A payout account, then a cash out with the account's own password.
    await page.goto(`${origin}/home/payout`);
    await page
      .getByText('No bank account saved yet.', { exact: false })
      .waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Add Bank Account', exact: true }).click();
    await page.getByTestId('bank-account-form-screen').waitFor();
    await page.getByLabel('Account Holder’s Name', { exact: true }).fill('Rina Pendatang');
    await page.getByLabel('Account Number', { exact: true }).fill('5550001111');
    await page.getByRole('button', { name: 'Select Bank', exact: true }).click();
    await page.getByTestId('bank-list-screen').getByRole('button', { name: 'Bank Kita' }).click();
    // The bank list must be gone before Save is pressed on the form below it.
    await page.getByTestId('bank-list-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Saving asks for the account's password, the one used at registration; the account is listed
    // only after it is confirmed.
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Account No: 5550001111', { exact: true }).waitFor({ timeout: 30_000 });

    await page.goto(`${origin}/home/credit?balance_source=BALANCE`);
    // A locator is only a description of what to find, so this one still works after the page has
    // been to the mail page and back.
    const wallet = page.getByTestId('zolt-credit-screen');
    await wallet.getByTestId('zolt_credit_balance').getByText('IDR 250,000').waitFor({
      timeout: 30_000,
    });
    await wallet.getByRole('button', { name: 'Cash Out' }).click();
    const cashOut = page.getByTestId('zolt-credit-cash-out-screen');
    // The amount is typed without separators. Of the 250,000 in the wallet, 150,000 must remain at
    // the end.
    await cashOut.getByLabel('Input the amount that you desire to cash out (IDR)').fill('100000');
    await cashOut.getByRole('button', { name: 'Continue' }).click();
    const confirm = page.getByTestId('confirm-cash-out-screen');
    await confirm.getByText('Bank Kita').waitFor();
    await confirm.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Cash Out Success').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.waitForURL(/\/home\/credit\?index=1&balance_source=BALANCE$/);
    // The cash out is first listed as pending, which gives its later absence a meaning.
    await wallet
      .getByTestId('pending_cash_out_item')
      .first()
      .getByRole('link', { name: /^DSB-/ })
      .waitFor({ timeout: 30_000 });

    // The approval mail's link moves the cash out on: it leaves the pending ones.
    await page.goto(`${origin}${await mailedLink(page, origin, email, /cash out/)}`);
    await page.getByText('Withdrawal Submitted').waitFor({ timeout: 30_000 });
    await shot(page, '07_cash_out_approved');
    await page.getByText('Go to Pending Cash Out').click();
    await page.waitForURL(/\/home\/credit\?index=1&balance_source=BALANCE$/);
    // count() does not wait, so on a page not yet drawn it would give 0. The section and the new
    // balance, 250,000 less 100,000, are awaited first.
    await wallet.getByTestId('pending_cash_out_section').waitFor({ timeout: 30_000 });
    await wallet.getByTestId('zolt_credit_balance').getByText('IDR 150,000').waitFor();
    assert.equal(await wallet.getByTestId('pending_cash_out_item').count(), 0);
    await shot(page, '08_wallet_after_cash_out');
    assert.deepEqual(errors, []);
    await page.close();
  });

  // The password is the same as the first newcomer's; only the e-mail address tells the two
  // accounts apart.
  it('a second newcomer of the same run sees none of the first one’s records', async () => {
    const { page, errors } = await bed.browser.newPage();
    const { origin } = bed.server;
    await registerAndVerify(page, origin, 'bayu.kedua@example.com', password);
    const me = (await read(page, origin, '/auth')).data;
    assert.deepEqual([me.email, me.balance], ['bayu.kedua@example.com', '0.00']);
    // These are the kinds of records the first newcomer created: an address, a bank account, a top
    // up and a cash out.
    for (const apiPath of [
      '/users/shipping',
      '/users/bank/account',
      '/users/top-up',
      '/users/disbursement?balance_source=balance',
    ]) {
      const reply = (await read(page, origin, apiPath)).data;
      // Some routes answer with a plain list and others with a page object holding the list in its
      // own data field; both are reduced to the list. The path names the route that fails.
      assert.deepEqual(Array.isArray(reply) ? reply : reply.data, [], apiPath);
    }
    assert.deepEqual((await read(page, origin, '/users/payments')).data.data, []);
    // This is the same dashboard tab on which the first newcomer's purchase was shown.
    await page.goto(`${origin}/home/dashboard-buying?index=2`);
    await page.getByText('It seems you haven’t got anything').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
