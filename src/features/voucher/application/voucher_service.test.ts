/*
 * Runs the voucher service against a fake HTTP server, so the checks cover the request sent, the
 * reading of the reply and the mapping to domain records together. Each test reads a new service
 * from a new container. The field checks use listing and onlyVoucher to put a single record in
 * place of the server's list, while other tests rely on the server's standing vouchers. Failures
 * are compared by their kind through outcome, and successes are unwrapped by dataOf.
 */
import { http, HttpResponse } from 'msw';

import { setLocale } from '@/localization/translation';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { ProviderContainer } from '@/platform/container';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { fakeImage } from '../../../../test/fake_server/fixtures/catalogue_products';
import { voucherDetailJson } from '../../../../test/fake_server/fixtures/wallet';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { Voucher } from '../domain/voucher';
import { voucherServiceProvider, type VoucherService } from './voucher_service';

/**
 * The tests read fake.requests from index 0 or compare it whole, so they depend on the log holding
 * the current test's requests alone.
 */
const fake = setupFakeServer();

let service: VoucherService;
beforeAll(startTestTranslation);
beforeEach(() => {
  // The in-memory session store supplies a token, so the service has a session without any device
  // storage.
  const container = new ProviderContainer({
    overrides: [sessionStoreProvider.overrideWithValue(new MemorySessionStore('test-token'))],
  });
  service = container.read(voucherServiceProvider);
});
// The label tests switch to Indonesian; without this reset, a later test expecting "Used" or
// "Expired" would read the wrong language.
afterEach(() => setLocale('en_US'));

/** One listed voucher around the given voucher object (or none). */
function listing(entry: Record<string, unknown>) {
  // A handler added by use is tried before the standing ones, so this record replaces the usual
  // list. The null next_page_url marks it as the last page.
  fake.use(
    http.get(apiUrl('/user_vouchers'), () =>
      HttpResponse.json({ data: { current_page: 1, next_page_url: null, data: [entry] } }),
    ),
  );
}

async function onlyVoucher(entry: Record<string, unknown>): Promise<Voucher> {
  listing(entry);
  const page = await dataOf(service.getAllVoucher(1));
  // The length is checked first, so the voucher returned can only be the one the test supplied.
  expect(page.data).toHaveLength(1);
  return page.data[0];
}

describe('the voucher list', () => {
  it('maps every field of a listed voucher, the end date read on a 24-hour clock', async () => {
    const page = await dataOf(service.getAllVoucher(1));
    // The path is compared as exact text, including the fixed page size of 500 and the closing
    // "&".
    expect(fake.requests[0].path).toBe('/user_vouchers?per_page=500&page=1&');
    expect(page.nextPageUrl).toBeUndefined();
    // toEqual treats an undefined field and a missing one alike, so enabledPayments passes here
    // either way.
    expect(page.data[0]).toEqual<Voucher>({
      userVoucherId: 'uv-1',
      id: 1,
      isExpired: false,
      isUsed: false,
      name: 'Holiday voucher 1',
      minimumPurchase: 500000,
      amount: 10,
      code: 'HOLIDAY1',
      endedAt: 'Dec, 31 2026',
      description: '<p>A saving on your next purchase.</p>',
      terms: '<ul><li>One use per account.</li></ul>',
      enabledPayments: undefined,
      type: 'percentage',
      maxAmount: 100000,
      portraitImage: fakeImage('voucher-1'),
      landscapeImage: fakeImage('voucher-banner-1'),
      deductType: 'productPrice',
      isCashback: false,
      potentiallyCashback: 0,
    });
    // The second voucher takes the other value of both type fields: a fixed amount, deducted from
    // the courier's price.
    expect(page.data[1]).toMatchObject({
      type: 'fixed',
      amount: 50000,
      deductType: 'courierPrice',
    });
  });

  it('asks for a code only when one is typed, and for the history by status', async () => {
    await service.getAllVoucher(2, { query: 'holi' });
    // An empty query counts as none: its path below has no keyword part, where "holi" gives
    // keyword=holi.
    await service.getAllVoucher(1, { query: '' });
    const history = await dataOf(service.getAllHistoryVoucher(3));
    expect(fake.requests.map((r) => r.path)).toEqual([
      '/user_vouchers?per_page=500&page=2&keyword=holi&',
      '/user_vouchers?per_page=500&page=1&',
      '/user_vouchers?status=history&page=3&',
    ]);
    // uv-7 is both expired and used and reads "Used", so use takes precedence over expiry in the
    // label.
    expect(
      history.data.map((v) => [v.userVoucherId, v.isExpired, Voucher.labelHistory(v)]),
    ).toEqual([
      ['uv-0', true, 'Expired'],
      ['uv-8', false, 'Used'],
      ['uv-7', true, 'Used'],
    ]);
  });

  it('gives a record without a voucher object the defaults, keeping its own flags', async () => {
    // The id and the two flags sit on the record itself and survive; everything else comes from
    // the voucher object and falls back to the mapper's defaults, such as "-" for texts like the
    // name, 0 for amounts and "percentage" for the type.
    expect(await onlyVoucher({ id: 'uv-7', is_expired: true, is_used: true })).toEqual<Voucher>({
      userVoucherId: 'uv-7',
      id: 0,
      isExpired: true,
      isUsed: true,
      name: '-',
      minimumPurchase: 0,
      amount: 0,
      code: '-',
      endedAt: '-',
      description: '',
      terms: '',
      enabledPayments: undefined,
      type: 'percentage',
      maxAmount: 0,
      portraitImage: undefined,
      landscapeImage: undefined,
      deductType: 'courierPrice',
      isCashback: false,
      potentiallyCashback: 0,
    });
    // Even an empty record is mapped and not refused: its missing id becomes "-" and its missing
    // flag false.
    expect(await onlyVoucher({})).toMatchObject({ userVoucherId: '-', isExpired: false });
  });

  // Each row changes the voucher object and names the fields that must result. Text that is no
  // number gives 0 and no failure. Types are matched with their case, so "FIXED" falls back to
  // "percentage". Of two portrait images the first is taken, and null images are passed over. A
  // null payment id becomes an empty text, which keeps the list's length.
  it.each<[string, Record<string, unknown>, Partial<Voucher>]>([
    ['an amount as a whole number', { amount: 10 }, { amount: 10 }],
    ['an amount as a real', { amount: 10.5 }, { amount: 10.5 }],
    ['an amount as text', { amount: '10' }, { amount: 10 }],
    ['an amount that is no number', { amount: 'ten' }, { amount: 0 }],
    [
      'a potential cashback as text',
      { potentially_cashback: '12500.50' },
      { potentiallyCashback: 12500.5 },
    ],
    [
      'a potential cashback as a number',
      { potentially_cashback: 7000 },
      { potentiallyCashback: 7000 },
    ],
    ['no cap', { max_amount: undefined }, { maxAmount: 0 }],
    ['a cap that is no number', { max_amount: 'none' }, { maxAmount: 0 }],
    ['a minimum purchase that is no number', { minimum_purchase: '' }, { minimumPurchase: 0 }],
    ['"fixed" in capitals', { type: 'FIXED' }, { type: 'percentage' }],
    [
      '"product_price" in capitals',
      { deduct_type: 'Product_Price' },
      { deductType: 'courierPrice' },
    ],
    ['no deduction type', { deduct_type: undefined }, { deductType: 'courierPrice' }],
    ['an end time past noon', { ended_at: '2026-07-04 13:45:00' }, { endedAt: 'Jul, 04 2026' }],
    [
      'an end time just past midnight',
      { ended_at: '2026-01-01 00:30:00' },
      { endedAt: 'Jan, 01 2026' },
    ],
    ['an end date that is no date', { ended_at: 'soon' }, { endedAt: '-' }],
    [
      'two portrait images and a landscape one',
      {
        images: [
          null,
          { orientation: 'portrait', URL: 'https://img/p1.png' },
          { orientation: 'landscape', URL: 'https://img/l.png' },
          { orientation: 'portrait', URL: 'https://img/p2.png' },
        ],
      },
      { portraitImage: 'https://img/p1.png', landscapeImage: 'https://img/l.png' },
    ],
    [
      'images of one null',
      { images: [null] },
      { portraitImage: undefined, landscapeImage: undefined },
    ],
    [
      'a null payment id',
      { enabled_payments: ['bca_va', null] },
      { enabledPayments: ['bca_va', ''] },
    ],
    ['an empty payment list', { enabled_payments: [] }, { enabledPayments: [] }],
    ['the voucher expired but not the record', { is_expired: true }, { isExpired: false }],
  ])('reads %s', async (_, overrides, expected) => {
    // The record's own is_expired stays false here, while the last row sets the flag to true
    // inside the voucher object. The result is false, because a listed voucher takes its expiry
    // from the record.
    const voucher = await onlyVoucher({
      id: 'uv-1',
      is_expired: false,
      voucher: voucherDetailJson(1, overrides),
    });
    expect(voucher).toMatchObject(expected);
    // The key itself must be present, so a row that expects undefined, like the one with a single
    // null image, is not met by a voucher lacking the field.
    expect(Object.keys(expected).every((key) => key in voucher)).toBe(true);
  });

  it('fails the whole page on a value of the wrong type', async () => {
    // max_amount is a number here, where the table above gives it as text. Unlike amount, which
    // may be either, it then makes the whole reply a failure, not just this voucher.
    listing({ id: 'uv-1', voucher: voucherDetailJson(1, { max_amount: 100000 }) });
    expect(await outcome(() => service.getAllVoucher(1))).toBe('unableToProcess');
  });
});

describe('a code check', () => {
  it('finds the listed voucher by its code: equal but for the record id', async () => {
    // The list is asked for first, so the code check is the second request and its body is found
    // at index 1.
    const listed = (await dataOf(service.getAllVoucher(1))).data[0];
    const found = await dataOf(service.checkVoucher(1900000, 9002, 'HOLIDAY1'));
    await fake.settled();
    // The body is compared as text because the total must go out as 1900000.0; once parsed, it
    // would equal 1900000 and the difference would be lost.
    expect(fake.requests[1].body).toBe(
      '{"code":"HOLIDAY1","total_amount":1900000.0,"user_sell_id":9002}',
    );
    expect(found).toMatchObject({ userVoucherId: '-', isUsed: false, code: 'HOLIDAY1' });
    // The record ids differ, "-" against the listed one, and the two still count as equal. The
    // next two lines show that a change of isUsed or of enabledPayments does break equality.
    expect(Voucher.equals(found, listed)).toBe(true);
    expect(Voucher.equals(found, { ...listed, isUsed: true })).toBe(false);
    expect(Voucher.equals(found, { ...listed, enabledPayments: ['bca_va'] })).toBe(false);
  });

  it('takes the expiry of a found voucher from the voucher itself', async () => {
    // A found voucher has no user record around it, so the flag inside the voucher object decides
    // the expiry, the opposite of a listed voucher, where that same flag is ignored.
    fake.use(
      http.post(apiUrl('/vouchers/apply'), () =>
        HttpResponse.json({ data: voucherDetailJson(4, { is_expired: true }) }),
      ),
    );
    expect(await dataOf(service.checkVoucher(1, 2, 'HOLIDAY4'))).toMatchObject({
      isExpired: true,
      isUsed: false,
    });
  });

  it('answers the server message of a use, and passes a refused code on', async () => {
    // Using a code answers with the server's message as text, whereas checking one answers with a
    // voucher.
    expect(await dataOf(service.applyVoucher(1900000, 9002, 'HOLIDAY2'))).toBe('Voucher applied.');
    expect(await outcome(() => service.checkVoucher(1900000, 9002, 'NOPE'))).toBe(
      'unProcessableEntity',
    );
  });
});

describe('the history label', () => {
  // Only the two flags are filled in, so the cast holds as long as labelHistory reads nothing else
  // of the voucher.
  const voucher = (isUsed: boolean, isExpired: boolean) =>
    ({ isUsed, isExpired }) as unknown as Voucher;

  it.each<[boolean, boolean, string, string]>([
    [true, true, 'Used', 'Terpakai'],
    [true, false, 'Used', 'Terpakai'],
    [false, true, 'Expired', 'Kedaluwarsa'],
  ])('used %s, expired %s reads %s', (isUsed, isExpired, english, indonesian) => {
    expect(Voucher.labelHistory(voucher(isUsed, isExpired))).toBe(english);
    // The same flags are read again after the switch, which shows that the label is looked up at
    // each call and not fixed at the first.
    setLocale('id_ID');
    expect(Voucher.labelHistory(voucher(isUsed, isExpired))).toBe(indonesian);
  });
});

describe('a voucher found by its id (a detail opened by its address)', () => {
  // isEnabled depends on which list held the voucher: true from My vouchers, false from the
  // history. An id in neither list is still a success, with undefined as its data.
  it.each<[string, number, { name: string; isEnabled: boolean } | undefined]>([
    ['a usable voucher: from My vouchers', 2, { name: 'Free shipping', isEnabled: true }],
    ['a used or expired one: from the history', 9, { name: 'Holiday voucher 9', isEnabled: false }],
    ['an id in neither list: none', 42, undefined],
  ])('%s', async (_case, id, expected) => {
    const found = await dataOf(service.findVoucher(id));
    // The && lets undefined through, so the row for id 42 compares undefined with undefined.
    expect(found && { name: found.voucher.name, isEnabled: found.isEnabled }).toEqual(expected);
  });

  it('reads later pages while the list has more, and stops at a failure', async () => {
    const pages: string[] = [];
    fake.use(
      http.get(apiUrl('/user_vouchers'), ({ request }) => {
        // Each page answered is empty yet names a next one, so the search goes on until page 3
        // fails with a 500. The next_page_url of "more" is no usable address: its presence is
        // enough, and the page number goes up by one each time.
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        if (page === '3') return HttpResponse.json({ message: 'Down.' }, { status: 500 });
        return HttpResponse.json({
          data: { current_page: Number(page), next_page_url: 'more', data: [] },
        });
      }),
    );
    expect((await service.findVoucher(2)).kind).toBe('failure');
    // The history is served at the same path and would add another "1" here. Three entries
    // therefore show that the failure ends the search without a page 4 and without a turn to the
    // history.
    expect(pages).toEqual(['1', '2', '3']);
  });
});
