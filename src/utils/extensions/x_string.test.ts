/*
 * Checks the text helpers together with the list, absent-text and image-address helpers, mostly
 * through tables of input and expected output. Three sources of language are kept apart: the
 * mocked device locale for date names, a language passed as an argument, and the app language set
 * through the translation module. Rows that depend on a language or the clock hold functions
 * called inside the test, while rows for plain conversions hold results computed as the table is
 * built. Date tests also need a process running at UTC+7 and a frozen clock.
 */
import { ProviderContainer } from '@/platform/container';
import { MemoryKeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';
import { initTranslation, setLocale } from '@/localization/translation';

import { LINEAR_GROWTH_LIMIT, timeGrowth } from '../../../test/support/time_growth';

import { imageHosts } from './image_hosts';
import { XList, XListDynamic, ListUtil } from './x_list';
import { XNullableString } from './x_nullable_string';
import { XString } from './x_string';

/**
 * Changed by the date tests before each call and set back to "en" after each of them; the mocked
 * locale reads it afresh every time.
 */
const mockDevice = { languageCode: 'en' };
jest.mock('@/platform/device_locale/device_locale', () => ({
  deviceLocale: () => ({ languageCode: mockDevice.languageCode, regionCode: null }),
}));

const S = XString;

describe('XNullableString', () => {
  it.each<[string | null | undefined, boolean, string]>([
    [undefined, true, '-'],
    [null, true, '-'],
    ['', true, '-'],
    [' ', false, ' '],
    ['abc', false, 'abc'],
  ])('%j: empty %s, shown as "%s"', (text, empty, shown) => {
    // Only a missing text or one of length zero counts as empty. A single blank is kept and shown
    // as it is, since nothing is trimmed first.
    expect(XNullableString.isNullOrEmpty(text)).toBe(empty);
    expect(XNullableString.valueOrDash(text)).toBe(shown);
  });
});

describe('XString case and word conversions', () => {
  // Capitalizing touches just the first letter of a word, so "mIxed" becomes "MIxed"; blanks at
  // the ends go, but two blanks between words stay two. `toCamelCase` lowers the rest of each word
  // and treats a run of separators as one, so "WAITING-FOR__payment" gives "Waiting For Payment".
  it.each<[string, (t: string) => string, string, string]>([
    ['capitalizeEachWord', S.capitalizeEachWord, 'hello world', 'Hello World'],
    ['capitalizeEachWord', S.capitalizeEachWord, 'a b', 'A B'],
    ['capitalizeEachWord', S.capitalizeEachWord, 'mIxed caSe', 'MIxed CaSe'],
    ['capitalizeEachWord', S.capitalizeEachWord, ' two  blanks ', 'Two  Blanks'],
    ['capitalizeEachWord', S.capitalizeEachWord, '', ''],
    [
      'capitalizeSnakeCaseToTitle',
      S.capitalizeSnakeCaseToTitle,
      'PENDING_PAYMENT',
      'Pending Payment',
    ],
    ['capitalizeAll', S.capitalizeAll, 'idr', 'IDR'],
    ['toCamelCase', S.toCamelCase, 'hello_world', 'Hello World'],
    ['toCamelCase', S.toCamelCase, 'WAITING-FOR__payment', 'Waiting For Payment'],
    ['toCamelCase', S.toCamelCase, 'size10_us', 'Size10 Us'],
    ['camelToSentence', S.camelToSentence, 'balanceIn', 'Balance In'],
    ['camelToSentence', S.camelToSentence, 'sellerCreditUsable', 'Seller Credit Usable'],
    ['toSnakeCase', S.toSnakeCase, 'sellerCredit usable', 'seller_credit_usable'],
    ['toSnakeCase', S.toSnakeCase, 'pickUp date', 'pick_up_date'],
    ['toSnakeCase', S.toSnakeCase, 'drop-off', 'drop_off'],
    ['toSlug', S.toSlug, 'Air Jordan', 'air-jordan'],
    ['toSlug', S.toSlug, 'newBalance 550', 'new-balance-550'],
    ['slashSpace', S.slashSpace, 'Brand New/Used', 'Brand New / Used'],
    ['trimList', S.trimList, '[US 9]', 'US 9'],
  ])('%s of "%s"', (_name, convert, text, expected) => {
    // The helper is called detached from `XString`, so the helpers in this table must not reach
    // one another through `this`.
    expect(convert(text)).toBe(expected);
  });
});

describe('XString dates, on a fixed clock in UTC+7', () => {
  // Saturday 23 March 2024, 00:30 in Jakarta.
  const now = new Date(2024, 2, 23, 0, 30, 0);
  // Ages such as "5 minutes ago" are measured from now, so the clock must stand still at this
  // moment for the expected texts to hold.
  beforeAll(() => jest.useFakeTimers({ now }));
  afterAll(() => jest.useRealTimers());
  afterEach(() => {
    mockDevice.languageCode = 'en';
  });

  // [call, English device, Indonesian device]
  it.each<[string, () => string | undefined, string | undefined, string | undefined]>([
    [
      'toOrdinalDate 11th',
      () => S.toOrdinalDate('2024-03-11 14:05:00'),
      '11th March 2024',
      '11th Maret 2024',
    ],
    [
      'toOrdinalDate 22nd',
      () => S.toOrdinalDate('2024-03-22 12:30:00'),
      '22nd March 2024',
      '22nd Maret 2024',
    ],
    [
      'toOrdinalDate 1st',
      () => S.toOrdinalDate('2024-05-01 00:00:00'),
      '1st May 2024',
      '1st Mei 2024',
    ],
    [
      'toOrdinalDate 13th',
      () => S.toOrdinalDate('2024-05-13 00:00:00'),
      '13th May 2024',
      '13th Mei 2024',
    ],
    ['toOrdinalDate of a bad text', () => S.toOrdinalDate('22 March'), '-', '-'],
    ['mMddyyy', () => S.mMddyyy('2024-08-05 09:00:00'), 'Aug, 05 2024', 'Agt, 05 2024'],
    ['mMddyyy at midnight', () => S.mMddyyy('2024-08-05 00:00:00'), 'Aug, 05 2024', 'Agt, 05 2024'],
    ['mMddyyy after noon', () => S.mMddyyy('2024-08-05 17:45:00'), 'Aug, 05 2024', 'Agt, 05 2024'],
    ['mMddyyy of an hour past 23', () => S.mMddyyy('2024-08-05 25:00:00'), '-', '-'],
    ['mMddyyy of no such day', () => S.mMddyyy('2024-02-31 10:00:00'), '-', '-'],
    [
      'mMddyyy of a year below 100',
      () => S.mMddyyy('0099-01-05 00:00:00'),
      'Jan, 05 0099',
      'Jan, 05 0099',
    ],
    ['slashDate', () => S.slashDate('2024-03-22T12:30:00'), '22/03/2024', '22/03/2024'],
    [
      'slashDate of a UTC time',
      () => S.slashDate('2024-03-21T20:00:00Z'),
      '22/03/2024',
      '22/03/2024',
    ],
    ['slashDate of a bad text', () => S.slashDate('yesterday'), '-', '-'],
    ['yyyMMdd', () => S.yyyMMdd('22/03/2024'), '2024-03-22', '2024-03-22'],
    ['yyyMMdd of no such day', () => S.yyyMMdd('31/02/2024'), undefined, undefined],
    ['yyyMMdd of another pattern', () => S.yyyMMdd('2024-03-22'), undefined, undefined],
    [
      'toOrdinalDateLocale id',
      () => S.toOrdinalDateLocale('2024-03-22 12:30:00', 'id'),
      '22 Maret 2024',
      '22 Maret 2024',
    ],
    [
      'toOrdinalDateLocale en',
      () => S.toOrdinalDateLocale('2024-03-22 12:30:00', 'en'),
      'March 22nd 2024',
      'March 22nd 2024',
    ],
    [
      'toOrdinalDateLocale other',
      () => S.toOrdinalDateLocale('2024-03-03 12:30:00', 'fr'),
      'March 3rd 2024',
      'March 3rd 2024',
    ],
    [
      'toOrdinalDateAbbr en',
      () => S.toOrdinalDateAbbr('2024-03-22 12:30:00', 'en'),
      'Fri, Mar 22nd',
      'Fri, Mar 22nd',
    ],
    [
      'toOrdinalDateAbbr id',
      () => S.toOrdinalDateAbbr('2024-03-22 12:30:00', 'id'),
      'Jum, Mar 22',
      'Jum, Mar 22',
    ],
    [
      'toOrdinalDateAbbr other',
      () => S.toOrdinalDateAbbr('2024-03-22 12:30:00', 'fr'),
      'Fri, Mar 22',
      'Fri, Mar 22',
    ],
  ])('%s', (_name, call, english, indonesian) => {
    // One test goes through all three language codes, so a format kept from one language would
    // show up in the next. The last rows of the table pass their language as an argument and
    // therefore expect the same text on both devices. A text that cannot be read gives "-", except
    // from `yyyMMdd`, which gives undefined.
    mockDevice.languageCode = 'en';
    expect(call()).toBe(english);
    mockDevice.languageCode = 'id';
    expect(call()).toBe(indonesian);
    // Android reports Indonesian by its old code.
    mockDevice.languageCode = 'in';
    expect(call()).toBe(indonesian);
  });

  it('reads server texts as local times: "12" is noon', () => {
    // Hour 12 is the edge where a 12-hour reading would give 0 instead of noon.
    expect(S.toDateTime('2024-03-22 12:30:00')?.getHours()).toBe(12);
    expect(S.toDateTime('2024-03-22T12:30:00Z')?.toISOString()).toBe('2024-03-22T12:30:00.000Z');
    // Without a zone the text is local time, so 12:30 at UTC+7 is 05:30 UTC; the line above,
    // ending in "Z", is already UTC and stays 12:30.
    expect(S.toDateTime('2024-03-22 12:30:00')?.toISOString()).toBe('2024-03-22T05:30:00.000Z');
    expect(S.toDateTime('')).toBeUndefined();
    expect(S.toDateTime('32/01/2024')).toBeUndefined();
  });

  it.each([
    ['2024-03-23 00:29:30', 'a moment ago', 'kurang dari semenit yang lalu'],
    ['2024-03-23 00:29:00', 'a minute ago', 'semenit yang lalu'],
    ['2024-03-23 00:25:00', '5 minutes ago', '5 menit yang lalu'],
    ['2024-03-22 23:45:30', '45 minutes ago', '45 menit yang lalu'],
    ['2024-03-22 23:30:00', 'about an hour ago', 'sekitar sejam yang lalu'],
    ['2024-03-22 12:30:00', '12 hours ago', '12 jam yang lalu'],
    ['2024-03-22 00:30:00', 'a day ago', 'sehari yang lalu'],
    ['2024-03-20 00:30:00', '3 days ago', '3 hari yang lalu'],
    ['2024-02-12 00:30:00', 'about a month ago', 'sekitar sebulan yang lalu'],
    ['2023-12-23 00:30:00', '3 months ago', '3 bulan yang lalu'],
    ['2023-01-01 00:00:00', 'about a year ago', 'sekitar setahun yang lalu'],
    ['2021-03-23 00:30:00', '3 years ago', '3 tahun yang lalu'],
    ['2024-03-24 00:30:00', 'a moment ago', 'kurang dari semenit yang lalu'],
    ['not a date', '-', '-'],
  ])('toTimeAgo of %s', (text, english, indonesian) => {
    // Ages are rounded to the nearest unit: 23:45:30 is 44.5 minutes before now and reads as 45
    // minutes. 12 February is 40 days back, "about a month", and 1 January 2023 is 447 days back,
    // "about a year". A time in the future reads as "a moment ago" and not as a negative age.
    expect(S.toTimeAgo(text, 'en')).toBe(english);
    expect(S.toTimeAgo(text, 'id')).toBe(indonesian);
    // A language without texts of its own falls back to English.
    expect(S.toTimeAgo(text, 'ja')).toBe(english);
  });
});

describe('XString labels, in the app language', () => {
  // Translations must be loaded before any label is read. The key-value store is replaced by one
  // in memory, so the language chosen here is not written to device storage.
  beforeAll(async () => {
    const store = new MemoryKeyValueStore();
    await initTranslation(
      new ProviderContainer({ overrides: [keyValueStoreProvider.overrideWithValue(store)] }),
    );
  });
  // The app language is shared by the whole module, so it is put back to English once the labels
  // are done.
  afterAll(() => setLocale('en_US'));

  // `getGenderCode` goes from a label back to its code by comparing with the labels of the current
  // language, ignoring case. "female" therefore gives "F" in English and "-" in Indonesian, and
  // "PEREMPUAN" the other way round. The code "m" is not a label, so it gives "-".
  it.each<[string, () => string, string, string]>([
    ['getGender M', () => S.getGender('M'), 'Male', 'Laki-laki'],
    ['getGender f', () => S.getGender('f'), 'Female', 'Perempuan'],
    ['getGender other', () => S.getGender('x'), '-', '-'],
    ['getGenderCode female', () => S.getGenderCode('female'), 'F', '-'],
    ['getGenderCode PEREMPUAN', () => S.getGenderCode('PEREMPUAN'), '-', 'F'],
    ['getGenderCode of its own label', () => S.getGenderCode(S.getGender('m')), 'M', 'M'],
    ['getGenderCode other', () => S.getGenderCode('m'), '-', '-'],
    ['getGenderType Y', () => S.getGenderType('Y'), 'Youth/Kids', 'Remaja/Anak'],
    ['getGenderType m', () => S.getGenderType('m'), 'Men', 'Pria'],
    ['getGenderType F', () => S.getGenderType('F'), 'Women', 'Wanita'],
    ['getGenderType other', () => S.getGenderType('u'), '-', '-'],
  ])('%s', async (_name, call, english, indonesian) => {
    // The language is set before each call, because the label is looked up at the moment of the
    // call.
    await setLocale('en_US');
    expect(call()).toBe(english);
    await setLocale('id_ID');
    expect(call()).toBe(indonesian);
  });
});

describe('XString numbers', () => {
  // These results are computed while the table is built, so a helper that threw would stop the
  // file from loading instead of failing one row. An empty or blank text must give undefined,
  // where a plain `Number('')` would give 0. `toNumber` leaves out letters, blanks and grouping
  // commas, so "IDR 1,500.50" is 1500.5, but two points make it undefined.
  it.each<[string, number | string | undefined, number | string | undefined]>([
    ['thousandToDouble 1,500,000.5', S.thousandToDouble('1,500,000.5'), 1500000.5],
    ['thousandToDouble of the empty text', S.thousandToDouble(''), undefined],
    ['thousandToDouble of a blank', S.thousandToDouble(' '), undefined],
    ['thousandToDouble of letters', S.thousandToDouble('12a'), undefined],
    ['thousandToString', S.thousandToString('1,500,000'), '1500000'],
    ['toNumber of an amount', S.toNumber('IDR 1,500.50'), 1500.5],
    ['toNumber of a size', S.toNumber('US 9.5'), 9.5],
    ['toNumber with nothing left', S.toNumber('IDR -'), undefined],
    ['toNumber of two points', S.toNumber('1.2.3'), undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('XString.isPasswordValid', () => {
  // A valid password has at least eight characters, with an upper-case letter, a lower-case
  // letter, a digit and a listed symbol. The last row has all of these and still fails because of
  // one other letter, so the whole text must keep to the permitted characters.
  it.each([
    ['Abcdef1!', true],
    ['Abcde-1.', true],
    ['aB3@$!%*?&.-', true],
    ['abcdef1!', false], // no upper case
    ['ABCDEF1!', false], // no lower case
    ['Abcdefg!', false], // no digit
    ['Abcdefg1', false], // no symbol
    ['Abcd1!x', false], // seven characters
    ['Abcd 1!xy', false], // a blank
    ['Abcdef1#', false], // a symbol outside the list
    ['Abcdef1!é', false], // a letter outside A-Z
  ])('%s is valid: %s', (password, valid) => {
    expect(S.isPasswordValid(password)).toBe(valid);
  });
});

describe('XString HTML and pictures', () => {
  // `convertUnicode` decodes references twice. In the "reads twice" row the first pass turns
  // "&amp;lt;" into "&lt;" and the second into "<", while "&lt;b&gt;" becomes a real tag and is
  // dropped. A "<" that opens no tag stays in the text.
  it.each<[string, string, string]>([
    ['unescapeHtml', S.unescapeHtml('<p>Hello <b>world</b></p>'), 'Hello world'],
    ['unescapeHtml across lines', S.unescapeHtml('a<span\nclass="x">b</span>'), 'ab'],
    ['unescapeHtml keeps references', S.unescapeHtml('<i>Tom &amp; Jerry</i>'), 'Tom &amp; Jerry'],
    ['convertUnicode of a reference', S.convertUnicode('Tom &amp; Jerry'), 'Tom & Jerry'],
    [
      'convertUnicode reads twice',
      S.convertUnicode('5 &amp;lt; 6 &amp;amp; &lt;b&gt;bold&lt;/b&gt;'),
      '5 < 6 & bold',
    ],
    ['convertUnicode of numbers', S.convertUnicode('caf&#233; &#x2014; &eacute;'), 'café — é'],
    ['convertUnicode drops tags', S.convertUnicode('<p>Size&nbsp;9</p>'), 'Size\u00a09'],
    ['convertUnicode keeps a lone "<"', S.convertUnicode('1 < 2'), '1 < 2'],
    ['convertUnicode of plain text', S.convertUnicode(''), ''],
    [
      'convertUnicode drops comments, scripts and styles',
      S.convertUnicode('a<!-- x -->b<script type="t">if (1<2) go()</script >c<STYLE>p{}</style>d'),
      'abcd',
    ],
    [
      'convertUnicode keeps the text after an unclosed script',
      S.convertUnicode('a<script>b'),
      'ab',
    ],
    ['convertUnicode of an unclosed comment', S.convertUnicode('a<!-- b <p>c'), 'a'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Server texts full of tags that never close.
  it.each<[string, (text: string) => unknown, (size: number) => string]>([
    ['unescapeHtml of "<" after "<"', S.unescapeHtml, (n) => '<'.repeat(n)],
    ['convertUnicode of unclosed tags', S.convertUnicode, (n) => '<a'.repeat(n)],
    ['convertUnicode of unclosed scripts', S.convertUnicode, (n) => '<script>'.repeat(n)],
    ['convertUnicode of scripts and one ">"', S.convertUnicode, (n) => `${'<style'.repeat(n)}>`],
    ['toDouble of a long run of digits', S.toDouble, (n) => `${'1'.repeat(n)}x`],
  ])('%s takes time linear in the length', (_, read, make) => {
    // A first run on a tiny input keeps one-time costs, such as preparing a regular expression,
    // out of the measurement below.
    read(make(2));
    // If each opening tag searched to the end of the text for a closing one, 1,000 of them would
    // take around half a million steps, and doubling the text would take four times as long.
    expect(timeGrowth(read, make, 200)).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });

  // The hosts depend on the build settings, so the rows are put together from the values in use.
  // Capitals in a host do not matter, but the host must match as a whole: a storage host inside a
  // query, or as the beginning of a longer host, leaves the address unchanged. So does a relative
  // path, which has no host.
  const { uploadStorage, uploadCdn, assetStorage, assetCdn } = imageHosts;
  it.each([
    [`https://${uploadStorage}/products/1.jpg`, `https://${uploadCdn}/products/1.jpg`],
    [`https://${assetStorage}/brands/2.png?w=100`, `https://${assetCdn}/brands/2.png?w=100`],
    [`https://${uploadStorage.toUpperCase()}/a.jpg`, `https://${uploadCdn}/a.jpg`],
    [
      `https://example.com/?next=https://${uploadStorage}/a.jpg`,
      `https://example.com/?next=https://${uploadStorage}/a.jpg`,
    ],
    [`https://${uploadStorage}.evil.example/a.jpg`, `https://${uploadStorage}.evil.example/a.jpg`],
    ['assets/images/empty_image.png', 'assets/images/empty_image.png'],
    ['', ''],
  ])('toCacheImage of %s', (address, expected) => {
    expect(S.toCacheImage(address)).toBe(expected);
  });
});

describe('lists', () => {
  it.each<[string, unknown, unknown]>([
    ['sumBy', XList.sumBy([{ n: 1.5 }, { n: 2 }], (e) => e.n), 3.5],
    ['sumBy of none', XList.sumBy([] as { n: number }[], (e) => e.n), 0],
    ['only of seven', XList.only([1, 2, 3, 4, 5, 6, 7]), [1, 2, 3, 4, 5]],
    ['only of three', XList.only([1, 2, 3]), [1, 2, 3]],
    ['isNullOrEmpty of none', XListDynamic.isNullOrEmpty(undefined), true],
    ['isNullOrEmpty of []', XListDynamic.isNullOrEmpty([]), true],
    ['isNullOrEmpty of [0]', XListDynamic.isNullOrEmpty([0]), false],
    ['isIdentical', ListUtil.isIdentical([1, 'a'], [1, 'a']), true],
    ['isIdentical order', ListUtil.isIdentical([1, 2], [2, 1]), false],
    ['isIdentical length', ListUtil.isIdentical([1], [1, 1]), false],
    ['isIdentical of two absent', ListUtil.isIdentical(null, undefined), true],
    ['isIdentical of absent and empty', ListUtil.isIdentical(null, []), false],
  ])('%s', (_name, actual, expected) => {
    // Compares by content, since `only` returns a fresh array that `toBe` would reject. An absent
    // list and an empty one are not identical, although both count as empty.
    expect(actual).toEqual(expected);
  });

  it('only gives a new list', () => {
    const list = [1, 2];
    // Even a list shorter than five is copied, so a caller can add to or reorder the result
    // without changing the source. The elements themselves are still shared.
    expect(XList.only(list)).not.toBe(list);
  });
});
