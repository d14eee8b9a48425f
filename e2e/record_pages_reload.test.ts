/**
 * Record pages outside checkout opened by their address, as a shared link or a reload opens them:
 * each page reads its record by the id in its address and shows it again after a reload. The
 * cash-out confirmation, whose record lives only in the app, gives way to its amount screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleCredentials } from '../test/fake_server/fixtures/auth';

import { signInSampleAccount } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

/** The server's reply to a GET of the session, as JSON. */
type Api = (path: string) => Promise<{ data: unknown }>;

interface RecordPage {
  readonly name: string;
  /** The address to open, made from the records the server holds for the session. */
  readonly address: (api: Api) => Promise<string>;
  /** Where the page is (after a redirect, the page it gives way to). */
  readonly path: string;
  readonly screen: string;
  /** A text of the record, found on the page once it read it. */
  readonly text: (api: Api) => Promise<string>;
}

/** The first row of one page of a list. */
const firstOf = async (api: Api, path: string) =>
  ((await api(path)).data as { data: Record<string, unknown>[] }).data[0];

const WALLET_LOG = '/users/disbursement?sort_by=createdAt_desc&page=1&balance_source=BALANCE';
const PENDING_CASH_OUTS = `${WALLET_LOG}&status=PENDING`;

const purchases = (tab: string) => `/users/payments?status=${tab}&sort_by=createdAt_desc&page=1`;

const pages: readonly RecordPage[] = [
  {
    name: 'a pending top up',
    address: async (api) => {
      const invoice = String((await firstOf(api, '/users/top-up?page=1')).invoice_number);
      return `/home/credit/top-up-detail?invoice_number=${encodeURIComponent(invoice)}`;
    },
    path: '/home/credit/top-up-detail',
    screen: 'top-up-detail-screen',
    text: async (api) => String((await firstOf(api, '/users/top-up?page=1')).invoice_number),
  },
  {
    name: 'a pending cash out of the buyer wallet',
    address: async (api) => {
      const entry = await firstOf(api, PENDING_CASH_OUTS);
      return `/home/credit/cash-out-detail?disbursement_number=${encodeURIComponent(String(entry.disbursement_number))}&balance_source=BALANCE`;
    },
    path: '/home/credit/cash-out-detail',
    screen: 'cash-out-detail-screen',
    text: async (api) => String((await firstOf(api, PENDING_CASH_OUTS)).disbursement_number),
  },
  {
    name: 'a line of the buyer wallet’s log',
    address: async (api) => {
      const entry = await firstOf(api, WALLET_LOG);
      return `/home/credit/wallet-log-detail?disbursement_number=${encodeURIComponent(String(entry.disbursement_number))}&balance_source=BALANCE`;
    },
    path: '/home/credit/wallet-log-detail',
    screen: 'wallet-log-detail-screen',
    text: async (api) => String((await firstOf(api, WALLET_LOG)).disbursement_number),
  },
  ...(['pending', 'history'] as const).map((tab): RecordPage => ({
    name: `a purchase of the ${tab} tab`,
    address: async (api) => {
      const invoice = String((await firstOf(api, purchases(tab))).invoice_number);
      return `/home/dashboard-buying/buying-${tab}-detail?invoice=${encodeURIComponent(invoice)}`;
    },
    path: `/home/dashboard-buying/buying-${tab}-detail`,
    screen: `buying_${tab}_detail`,
    text: async (api) => String((await firstOf(api, purchases(tab))).invoice_number),
  })),
  {
    name: 'a voucher of My vouchers',
    address: async (api) => {
      const { voucher } = (await firstOf(api, '/user_vouchers?page=1')) as {
        voucher: { id: number };
      };
      return `/home/profile/my-voucher/detail?id=${voucher.id}`;
    },
    path: '/home/profile/my-voucher/detail',
    screen: 'my_voucher_detail_screen',
    text: async (api) =>
      ((await firstOf(api, '/user_vouchers?page=1')) as { voucher: { name: string } }).voucher.name,
  },
  {
    name: 'an open offer',
    address: async (api) => {
      const offer = await firstOf(api, '/users/bids?status=pending&sort_by=createdAt_desc&page=1');
      return `/home/dashboard-buying/buying-offer-detail?id=${String(offer.id)}`;
    },
    path: '/home/dashboard-buying/buying-offer-detail',
    screen: 'buying_offer_detail',
    text: async () => 'Current Offer',
  },
  {
    name: 'the change of the payout account',
    address: async (api) => {
      const accounts = (await api('/users/bank/account')).data as { id: number }[];
      return `/home/payout/change-bank-account?id=${accounts[0].id}`;
    },
    path: '/home/payout/change-bank-account',
    screen: 'bank-account-form-screen',
    text: async () => 'Edit Bank Account',
  },
  {
    name: 'the cash-out confirmation of the buyer wallet',
    address: async () => '/home/credit/confirm-cash-out?balance_source=BALANCE',
    path: '/home/credit/zolt-credit-cash-out',
    screen: 'zolt-credit-cash-out-screen',
    text: async () => 'Continue',
  },
];

describe('record pages opened by their address', () => {
  // One tab for the file: the session's token lives in the tab and lasts through a reload.
  let page: Page;
  let errors: string[];
  let api: Api;
  before(async () => {
    ({ page, errors } = await bed.browser.newPage());
    const { origin } = bed.server;
    await signInSampleAccount(page, origin);
    const token = await page.evaluate(() => sessionStorage.getItem('tesmara.secure/userToken'));
    const headers = { authorization: `Bearer ${token}` };
    api = async (path) => {
      const reply = await page.request.get(`${origin}/api${path}`, { headers });
      assert.equal(reply.status(), 200, path);
      return (await reply.json()) as { data: unknown };
    };
    // The session's payout account, saved straight on the server.
    const created = await page.request.post(`${origin}/api/users/bank/account`, {
      headers,
      data: {
        account_name: 'Sari Wulandari',
        account_number: '1234567890',
        bank_name: 'Bank Kita',
        branch: 'Jakarta',
        password: sampleCredentials.password,
      },
    });
    assert.equal(created.status(), 200);
  });
  after(async () => {
    assert.deepEqual(errors, []);
    await page.close();
  });

  /** The page on top (the pages under it stay in the document) showing its record. */
  async function shown(record: RecordPage): Promise<void> {
    await page.waitForURL((url) => url.pathname === record.path, { timeout: 30_000 });
    const screen = page.getByTestId(record.screen).last();
    await screen
      .getByText(await record.text(api), { exact: true })
      .first()
      .waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('This Page Cannot Be Opened').count(), 0);
  }

  for (const record of pages) {
    it(`${record.name}: opened by its address, then reloaded, shows the same page`, async () => {
      await page.goto(`${bed.server.origin}${await record.address(api)}`);
      await shown(record);
      const address = page.url();
      await page.reload();
      await shown(record);
      assert.equal(page.url(), address);
    });
  }

  it('an id of no record of the user: This Page Cannot Be Opened, also after a reload', async () => {
    await page.goto(`${bed.server.origin}/home/profile/my-voucher/detail?id=987654`);
    await page.getByText('This Page Cannot Be Opened').last().waitFor({ timeout: 30_000 });
    await page.reload();
    await page.getByText('This Page Cannot Be Opened').last().waitFor({ timeout: 30_000 });
  });
});
