/*
 * Checks which price text comes out for a stored user, a stored ratio and a product, and how that
 * text follows later changes in the store. The table seeds a test store with raw JSON entries,
 * reads the provider once and compares the exact text, so decoding the entries takes part too. The
 * two tests after it change a live store through its own methods. They use fake timers so that an
 * unwatched provider member is dropped at a chosen moment.
 */
import { StoredUser } from '@/features/authentication/data/stored_user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { ProviderContainer } from '@/platform/container';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { localStoreServiceProvider } from '@/services/local/local_store_service';
import { captureLogs } from '@/utils/logger';

import { productCurrencyProvider, type ProductCurrencyArg } from './product_currency';

// Jest hoists this mock above the imports, so code that asks for the device locale gets en-US
// whatever machine runs the tests.
jest.mock('@/platform/device_locale/device_locale', () => ({
  deviceLocale: () => ({ languageCode: 'en', regionCode: 'US' }),
}));

const storedUser = (countryCode: string) =>
  JSON.stringify(StoredUser.toJson({ ...sampleUser, countryCode }));
/**
 * `ratio` is `unknown` so that a row can store any number, usable or not. It is dollars per
 * rupiah: 150,000 × 0.00008 = 12.
 */
const storedRatio = (ratio: unknown) => JSON.stringify({ conversion: 'IDR-USD', ratio });

async function containerWith(entries: Record<string, string>) {
  const { overrides, keyValueStore } = await createTestLocalStore({ entries });
  return { container: new ProviderContainer({ overrides }), keyValueStore };
}

/**
 * Two payment methods, so `isPointsOnly` is false and the user and the ratio decide the currency.
 */
const price = (amount: number, isCompact = false): ProductCurrencyArg => ({
  amount,
  paymentMethods: ['bank_transfer', 'credit_card'],
  isCompact,
});
/**
 * `zolt_point` as the sole method makes the product points-only, a case decided before user or
 * ratio is looked at.
 */
const points = (amount: number, isCompact = false): ProductCurrencyArg => ({
  amount,
  paymentMethods: ['zolt_point'],
  isCompact,
});

describe('productCurrencyProvider', () => {
  // The store logs the unreadable entries of some rows; that is its concern, not this test's.
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  const singapore = { 'userBox/user': storedUser('SGP') };
  const ratio = { 'currencyRatioBox/currencyRatio': storedRatio(0.00008) };

  // Entries left out of a row are absent from its store: no user entry means a visitor, no ratio
  // entry means no conversion. The dollar rows also pin the rounding: 150,000 gives 12 and "USD
  // 12", while 150,001 gives 12.00008 and "USD 13". Texts must match to the character, including
  // the two spaces in compact rupiah.
  it.each<[string, Record<string, string>, ProductCurrencyArg, string]>([
    ['a visitor sees rupiah', { ...ratio }, price(1500000), 'IDR 1,500,000'],
    ['a visitor sees compact rupiah', { ...ratio }, price(250000, true), 'IDR  250K'],
    [
      'an Indonesian user sees rupiah',
      { 'userBox/user': storedUser('IDN'), ...ratio },
      price(1500000),
      'IDR 1,500,000',
    ],
    ['a user abroad without a ratio sees rupiah', singapore, price(1500000), 'IDR 1,500,000'],
    [
      'a user abroad sees dollars once a ratio is stored',
      { ...singapore, ...ratio },
      price(150000),
      'USD 12',
    ],
    [
      'a compact price abroad is in dollars too',
      { ...singapore, ...ratio },
      price(150000, true),
      'USD 12',
    ],
    [
      'a user without a country is abroad',
      { 'userBox/user': storedUser(''), ...ratio },
      price(150001),
      'USD 13',
    ],
    [
      'a user abroad stored without the optional flags sees dollars',
      {
        'userBox/user': JSON.stringify({
          ...StoredUser.toJson({ ...sampleUser, countryCode: 'SGP' }),
          isVerified: null,
          isSeller: null,
          sellerVerification: null,
        }),
        ...ratio,
      },
      price(150000),
      'USD 12',
    ],
    [
      'points-only products show points abroad',
      { ...singapore, ...ratio },
      points(1500),
      'ZP 1,500',
    ],
    ['points-only products show compact points', { ...ratio }, points(250000, true), 'ZP 250K'],
    [
      'two payment methods are not points-only',
      {},
      { amount: 1500, paymentMethods: ['zolt_point', 'bank_transfer'], isCompact: false },
      'IDR 1,500',
    ],
    [
      'a stored ratio of 0 keeps rupiah',
      { ...singapore, 'currencyRatioBox/currencyRatio': storedRatio(0) },
      price(1500000),
      'IDR 1,500,000',
    ],
    [
      'a negative stored ratio keeps rupiah',
      { ...singapore, 'currencyRatioBox/currencyRatio': storedRatio(-0.5) },
      price(1500000),
      'IDR 1,500,000',
    ],
    [
      'an unreadable stored ratio keeps rupiah',
      { ...singapore, 'currencyRatioBox/currencyRatio': '{"ratio":"x"}' },
      price(1500000),
      'IDR 1,500,000',
    ],
    [
      'an unreadable stored user is a visitor',
      { 'userBox/user': '{nope', ...ratio },
      price(1500000),
      'IDR 1,500,000',
    ],
  ])('%s', async (_name, entries, arg, expected) => {
    const { container } = await containerWith(entries);
    expect(container.read(productCurrencyProvider(arg))).toBe(expected);
    container.dispose();
  });

  it('updates a shown price when the stored user or ratio changes, and lets go once unwatched', async () => {
    // Dropping the unwatched member is checked by running pending timers, so the timers must be
    // fake before the container exists.
    jest.useFakeTimers();
    try {
      const { container } = await containerWith({});
      const store = container.read(localStoreServiceProvider);
      const member = productCurrencyProvider(price(150000));
      const seen: string[] = [];
      // The listener gets changes only; the text at the time of listening, "IDR 150,000", is not
      // put into `seen`.
      const stop = container.listen(member, (_, next) => seen.push(next));

      // Without a ratio the new user still sees rupiah, so this save adds nothing to `seen`. The
      // ratio then turns the text into "USD 12", and deleting the user turns it back.
      store.saveCurrentUser({ ...sampleUser, countryCode: 'SGP' });
      await store.saveCurrencyRatio({ conversion: 'IDR-USD', ratio: 0.00008 });
      await store.deleteCurrentUser();
      expect(seen).toEqual(['USD 12', 'IDR 150,000']);

      stop();
      // Stopping the last listener leaves the member unwatched; running the timers carries out its
      // disposal.
      jest.runOnlyPendingTimers();
      expect(container.exists(member)).toBe(false);
      // Disposal also removed the member's store listener, so a later save must not bring the
      // member back.
      store.saveCurrentUser({ ...sampleUser, countryCode: 'SGP' });
      expect(container.exists(member)).toBe(false);
      container.dispose();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('follows a sign-in: a new read after the price was shown uses the new user', async () => {
    jest.useFakeTimers();
    try {
      const { container } = await containerWith({ ...ratio });
      const arg = price(150000);
      expect(container.read(productCurrencyProvider(arg))).toBe('IDR 150,000');

      container
        .read(localStoreServiceProvider)
        .saveCurrentUser({ ...sampleUser, countryCode: 'SGP' });
      jest.runOnlyPendingTimers();

      // The copied argument has the same content but is a new object. The read must give the new
      // user's text, not the rupiah text computed before the sign-in.
      expect(container.read(productCurrencyProvider({ ...arg }))).toBe('USD 12');
      container.dispose();
    } finally {
      jest.useRealTimers();
    }
  });
});
