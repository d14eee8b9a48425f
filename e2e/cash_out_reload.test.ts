/**
 * Every step of a cash out reloaded, for both wallets: the amount screen comes back as itself;
 * the confirmation and its password step, whose cash out lives only in the app, give way to the
 * amount screen of the same wallet (never Home), with nothing sent and no password kept, and the
 * flow goes on from there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { recordRequests, type SentRequests } from './support/requests';
import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

interface Wallet {
  readonly name: string;
  readonly amountPath: string;
  readonly amountScreen: string;
  readonly query: string;
  /** The window's size: a phone, or a desktop whose app keeps its phone column. */
  readonly viewport: { readonly width: number; readonly height: number };
  /** What the confirmation shows of 100,000 beyond the nominal (the seller's fee rows). */
  readonly feeRows: readonly string[];
  /** The seller's fee settings, read as its flow begins. */
  readonly settings?: string;
}

const wallets: readonly Wallet[] = [
  {
    name: 'the buyer wallet',
    amountPath: '/home/credit/zolt-credit-cash-out',
    amountScreen: 'zolt-credit-cash-out-screen',
    query: '?balance_source=BALANCE',
    viewport: { width: 390, height: 844 },
    feeRows: [],
  },
  {
    name: 'seller credit',
    amountPath: '/home/credit/seller-credit-cash-out',
    amountScreen: 'seller-credit-cash-out-screen',
    query: '?balance_source=BALANCE_WITH_FEE',
    viewport: { width: 1280, height: 800 },
    // Fee settings of the fake server: 2 % capped at IDR 25,000, plus IDR 5,000.
    feeRows: ['- IDR 7,000', 'IDR 93,000'],
    settings: '/api/disbursement-setting',
  },
];

const CONFIRM_PATH = '/home/credit/confirm-cash-out';

describe('a cash out reloaded at each step', () => {
  let page: Page;
  let errors: string[];
  let sent: SentRequests;
  /** What the page sent since it was last opened. */
  let sinceOpened: SentRequests;
  before(async () => {
    ({ page, errors } = await bed.browser.newPage());
    await signInSampleAccount(page, bed.server.origin);
    sent = recordRequests(page, bed.server.origin);
    sinceOpened = recordRequests(page, bed.server.origin);
  });
  after(async () => {
    assert.deepEqual(errors, []);
    await page.close();
  });

  const amountField = (wallet: Wallet) =>
    page
      .getByTestId(wallet.amountScreen)
      .last()
      .getByLabel('Input the amount that you desire to cash out (IDR)');

  /** On the amount screen of `wallet`, by its address, with an empty field. */
  async function onAmountScreen(wallet: Wallet): Promise<void> {
    await page.waitForURL((url) => url.pathname === wallet.amountPath, { timeout: 30_000 });
    await amountField(wallet).waitFor({ timeout: 30_000 });
    assert.equal(await amountField(wallet).inputValue(), '');
    assert.equal(await page.getByTestId('confirm-cash-out-screen').count(), 0);
    assert.equal(await page.getByText('This Page Cannot Be Opened').count(), 0);
  }

  /** Types 100,000 and continues to the confirmation, which shows the account and the amounts. */
  async function toConfirmation(wallet: Wallet): Promise<void> {
    const screen = page.getByTestId(wallet.amountScreen).last();
    // The seller's rule needs its fee settings: an amount typed before them waits.
    if (wallet.settings !== undefined) await sinceOpened.answered('GET', wallet.settings);
    await amountField(wallet).fill('100000');
    await screen.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.waitForURL((url) => url.pathname === CONFIRM_PATH && url.search === wallet.query);
    const confirm = page.getByTestId('confirm-cash-out-screen');
    await confirm.getByText('Bank Sentral Contoh').waitFor({ timeout: 30_000 });
    await confirm.getByText('IDR 100,000', { exact: true }).waitFor();
    for (const text of wallet.feeRows) await confirm.getByText(text, { exact: true }).waitFor();
    assert.equal(
      await confirm.getByText('Cash Out Fee').count(),
      wallet.feeRows.length > 0 ? 1 : 0,
    );
  }

  for (const wallet of wallets) {
    it(`${wallet.name}: amount, confirmation and password step each come back to the amount screen`, async () => {
      const reload = async () => {
        sinceOpened.clear();
        await page.reload();
      };
      await page.setViewportSize(wallet.viewport);
      await page.goto(`${bed.server.origin}${wallet.amountPath}`);
      await onAmountScreen(wallet);
      await amountField(wallet).fill('50000');
      await reload();
      await onAmountScreen(wallet);

      await toConfirmation(wallet);
      await reload();
      await onAmountScreen(wallet);

      await toConfirmation(wallet);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      const password = page.getByLabel('Password', { exact: true });
      await password.fill('half-typed');
      await reload();
      await onAmountScreen(wallet);
      assert.equal(await page.getByText('Password Confirmation').count(), 0);
      assert.equal(await page.getByLabel('Password', { exact: true }).count(), 0);

      // The flow goes on from the page it reopened, with a fresh password step.
      await toConfirmation(wallet);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), '');
      assert.equal(sent.to('POST', '/api/users/disbursement/create').length, 0);
    });
  }
});
