/**
 * Money in and out in the browser build, against the fake server: a top up paid on the fake
 * gateway's page, cash outs with the password step and the success dialog, the e-mail approval
 * link and the wallet entries' details. Screenshots go to $TESMARA_SCREENSHOTS (or the system's
 * temporary folder).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleCredentials } from '../test/fake_server/fixtures/auth';

import { holdRequests } from './support/hold';
import { recordRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

/**
 * Walks money through the app from top up to cash out and compares the screens with the requests
 * the page sent and with what the fake server stored. The tests run in order on one server, and
 * its state carries over: the first adds 100,000 to the wallet, the second leaves invoice 00002
 * unpaid, and the wallet cash-out test needs both. Running that one alone, or reordering them,
 * breaks its expected 350,000. Each test opens a new page, and those that record requests start
 * before they visit the screen under test.
 */
const SHOTS = process.env.TESMARA_SCREENSHOTS ?? path.join(tmpdir(), 'tesmara-money-shots');

/**
 * Saves the page under the given name once its fonts are ready, so that a picture does not show a
 * fallback face. A face that does not load within 30 seconds fails the calling test; a name used
 * twice would overwrite the first picture.
 */
async function shot(page: Page, name: string) {
  // The app declares its later faces a moment after the first screen: wait until every face the
  // drawn texts name is declared and loaded.
  await page.waitForFunction(
    () => {
      // A family can come back in quotes, here and in the computed style, so both sides drop them
      // before they are compared. Only the first family of a text's list counts, and one that does
      // not start with DM passes unchecked, whether or not it is among the loaded faces.
      const loaded = new Set<string>();
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
      });
      // Pages under the shown one are in the document too, undrawn: their faces never load.
      return Array.from(document.querySelectorAll('[dir="auto"], input'))
        .filter((element) => element.checkVisibility())
        .map((element) => getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, ''))
        .every((family) => !family.trim().startsWith('DM') || loaded.has(family.trim()));
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Asks the server from Node, not from the page, so this request does not show up in what
 * `recordRequests` collects. It returns what the server holds for the token at the moment of the
 * call.
 */
async function confirmationsOf(origin: string, token: string): Promise<unknown[]> {
  const reply = await fetch(`${origin}/api/__test/disbursement-confirmations/${token}`);
  return ((await reply.json()) as { data: unknown[] }).data;
}

describe('money in and out', () => {
  const bed = serveAndBrowse();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('tops up with a preset and a virtual account, pays on the gateway page and lands on the wallet', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    const sent = recordRequests(page, bed.server.origin);

    await page.goto(`${bed.server.origin}/home/credit/zolt-credit-top-up`);
    await page.getByTestId('zolt-credit-top-up-screen').waitFor({ timeout: 30_000 });
    const next = page.getByRole('button', { name: 'Continue', exact: true });
    assert.equal(await next.isDisabled(), true);
    await shot(page, 'top_up_empty');

    await page.getByRole('button', { name: 'IDR 250,000' }).click();
    await page.getByText('You will receive IDR 250,000').waitFor();
    assert.equal(await page.getByLabel('Top up amount').inputValue(), '250,000');
    // 60,000 is more than one step but not a multiple of 50,000, so the button locks again;
    // 100,000 is twice the step and unlocks it.
    await page.getByLabel('Top up amount').fill('60000');
    await page.getByText('Input top up amount must in multiple of 50,000').waitFor();
    assert.equal(await next.isDisabled(), true);
    await page.getByLabel('Top up amount').fill('100000');
    await page.getByText('You will receive IDR 100,000').waitFor();
    await shot(page, 'top_up_amount');
    await next.click();

    const select = page.getByTestId('zolt-credit-select-payment-screen');
    // The chosen 100,000 plus the administration fee of 5,000; the request below carries the two
    // apart.
    await select.getByText('IDR 105,000').waitFor();
    // The list comes after its two-second wait.
    const bca = page.getByRole('button', { name: /^Virtual Account BCA/ });
    await bca.waitFor({ timeout: 30_000 });
    await shot(page, 'top_up_select_payment');

    // The hold is set before the click, so the request is caught on its way and the loading screen
    // stays up long enough to be seen. The payment does not go on until the release.
    const held = await holdRequests(page, /\/api\/users\/payments\/top-up$/);
    await bca.click();
    await held.arrived;
    await page.getByTestId('loading_screen').waitFor();
    await shot(page, 'top_up_processing');
    await held.release();

    const post = await sent.answered('POST', '/api/users/payments/top-up');
    assert.deepEqual(JSON.parse(post.body), {
      amount: 100000,
      unique_amount: 0,
      administration_fee: 5000,
      payment_method: 'bca_va',
    });
    const waiting = page.getByTestId('credit-payment-confirmation-screen');
    await waiting.getByText('Order ID : TOPUP/2026/00001').waitFor();
    await waiting.getByText('IDR 100,000', { exact: true }).waitFor();
    // About a day is left: the countdown shows 23 hours and some.
    await page
      .getByRole('timer')
      .getByText(/^2[34] : \d\d : \d\d$/)
      .waitFor();
    // The slashes of the invoice number must be encoded, so that TOPUP/2026/00001 stays one value
    // in the address and one segment in the request path further down.
    assert.match(
      page.url(),
      /\/home\/credit\/payment-confirmation\?invoice_number=TOPUP%2F2026%2F00001$/,
    );
    await shot(page, 'top_up_waiting');

    await page.getByRole('button', { name: /Continue Your Payment/ }).click();
    await page.getByTestId('webview_payment_section').waitFor();
    // The gateway's page sits in an iframe, where the page's own locators do not reach.
    const gateway = page.frameLocator('iframe[data-testid="payment_web_view"]');
    await gateway.getByText('Total IDR 105,000').waitFor();
    await gateway.getByRole('button', { name: 'Bayar' }).click();
    await gateway.getByText('Pembayaran berhasil.').waitFor();
    await shot(page, 'top_up_gateway_paid');
    await page.getByRole('button', { name: 'I Have Finished Paying' }).click();

    // Closing the gateway does not itself count as paid: the app reads the invoice again, and here
    // the paid one goes on to the wallet. The next test takes the same steps without paying and
    // stays on the waiting screen.
    await sent.answered('GET', '/api/users/payments/invoice/TOPUP%2F2026%2F00001');
    await page.waitForURL(/\/home\/credit\?balance_source=BALANCE$/);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('leaves a closed, unpaid payment page on the waiting screen', async () => {
    const { page } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/credit/zolt-credit-top-up`);
    await page.getByRole('button', { name: 'IDR 50,000' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: /^Virtual Account Mandiri/ }).click({ timeout: 30_000 });
    await page.getByTestId('credit-payment-confirmation-screen').waitFor();
    await page.getByRole('button', { name: /Continue Your Payment/ }).click();
    // The gateway's pay button was not pressed, so the invoice read that follows finds it unpaid.
    // The number ends in 00002 because the first test took 00001 on the same server.
    await page.getByRole('button', { name: 'I Have Finished Paying' }).click();
    await sent.answered('GET', '/api/users/payments/invoice/TOPUP%2F2026%2F00002');
    await page.getByText('Order ID : TOPUP/2026/00002').waitFor();
    assert.match(page.url(), /payment-confirmation\?invoice_number=TOPUP%2F2026%2F00002$/);

    // A reload reads the invoice by its number; on a desktop the app keeps its phone column.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.reload();
    await page.getByText('Order ID : TOPUP/2026/00002').waitFor({ timeout: 30_000 });
    // 50,000 plus the 5,000 fee, now from the invoice alone, since the reload dropped what the
    // earlier screens held in memory.
    await page.getByTestId('credit-payment-confirmation-screen').getByText('IDR 55,000').waitFor();
    await shot(page, 'top_up_waiting_desktop');
    await page.close();
  });

  it('cashes out seller credit: the fee, the password step, the dialog, and no way back', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/credit/seller-credit-cash-out`);
    const cashOutScreen = page.getByTestId('seller-credit-cash-out-screen');
    await cashOutScreen.getByTestId('seller-credit-usable').getByText('IDR 1,000,000').waitFor({
      timeout: 30_000,
    });
    const amount = page.getByLabel('Input the amount that you desire to cash out (IDR)');
    const next = page.getByRole('button', { name: 'Continue', exact: true });

    // Fee settings of the fake server: 2 % capped at IDR 25,000, plus IDR 5,000.
    await amount.fill('12371');
    // 2 % of 12,371 is about 247, and with the 5,000 the fee is about 5,247. That leaves about
    // 7,124, under the 10,000 minimum, though the typed amount itself is above it.
    await page.getByText('Credit insufficient for fee or below minimum (IDR 10,000)').waitFor();
    assert.equal(await next.isDisabled(), true);
    await amount.fill('5000000');
    assert.equal(await amount.inputValue(), '1,000,000');
    // 2 % of 1,000,000 is 20,000, under the cap; with 5,000 added the fee is 25,000.
    await page.getByText('You will receive IDR 975,000').waitFor();
    await amount.fill('100000');
    // 2,000 plus 5,000 makes a fee of 7,000, the figure that the confirmation and the request
    // repeat.
    await page.getByText('You will receive IDR 93,000').waitFor();
    await shot(page, 'seller_cash_out');
    await next.click();

    const confirm = page.getByTestId('confirm-cash-out-screen');
    await confirm.getByText('Bank Sentral Contoh').waitFor();
    await confirm.getByText('IDR 100,000', { exact: true }).waitFor();
    await confirm.getByText('- IDR 7,000').waitFor();
    await confirm.getByText('IDR 93,000', { exact: true }).waitFor();
    await confirm.getByText('Sari Wulandari').waitFor();
    await confirm.getByText('1234567890').waitFor();
    await shot(page, 'confirm_cash_out_seller');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    const password = page.getByLabel('Password', { exact: true });
    assert.equal(await password.getAttribute('type'), 'password');
    await password.fill('wrong-password');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // A refusal keeps the password step open, so the second try fills the same field without going
    // through the amount again.
    await page.getByText('The password is incorrect.').waitFor();
    await shot(page, 'cash_out_password_refused');
    await password.fill(sampleCredentials.password);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Cash Out Success').waitFor();
    await shot(page, 'cash_out_success');

    // Both tries reached the server, in order: the refused one first, then the accepted one, whose
    // body is checked. The total is the amount before the fee, 100,000, and not the 93,000 paid
    // out.
    const bodies = sent.to('POST', '/api/users/disbursement/create').map((r) => JSON.parse(r.body));
    assert.equal(bodies.length, 2);
    assert.deepEqual(bodies[1], {
      total_amount: 100000,
      fee: 7000,
      balance_source: 'BALANCE_WITH_FEE',
      disbursement_bank: { branch_recipient: 'Jakarta', bank_account_id_recipient: 17 },
      note: 'Request from user',
      password: sampleCredentials.password,
    });

    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.waitForURL(/\/home\/credit\?balance_source=BALANCE_WITH_FEE$/);
    await page.getByText('Cash Out Success').waitFor({ state: 'detached' });
    // The dashboard starts over and lists the new cash out first.
    const pending = page.getByTestId('seller-credit-screen').getByTestId('pending_cash_out_item');
    // `pending` looks only inside this dashboard, because pages under the shown one stay in the
    // document.
    await pending
      .first()
      .getByRole('link', { name: /^DSB-NEW-\d+$/ })
      .waitFor({ timeout: 30_000 });
    await shot(page, 'seller_credit_dashboard');
    // The browser keeps the page it left; the confirmation, its cash out gone, steps back at once.
    await page.goBack();
    await page.waitForURL(/\/seller-credit-cash-out$/);
    await page.getByTestId('seller-credit-cash-out-screen').waitFor();
    assert.equal(await page.getByTestId('confirm-cash-out-screen').count(), 0);
    // Stepping back must not send the cash out again: the count is still the refused try and the
    // accepted one.
    assert.equal(sent.to('POST', '/api/users/disbursement/create').length, 2);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('cashes out the wallet from its dashboard and opens each kind of entry', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}/home/credit?balance_source=BALANCE`);
    const dashboard = page.getByTestId('zolt-credit-screen');
    // IDR 250,000 of the sample account and the IDR 100,000 paid in this file's first test.
    await dashboard.getByTestId('zolt_credit_balance').getByText('IDR 350,000').waitFor({
      timeout: 30_000,
    });

    // A pending top up of this file's earlier tests leads back to its payment.
    await dashboard.getByRole('link', { name: 'TOPUP/2026/00002' }).click();
    const topUp = page.getByTestId('top-up-detail-screen');
    await topUp.getByText('Bca Va').or(topUp.getByText('Mandiri Va')).waitFor();
    await shot(page, 'top_up_detail');
    await topUp.getByRole('button', { name: /Payment Confirmation/ }).click();
    await page
      .getByTestId('credit-payment-confirmation-screen')
      .getByText('Order ID : TOPUP/2026/00002')
      .waitFor();
    // One step back from the payment to the top-up detail, another to the dashboard.
    await page.goBack();
    await page.goBack();
    await dashboard.waitFor();

    await dashboard.getByRole('button', { name: 'Cash Out' }).click();
    const screen = page.getByTestId('zolt-credit-cash-out-screen');
    const amount = screen.getByLabel('Input the amount that you desire to cash out (IDR)');
    // One below the minimum: here the typed amount itself is measured, as the wallet's cash out
    // shows no fee.
    await amount.fill('9999');
    await screen.getByText('Credit is below cash out minimum (IDR 10,000)').waitFor();
    assert.equal(await screen.getByRole('button', { name: 'Continue' }).isDisabled(), true);
    await amount.fill('999999');
    assert.equal(await amount.inputValue(), '350,000');
    await amount.fill('50000');
    await shot(page, 'buyer_cash_out');
    await screen.getByRole('button', { name: 'Continue' }).click();
    const confirm = page.getByTestId('confirm-cash-out-screen');
    await confirm.getByText('Bank Sentral Contoh').waitFor();
    // The count does not wait, so the bank's name is awaited first; a zero before the screen is
    // drawn would prove nothing.
    assert.equal(await confirm.getByText('Cash Out Fee').count(), 0);
    await shot(page, 'confirm_cash_out_buyer');
    await confirm.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByLabel('Password', { exact: true }).fill(sampleCredentials.password);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Cash Out Success').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The wallet starts over on its pending cash outs, the new one first.
    await page.waitForURL(/\/home\/credit\?index=1&balance_source=BALANCE$/);
    const row = dashboard.getByTestId('pending_cash_out_item').first();
    await row.getByRole('link', { name: /^DSB-NEW-\d+$/ }).waitFor({ timeout: 30_000 });
    await shot(page, 'wallet_pending_cash_out');
    await row.getByRole('link').click();
    const cashOut = page.getByTestId('cash-out-detail-screen');
    // The amount can stand in more than one place on this screen, and a locator that matches
    // several elements fails when awaited, hence the first.
    await cashOut.getByText('IDR 50,000').first().waitFor();
    await cashOut.getByText('Total Amount Received').waitFor();
    await shot(page, 'cash_out_detail');
    await page.goBack();

    await dashboard.getByRole('tab', { name: 'Wallet Logs' }).click();
    await dashboard.getByTestId('wallet_log_item').first().getByRole('link').click();
    const log = page.getByTestId('wallet-log-detail-screen');
    await log.getByRole('button', { name: 'Copy the invoice number' }).waitFor();
    await shot(page, 'wallet_log_detail');

    // Reloaded, the detail page reads its entry again by the number in its address.
    const number = await log.getByText(/^DSB-/).first().textContent();
    assert.match(
      page.url(),
      /\/wallet-log-detail\?disbursement_number=DSB-[^&]+&balance_source=BALANCE$/,
    );
    // The number was read before the reload and is looked for after it, which shows that the same
    // entry came back. What the list handed over is gone by then, so the two address parameters
    // must be enough to find it.
    await page.reload();
    await page
      .getByTestId('wallet-log-detail-screen')
      .getByText(number ?? '')
      .first()
      .waitFor({
        timeout: 30_000,
      });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens the seller credit on the tab its address names, and explains it in a sheet', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    const dashboard = page.getByTestId('seller-credit-screen');
    const info = dashboard.getByTestId('seller_credit_info_box');

    await page.goto(`${bed.server.origin}/home/credit?index=1&balance_source=BALANCE_WITH_FEE`);
    await dashboard.getByTestId('wallet_logs_section').waitFor({ timeout: 30_000 });
    assert.equal(
      await dashboard.getByRole('tab', { name: 'Wallet Logs' }).getAttribute('aria-selected'),
      'true',
    );
    // The logs section has been awaited, so a count of zero means that this tab has no info box,
    // not that it has yet to appear.
    assert.equal(await info.count(), 0);
    await shot(page, 'seller_credit_wallet_logs');

    // An index beyond the two tabs opens the first.
    await page.goto(`${bed.server.origin}/home/credit?index=7&balance_source=BALANCE_WITH_FEE`);
    await dashboard.getByTestId('pending_cash_out_section').waitFor({ timeout: 30_000 });
    await info.waitFor();

    await dashboard.getByRole('button', { name: 'Seller Credit Info' }).click();
    await page.getByText('What is Seller Credit?').waitFor();
    await page
      .getByText(
        'Cash Out from Seller Credit will be charged with 3% of total cash out + IDR 2,000',
      )
      .waitFor();
    await shot(page, 'seller_credit_info_sheet');
    await page.keyboard.press('Escape');
    // Waiting for the sheet to go and then for the dashboard shows that Escape closed the sheet
    // alone and did not leave the screen.
    await page.getByText('What is Seller Credit?').waitFor({ state: 'detached' });
    await dashboard.waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('submits a cash-out approval once and leads to the pending cash outs', async () => {
    const { page, errors } = await bed.browser.newPage();
    await signInSampleAccount(page, bed.server.origin);
    const token = 'tok-approve-1';
    await page.goto(
      `${bed.server.origin}/disbursement_confirmation/${token}?action_status=approve&disbursement_number=DSB-7&balance_source=BALANCE`,
    );
    await page.getByText('Withdrawal Submitted').waitFor({ timeout: 30_000 });
    await shot(page, 'approval_submitted');
    // The whole list is compared, so a second submission would fail here, and so would an extra
    // field. The balance source of the link is not among the stored fields; it shows up in the
    // address the button below leads to.
    assert.deepEqual(await confirmationsOf(bed.server.origin, token), [
      { action_status: 'approve', disbursement_number: 'DSB-7' },
    ]);
    await page.getByText('Go to Pending Cash Out').click();
    await page.waitForURL(/\/home\/credit\?index=1&balance_source=BALANCE$/);
    await page.getByTestId('zolt-credit-screen').getByTestId('pending_cash_out_section').waitFor();
    // Counted again after the move to the wallet: leaving the outcome must not submit a second
    // time.
    assert.equal((await confirmationsOf(bed.server.origin, token)).length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens an approval link short of a value on the error outcome, sending nothing', async () => {
    const { page, errors } = await bed.browser.newPage();
    // No sign-in here: the outcome for a broken link does not need an account. Recording starts
    // before the visit so that a request sent on opening would be caught. Compared with the link
    // of the previous test, this one lacks the balance source.
    const sent = recordRequests(page, bed.server.origin);
    await page.goto(
      `${bed.server.origin}/disbursement_confirmation/tok-1?action_status=approve&disbursement_number=DSB-1`,
    );
    await page.getByText('Withdrawal Request Timed Out').waitFor({ timeout: 30_000 });
    await shot(page, 'approval_link_broken');
    // Checked only after the outcome is shown, when the app has already decided; the path test
    // matches a confirmation request whatever its token.
    assert.equal(sent.all.filter((r) => r.path.includes('/disbursement/confirmation')).length, 0);
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.waitForURL(/\/home$/);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
