/*
 * Runs the fake server over HTTP and checks that credit, purchases, offers, top-ups, cash outs and
 * profile belong to the account behind the bearer token. A test gets a token by registering,
 * signing in or using the sample account's, changes something through the API or a payment page,
 * then reads the records back, often with a second token to see that nothing moved there.
 * `holdings` and `standing` boil those records down to a few figures that can be compared before
 * and after.
 */
import {
  sampleCredentials,
  seededSellerPassword,
  sellerInDebt,
  sellerShortOfFunds,
  storedToken,
} from './fixtures/auth';
import { resetFakeServerState } from './handlers';
import { servedFake, type Json } from './served_fake';

// Served as the browser build sees it: the payment pages are this server's own.
const fake = servedFake();
/**
 * Usable only once the tests run: the server gets its port in `beforeAll`, and until then a path
 * has no host to go to.
 */
const call: typeof fake.call = (...args) => fake.call(...args);

// Balances, spent vouchers and registered accounts would otherwise reach the next test; several
// expectations, such as the sample account's credit of 250,000, count on the starting state.
afterEach(() => resetFakeServerState());

/**
 * The account is made over the API because a made-up token would read as the sample account, not
 * as a new user. The default password is the one later sign-ins in these tests repeat.
 */
async function register(email: string, password = 'Rahasia.456'): Promise<string> {
  const reply = await call('POST', '/auth/registrations', {
    body: { email, typed_email: email, password },
  });
  return reply.json.data.token as string;
}

const get = async (token: string, path: string) => (await call('GET', path, { token })).json;

/** What a user's own records hold, one figure each. */
async function holdings(token: string) {
  // Figures stay in the form the server sends: money as text with two decimals, counts as numbers.
  // `purchases` counts the rows listed as pending, while `purchaseTotal` is the server's own
  // `total_transaction`, asked for without a status.
  const user = (await get(token, '/auth')).data;
  return {
    credit: user.balance,
    sellerCredit: user.balance_with_fee,
    points: user.locked_balance,
    birthDate: user.birthed_at,
    sex: user.sex,
    addresses: (await get(token, '/users/shipping')).data.length,
    pickUpAddresses: (await get(token, '/users/seller-shipping')).data.length,
    purchases: (await get(token, '/users/payments?status=pending')).data.data.length,
    purchaseTotal: (await get(token, '/users/payments')).data.total_transaction,
    offers: (await get(token, '/users/bids')).data.total,
    walletEntries: (await get(token, '/users/disbursement?balance_source=balance')).data.data
      .length,
    payoutAccounts: (await get(token, '/users/bank/account')).data.length,
    wanted: (await get(token, '/users/wants')).data.total,
  };
}

/**
 * Compared with `toEqual`, so a figure added to `holdings` needs its starting value here too.
 */
const EMPTY = {
  credit: '0.00',
  sellerCredit: '0.00',
  points: '0.00',
  birthDate: null,
  sex: null,
  addresses: 0,
  pickUpAddresses: 0,
  purchases: 0,
  purchaseTotal: 0,
  offers: 0,
  walletEntries: 0,
  payoutAccounts: 0,
  wanted: 0,
};

/** A product of the search's second page: its only ask, US 9, at IDR 1,375,000. */
const PAGE_TWO_ASK = { id: 9519, price: 1375000 };

/**
 * Buys the page-two ask unless `extra` says otherwise; being spread last, it replaces the
 * defaults. The default total is 1,375,000 + 25,000 courier - 50,000 discount = 1,350,000. A field
 * given as undefined is left out of the JSON sent, which is how a test drops the discount.
 */
async function buy(token: string, extra: Json = {}) {
  const reply = await call('POST', '/users/payments/midtrans', {
    token,
    body: {
      shipping: { id: 500, street_address: 'Jl. Melati 3' },
      user_sell_id: PAGE_TWO_ASK.id,
      payment_method: 'bca_va',
      ts_courier_price: 25000,
      offer_amount: PAGE_TWO_ASK.price,
      wallet_amount: 0,
      voucher_code: 'HOLIDAY2',
      discount: '50000',
      ...extra,
    },
  });
  return reply.json.data.invoice_number as string;
}

describe('every user has records of their own', () => {
  it('a new account starts empty; the sample account, under any made-up token, holds the samples', async () => {
    const token = await register('baru@example.com');
    expect(await holdings(token)).toEqual(EMPTY);

    const sample = await holdings(storedToken);
    expect(sample).toMatchObject({ credit: '250000.00', birthDate: '1994-03-17', sex: 'F' });
    for (const key of ['addresses', 'purchases', 'offers', 'walletEntries', 'payoutAccounts']) {
      expect(sample[key as keyof typeof sample]).toBeGreaterThan(0);
    }
  });

  it.each([
    ['GET', '/users/shipping'],
    ['GET', '/users/payments'],
    ['GET', '/users/bids'],
    ['GET', '/users/top-up'],
    ['GET', '/users/disbursement?balance_source=balance'],
    ['POST', '/users/disbursement/create'],
    ['GET', '/users/payments/invoice/INV%2F2024%2F05%2F00201'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    // A POST sends an empty object, so the missing token has to be noticed before the missing
    // fields.
    expect((await call(method, path, method === 'POST' ? { body: {} } : {})).status).toBe(401);
  });

  it('a purchase is its buyer’s own: its invoice, its payment page, the dashboard and the wallet', async () => {
    const first = await register('pembeli@example.com');
    const second = await register('tetangga@example.com');
    const number = await buy(first);

    // Invoice numbers can hold slashes, as the encoded one in the 401 cases does; unencoded, they
    // would split into several path segments.
    const invoice = (await get(first, `/users/payments/invoice/${encodeURIComponent(number)}`))
      .data;
    expect(invoice).toMatchObject({
      status: 'pending',
      total_amount: '1350000.00',
      user_sell: {
        size: { US: '9' },
        product_variant: { id: 3020, display_name: 'Onitsuka Tiger Daily Slip-On 20' },
      },
    });
    // The payment page is this server's own, plain links and buttons without script.
    expect(invoice.invoice_url).toBe(
      `${fake.origin()}/api/fake-gateway/${encodeURIComponent(number)}`,
    );
    // `invoice_url` is a whole address, which `call` uses as it stands, and no token goes with it:
    // the payment page opens without a sign-in.
    const page = await call('GET', invoice.invoice_url);
    expect(page.text).toContain('Total IDR 1,350,000');
    expect(page.text).not.toContain('<script');
    expect((await call('POST', invoice.invoice_url, { form: 'outcome=pay' })).text).toContain(
      '?status_code=200',
    );
    expect(
      (await get(first, `/users/payments/invoice/${encodeURIComponent(number)}`)).data.status,
    ).toBe('completed');

    // The paid purchase is found under `processed` although its invoice reads `completed`: the
    // list's filter and the invoice's status use different words.
    const listed = (await get(first, '/users/payments?status=processed')).data.data;
    expect(
      listed.map((row: Json) => [row.invoice_number, row.user_sell.product_variant.display_name]),
    ).toEqual([[number, 'Onitsuka Tiger Daily Slip-On 20']]);
    // Its voucher is spent: history for the buyer, still there for anyone else.
    const codes = async (token: string, query: string) =>
      (await get(token, `/user_vouchers${query}`)).data.data.map((v: Json) => v.voucher.code);
    expect(await codes(first, '')).not.toContain('HOLIDAY2');
    expect(await codes(first, '?status=history')).toContain('HOLIDAY2');
    expect(await codes(second, '')).toContain('HOLIDAY2');
    // The neighbour sees none of it.
    expect(
      (
        await call('GET', `/users/payments/invoice/${encodeURIComponent(number)}`, {
          token: second,
        })
      ).status,
    ).toBe(404);
    // Registered before the purchase and compared in full afterwards, so a record leaking across
    // accounts would show in one of the figures.
    expect(await holdings(second)).toEqual(EMPTY);
  });

  it('a failed payment leaves the invoice unpaid and the wallet as it was; credit paid leaves it', async () => {
    const failing = await buy(storedToken);
    const page = `${fake.origin()}/api/fake-gateway/${encodeURIComponent(failing)}`;
    expect((await call('POST', page, { form: 'outcome=fail' })).text).toContain(
      'Pembayaran gagal.',
    );
    const after = (await get(storedToken, `/users/payments/invoice/${encodeURIComponent(failing)}`))
      .data;
    expect(after.status).not.toBe('completed');

    // The sample account's IDR 250,000 of credit pays part of the next: it leaves once paid.
    const partly = await buy(storedToken, {
      user_sell_id: 9500,
      offer_amount: 900000,
      discount: undefined,
      wallet_amount: 250000,
    });
    const path = `/users/payments/invoice/${encodeURIComponent(partly)}`;
    // 900,000 + 25,000 courier - 250,000 credit = 675,000, with no discount. The credit is still
    // whole on the next line, since an unpaid invoice does not take it.
    expect((await get(storedToken, path)).data.total_amount).toBe('675000.00');
    expect((await get(storedToken, '/auth')).data.balance).toBe('250000.00');
    await call('POST', `${fake.origin()}/api/fake-gateway/${encodeURIComponent(partly)}`, {
      form: 'outcome=pay',
    });
    // 250,000 - 250,000: the credit goes when the gateway's form is paid, and the wallet log gets
    // a matching entry at its top.
    expect((await get(storedToken, '/auth')).data.balance).toBe('0.00');
    const log = (await get(storedToken, '/users/disbursement?balance_source=balance')).data.data;
    expect(log[0]).toMatchObject({
      invoice_number: partly,
      type: 'BALANCE_OUT',
      status: 'COMPLETED',
      total_amount: '250000.00',
    });
  });

  it('a top up paid on its page moves its user’s credit; another user never lists it', async () => {
    const token = await register('isi@example.com');
    const other = await register('lain@example.com');
    const topUp = (
      await call('POST', '/users/payments/top-up', {
        token,
        body: {
          amount: 100000,
          unique_amount: 0,
          administration_fee: 5000,
          payment_method: 'bca_va',
        },
      })
    ).json.data;
    expect(topUp.invoice_url).toMatch(new RegExp(`^${fake.origin()}/api/fake-gateway/top-up/`));
    expect((await get(token, '/users/top-up')).data.data).toHaveLength(1);
    expect((await get(other, '/users/top-up')).data.data).toHaveLength(0);
    // The sample account may have entries of its own, so the number is looked for instead of
    // counting rows.
    expect(
      (await get(storedToken, '/users/top-up')).data.data.map((e: Json) => e.invoice_number),
    ).not.toContain(topUp.invoice_number);

    expect((await call('POST', topUp.invoice_url, { form: 'outcome=pay' })).text).toContain(
      'Pembayaran berhasil.',
    );
    // Credit rises by the 100,000 asked for; the administration fee of 5,000 is not added to it.
    expect((await get(token, '/auth')).data.balance).toBe('100000.00');
    expect((await get(token, '/users/top-up')).data.data).toHaveLength(0);
    // Paid once: a second form sent changes nothing.
    await call('POST', topUp.invoice_url, { form: 'outcome=pay' });
    expect((await get(token, '/auth')).data.balance).toBe('100000.00');
    expect((await get(other, '/auth')).data.balance).toBe('0.00');
  });

  it('a cash out needs the user’s own password and the balance, and waits for its mail’s link', async () => {
    const password = 'Rahasia.789';
    const token = await register('tarik@example.com', password);
    // `body` is spread last, so a case can replace the amount; the password has no default and
    // must come from the case.
    const cashOut = (body: Json) =>
      call('POST', '/users/disbursement/create', {
        token,
        body: {
          total_amount: 40000,
          fee: 0,
          balance_source: 'BALANCE',
          note: 'Request from user',
          ...body,
        },
      });
    // A new account has no credit, so it needs a paid top-up first: 100,000 leaves room for the
    // default 40,000 but not for 150,000.
    const topUp = (
      await call('POST', '/users/payments/top-up', {
        token,
        body: { amount: 100000, payment_method: 'bca_va' },
      })
    ).json.data;
    await call('POST', topUp.invoice_url, { form: 'outcome=pay' });

    // The sample account's password is refused, so the check is against this user's own. The
    // refusal is read from `status_code` in the body, not from the HTTP status.
    expect((await cashOut({ password: sampleCredentials.password })).json).toEqual({
      status_code: 422,
      message: 'The password is incorrect.',
    });
    expect((await cashOut({ password, total_amount: 150000 })).json.status_code).toBe(422);
    expect((await cashOut({ password })).json.status_code).toBe(200);

    const mails = (await call('GET', '/fake-mails')).text;
    // Takes the first confirmation link on the mail page and undoes the HTML escape. Left in, the
    // `#` of `&#38;` would begin the URL's fragment and cut off the parameters after
    // `action_status`.
    const link = /href="(\/disbursement_confirmation\/[^"]+)"/
      .exec(mails)![1]
      .replace(/&#38;/g, '&');
    expect(mails).toContain('To tarik@example.com');
    const url = new URL(link, fake.origin());
    expect(Object.fromEntries(url.searchParams)).toEqual({
      action_status: 'approve',
      disbursement_number: expect.stringMatching(/^DSB-/),
      balance_source: 'BALANCE',
    });
    const pending = () => get(token, '/users/disbursement?balance_source=balance&status=PENDING');
    expect((await pending()).data.data).toHaveLength(1);

    // Sends no token: the server gets the last segment of the link's path and the number from its
    // query, and acts on those.
    const confirm = () =>
      call('PUT', `/users/disbursement/confirmation/${url.pathname.split('/').pop()}`, {
        body: {
          action_status: 'approve',
          disbursement_number: url.searchParams.get('disbursement_number'),
        },
      });
    expect((await confirm()).status).toBe(200);
    expect((await pending()).data.data).toHaveLength(0);
    // 100,000 - 40,000, with a fee of 0.
    expect((await get(token, '/auth')).data.balance).toBe('60000.00');
    // A link works once.
    expect((await confirm()).status).toBe(400);
  });

  it('an offer may go up to the lowest ask of its own product', async () => {
    const token = await register('tawar@example.com');
    const made = await call('POST', '/users/bids', {
      token,
      body: {
        product_variant_id: 1002,
        size_id: 11,
        user_sell_id: 9011,
        amount: 2000000,
        shipping_id: 1,
      },
    });
    const id = made.json.data.id as number;
    expect((await get(token, `/users/bids/${id}/max_amount`)).data.max_amount).toBe('2450000.00');
    const edit = (amount: number) => call('PUT', `/users/bids/${id}?amount=${amount}`, { token });
    // The limit is inclusive: 2,450,000 is accepted and 2,500,000 refused, and the refused edit
    // leaves the accepted amount in place.
    expect((await edit(2450000)).status).toBe(200);
    expect((await edit(2500000)).status).toBe(422);
    expect((await get(token, '/users/bids')).data.data.map((o: Json) => [o.id, o.amount])).toEqual([
      [id, 2450000],
    ]);
    expect((await get(storedToken, '/users/bids')).data.data.map((o: Json) => o.id)).not.toContain(
      id,
    );
  });

  it('a new account keeps its profile changes when it signs in again', async () => {
    const token = await register('nama@example.com');
    await call('PUT', '/users', {
      token,
      body: { email: 'nama@example.com', first_name: 'Rina', family_name: 'Ayu', sex: 'F' },
    });
    const again = await call('POST', '/auth', {
      body: { email: 'nama@example.com', password: 'Rahasia.456' },
    });
    // Reads with the token the second sign-in returns, to show that the changes are kept with the
    // account.
    const user = (await get(again.json.data.token as string, '/auth')).data;
    expect([user.first_name, user.family_name, user.sex]).toEqual(['Rina', 'Ayu', 'F']);
  });

  it('a reset forgets the accounts registered and brings back the samples', async () => {
    const token = await register('sebentar@example.com');
    await call('POST', '/users/shipping', {
      token: storedToken,
      body: { alias: 'Kos', full_name: 'Sari', phone_number: '62812' },
    });
    resetFakeServerState();
    expect(
      (
        await call('POST', '/auth', {
          body: { email: 'sebentar@example.com', password: 'Rahasia.456' },
        })
      ).status,
    ).toBe(401);
    // Two addresses are what the samples hold; the one added above would make three.
    expect((await get(storedToken, '/users/shipping')).data).toHaveLength(2);
    // The token now reads as the sample account, as any token not handed out does.
    expect((await get(token, '/auth')).data.email).toBe(sampleCredentials.email);
  });
});

describe('seeded sellers in debt and social accounts', () => {
  async function signIn(email: string, password = seededSellerPassword): Promise<string> {
    const reply = await call('POST', '/auth', { body: { email, password } });
    expect(reply.status).toBe(200);
    return reply.json.data.token as string;
  }

  // `owed` is a signed number: below zero is a debt, zero or more is none. `credit` is the text
  // the server sends.
  const standing = async (token: string) => {
    const user = (await get(token, '/auth')).data;
    return { owed: user.current_balance_with_fee, credit: user.balance };
  };

  it('settling pays the debt from the credit once; a wallet a rupiah short pays nothing', async () => {
    const debtor = await signIn(sellerInDebt.email);
    expect(await standing(debtor)).toEqual({ owed: -150000, credit: '150000.00' });
    expect((await call('POST', '/users/payments/settle-credit', { token: debtor })).status).toBe(
      200,
    );
    expect(await standing(debtor)).toEqual({ owed: 0, credit: '0.00' });
    // Nothing is owed any more: a second settlement is refused and moves nothing.
    expect((await call('POST', '/users/payments/settle-credit', { token: debtor })).status).toBe(
      422,
    );
    expect(await standing(debtor)).toEqual({ owed: 0, credit: '0.00' });

    // The first seller's 150,000 covered the debt exactly; this one has 149,999, and a partial
    // payment is not made.
    const short = await signIn(sellerShortOfFunds.email);
    const refused = await call('POST', '/users/payments/settle-credit', { token: short });
    expect(refused.status).toBe(422);
    expect(await standing(short)).toEqual({ owed: -150000, credit: '149999.00' });
    // Another user's records never move: the sample account is not in debt.
    expect(await standing(storedToken)).toEqual({ owed: 1500000, credit: '250000.00' });
  });

  it('a reset brings the debt back; the seeded addresses cannot be registered again', async () => {
    const debtor = await signIn(sellerInDebt.email);
    await call('POST', '/users/payments/settle-credit', { token: debtor });
    resetFakeServerState();
    // Signs in anew instead of reusing `debtor`: a registered account's token from before a reset
    // reads as the sample account afterwards.
    expect(await standing(await signIn(sellerInDebt.email))).toEqual({
      owed: -150000,
      credit: '150000.00',
    });
    const again = await call('POST', '/auth/registrations', {
      body: { email: sellerInDebt.email, typed_email: sellerInDebt.email, password: 'x' },
    });
    expect(again.status).toBe(422);
  });

  it('a social sign-in of a new address makes an account without a password; a known one signs it in', async () => {
    // `id` is the same in the calls below, also for the sample account's address, yet that one
    // opens the sample account: the address decides whose account it is.
    const social = (email: string) =>
      call('POST', '/auth/cognito-verification', {
        body: { oauth_token: 't', source: 'WEB', type: 'appleid', id: '0012', email },
      });
    const token = (await social('Bima.Apple@example.com')).json.data.token as string;
    const user = (await get(token, '/auth')).data;
    expect([user.email, user.have_password, user.account_provider, user.roles]).toEqual([
      'bima.apple@example.com',
      false,
      'appleid',
      [],
    ]);
    // The address was stored in lower case, so writing it with other capitals finds the account
    // already made and returns the same token.
    expect((await social('bima.apple@example.com')).json.data.token).toBe(token);
    // No password signs it in with the e-mail form.
    const form = await call('POST', '/auth', {
      body: { email: 'bima.apple@example.com', password: '' },
    });
    expect(form.status).toBe(401);
    const sample = (await social(sampleCredentials.email)).json.data.token as string;
    expect((await get(sample, '/auth')).data.have_password).toBe(true);
  });
});
