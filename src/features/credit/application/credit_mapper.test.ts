/*
 * Pins down how server JSON for wallet entries, balances, fee settings and top-up invoices turns
 * into domain values. The helpers send raw JSON through a response class's `fromJson` and then
 * through `CreditMapper`, so parsing and mapping are checked together; the seller credit test
 * starts from a domain user instead. Fake timers hold the clock at noon in Jakarta, the moment
 * from which countdowns and the fallback deadline are measured, and tests that need time to pass
 * move that clock themselves.
 */
import { UserResponse } from '@/features/authentication/data/user_response';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { XDateTime } from '@/utils/extensions/x_date_time';

import {
  topUpInvoiceJson,
  walletEntries,
  walletEntryJson,
} from '../../../../test/fake_server/fixtures/wallet';
import { CreditPaymentResponse } from '../data/responses/credit_payment_response';
import { DisbursementResponse } from '../data/responses/disbursement_response';
import { FeeResponse } from '../data/responses/fee_response';
import { Disbursement } from '../domain/disbursement';
import { PostTopUpZoltCredit } from '../domain/post_top_up_zolt_credit';
import { CreditMapper } from './credit_mapper';

// Sunday 27 December 2026, 12:00 in Jakarta.
const NOW = new Date('2026-12-27T05:00:00Z');

// Set anew for each test, since some of them move the clock and a moved clock would shift the
// countdowns of the next.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The page as the endpoint reads it, then as the mapper gives it. */
function page(json: Record<string, unknown>) {
  return CreditMapper.mapToDisbursementCollection(DisbursementResponse.fromJson(json));
}

/**
 * Wraps the entry in a page of its own, so a test of a single entry still runs the page mapper.
 */
function entry(json: Record<string, unknown>): Disbursement {
  return page({ data: [json] }).disbursements[0];
}

describe('wallet entries', () => {
  it('keep what the server sent; the deadline counts down to its wall clock read as WIB', () => {
    // The fee is sent as text and must come out as the number 2500.5; the fields not overridden
    // here come from the fixture.
    const top = entry({ ...walletEntries[5], fee: '2500.50', expiry: '2026-12-27 14:30:00' });
    expect(top).toMatchObject({
      disbursementNumber: '',
      typeText: 'BALANCE_IN',
      type: 'balanceIn',
      fee: 2500.5,
      totalAmount: 250000,
      status: 'pending',
      statusText: 'Pending',
      paymentMethod: 'bca_va',
      invoiceNumber: 'TOP-6',
      invoiceUrl: 'https://pay.example.com/TOP-6',
    });
    // Shown as the server wrote it.
    expect(XDateTime.eeeeDMmmYyyyHhMm(top.expiry)).toBe('Sunday, December 27, 2026 - 14:30');
    expect(Disbursement.createdDate(top)).toBe('20/12/2026');
    expect(XDateTime.hhMm(top.createdAt!)).toBe('14:30');
    // The deadline 14:30 in Jakarta (UTC+7) is 07:30Z and the clock stands at 05:00Z, so 2.5 hours
    // are left. The method returns seconds despite its name: 2.5 * 3600 = 9000.
    expect(Disbursement.millisecond(top)).toBe(2.5 * 3600);
    // 08:00Z is 15:00 in Jakarta, half an hour past the deadline: the countdown runs on below zero
    // to -1800 instead of stopping at 0.
    jest.setSystemTime(new Date('2026-12-27T08:00:00Z'));
    expect(Disbursement.millisecond(top)).toBe(-30 * 60);
  });

  // A missing fee and an unreadable one differ: no `fee` gives 0, while "abc" or "1,000.00" gives
  // undefined. An unreadable `total_amount` gives 0. The status is matched with its exact case,
  // but its text is made from whatever was sent, so "new" is `unknown` and still reads "New".
  it.each<[string, Record<string, unknown>, Partial<Disbursement>]>([
    [
      'no keys at all',
      {},
      {
        disbursementNumber: '',
        createdAt: undefined,
        typeText: '-',
        type: 'unknown',
        fee: 0,
        totalAmount: 0,
        status: 'unknown',
        statusText: undefined,
        paymentMethod: undefined,
        invoiceNumber: '-',
        invoiceUrl: '-',
        expiry: NOW,
      },
    ],
    [
      'amounts that are no numbers',
      { total_amount: 'abc', fee: 'abc' },
      { totalAmount: 0, fee: undefined },
    ],
    ['a grouped fee', { fee: '1,000.00' }, { fee: undefined }],
    ['a status "NEW"', { status: 'NEW' }, { status: 'pending', statusText: 'New' }],
    ['a lower-case "new"', { status: 'new' }, { status: 'unknown', statusText: 'New' }],
    [
      'an unknown status',
      { status: 'WAITING_FOR_BANK' },
      { status: 'unknown', statusText: 'Waiting For Bank' },
    ],
    ['an unreadable deadline', { expiry: 'tomorrow' }, { expiry: NOW }],
  ])('defaults: %s', (_, json, expected) => {
    // Matches a subset, so a row lists just the fields it is about.
    expect(entry(json)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no deadline', {}],
    ['an unreadable deadline', { expiry: '27/12/2026 14:30' }],
  ])('%s counts down from about 0', (_, json) => {
    // The fallback deadline is the moment of mapping. The entry must therefore be mapped before
    // the clock moves: it starts at 0 and stands at -5 five seconds later.
    const mapped = entry(json);
    expect(Disbursement.millisecond(mapped)).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(Disbursement.millisecond(mapped)).toBe(-5);
  });

  // The expired flag counts for "UNVERIFIED" alone in this table: it turns that status into
  // `expired`, while the others keep theirs even when it is true. A missing flag is treated like
  // false.
  it.each<[string | undefined, boolean | undefined, string]>([
    ['UNVERIFIED', true, 'expired'],
    ['UNVERIFIED', false, 'unverified'],
    ['UNVERIFIED', undefined, 'unverified'],
    ['PENDING', true, 'pending'],
    ['NEW', true, 'pending'],
    ['COMPLETED', true, 'completed'],
    ['REJECTED', true, 'rejected'],
    [undefined, true, 'unknown'],
  ])('status %s marked expired %s is %s', (status, isExpired, expected) => {
    expect(entry({ status, is_expired: isExpired }).status).toBe(expected);
  });

  it('an entry without a readable creation time shows "-" and keeps its page', () => {
    // 30 February doesn't exist, so that date counts as unreadable, like the null one. The null
    // items are dropped and the entries with bad dates stay, so five items give three entries in
    // their old order.
    const mapped = page({
      next_page_url: '/users/disbursement?page=2',
      data: [
        null,
        walletEntryJson(1, { created_at: null }),
        walletEntryJson(2, { created_at: '2026-02-30 10:00:00' }),
        walletEntryJson(3),
        null,
      ],
    });
    expect(mapped.nextPageUrl).toBe('/users/disbursement?page=2');
    expect(mapped.disbursements.map((e) => e.disbursementNumber)).toEqual([
      'DSB-1',
      'DSB-2',
      'DSB-3',
    ]);
    expect(mapped.disbursements.map(Disbursement.createdDate)).toEqual(['-', '-', '20/12/2026']);
  });

  it('a page without a next page or entries', () => {
    // The entries come back as an empty array, not undefined, so a caller can loop over them
    // without a check.
    expect(page({})).toEqual({ nextPageUrl: undefined, disbursements: [] });
  });
});

describe('balances', () => {
  const user = (json: Record<string, unknown>) => Result.success(UserResponse.fromJson(json));

  // The held part is `current_balance` less `balance`: 300000.10 - 250000.00 = 50000.1.
  // `locked_balance` plays no part in it and becomes the points. Plain floating-point subtraction
  // lands slightly under 50000.1 and `toEqual` compares numbers exactly, so the first row also
  // depends on rounding. A text that is no number counts as 0, grouping commas included.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'the held part is the current balance less the spendable one',
      { balance: '250000.00', current_balance: '300000.10', locked_balance: '12500.00' },
      { balance: 250000, points: { points: 12500 }, onHold: 50000.1 },
    ],
    ['nothing sent', {}, { balance: 0, points: { points: 0 }, onHold: 0 }],
    [
      'texts that are no numbers',
      { balance: 'n/a', current_balance: '1,000', locked_balance: '' },
      { balance: 0, points: { points: 0 }, onHold: 0 },
    ],
    [
      'only a current balance',
      { current_balance: '75000.00' },
      { balance: 0, points: { points: 0 }, onHold: 75000 },
    ],
  ])('wallet: %s', (_, json, expected) => {
    expect(CreditMapper.mapToZoltCredit(user(json))).toEqual(Result.success(expected));
  });

  it('seller credit: usable, and the rest of the total on hold', () => {
    // The total includes the usable part, so 1500000.3 - 1000000 = 500000.3 is on hold.
    expect(
      CreditMapper.mapSellerCreditFromUser({
        ...sampleUser,
        sellerCreditUsable: 1000000,
        sellerCreditTotal: 1500000.3,
      }),
    ).toEqual(Result.success({ usable: 1000000, onHold: 500000.3 }));
  });

  it('a failure passes as it came', () => {
    // `toBe` asks for the same object, so a failure must be handed on rather than rebuilt, and its
    // error and trace stay as they were.
    const failure = Result.failure(NetworkExceptions.notFound('gone'), 'trace');
    expect(CreditMapper.mapToZoltCredit(failure)).toBe(failure);
    expect(CreditMapper.mapToTopUpZoltCredit(failure)).toBe(failure);
  });
});

describe('fee settings', () => {
  // "2.5" and "5,000" are not cut down to 2 or 5: a text that isn't a whole number as it stands
  // gives 0. `fee` differs from the other three in staying undefined when it is missing.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'whole numbers',
      { fee: 0, cashout_fee: '2', admin_fee: '5000', max_fee: '25000' },
      { fee: 0, cashoutFee: 2, adminFee: 5000, maxFee: 25000 },
    ],
    [
      'a fraction or a grouping comma is no whole number',
      { cashout_fee: '2.5', admin_fee: '5,000', max_fee: 'none' },
      { fee: undefined, cashoutFee: 0, adminFee: 0, maxFee: 0 },
    ],
    ['nothing sent', {}, { fee: undefined, cashoutFee: 0, adminFee: 0, maxFee: 0 }],
  ])('%s', (_, json, expected) => {
    expect(CreditMapper.mapToFee(FeeResponse.fromJson(json))).toEqual(expected);
  });
});

describe('top-up invoices', () => {
  // The mapper takes a `Result`, so the parsed invoice is wrapped as a success first.
  const invoice = (json: Record<string, unknown>) =>
    CreditMapper.mapToTopUpZoltCredit(Result.success(CreditPaymentResponse.fromJson(json)));

  it('carry the amounts, the page and the deadline', () => {
    const result = invoice({
      ...topUpInvoiceJson({ amount: 50000 }),
      expiry: '2026-12-28 12:00:00',
    });
    expect(result).toMatchObject({
      kind: 'success',
      data: {
        amount: 50000,
        uniqueAmount: 0,
        administrationFee: 5000,
        paymentMethod: 'bca_va',
        invoiceNumber: 'TOP-900',
        invoiceUrl: 'https://pay.example.com/TOP-900',
      },
    });
    // The cast holds because the check above has already shown the result to be a success.
    const data = (result as { data: PostTopUpZoltCredit }).data;
    expect(XDateTime.eeeeDMmmYyyyHhMm(data.expiry!)).toBe('Monday, December 28, 2026 - 12:00');
    // Noon on the 28th is exactly one day after the frozen clock, so 24 * 3600 = 86400 seconds are
    // left.
    expect(PostTopUpZoltCredit.millisecond(data)).toBe(24 * 3600);
  });

  it('without a number, a page or a deadline', () => {
    // Unlike a wallet entry, an invoice without a deadline keeps `expiry` undefined instead of
    // taking the present time, and its countdown is 0. The missing number and page become "-", but
    // the missing payment method becomes an empty text.
    const result = invoice({ amount: 'x' });
    expect(result).toEqual(
      Result.success({
        amount: 0,
        uniqueAmount: 0,
        administrationFee: 0,
        paymentMethod: '',
        invoiceNumber: '-',
        expiry: undefined,
        deadline: undefined,
        invoiceUrl: '-',
      }),
    );
    expect(PostTopUpZoltCredit.millisecond((result as { data: PostTopUpZoltCredit }).data)).toBe(0);
  });
});
