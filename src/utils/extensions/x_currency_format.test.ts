/*
 * Runs the money and number texts through two tables whose rows hold a call and its expected text
 * on an English and on an Indonesian device. The calls are stored as functions, so nothing is
 * formatted until a test runs, after the hook has put the wanted language into the shared mocked
 * locale. The whole set is repeated for "en", "id" and the old code "in", the last two reading the
 * same column. Ordinal suffixes are checked apart, since they take their language as an argument.
 */
import { XCurrencyFormat } from './x_currency_format';
import { XNum } from './x_num';

/**
 * Jest lifts the mock call above the imports, and its factory may name an outside variable only
 * when that name begins with "mock". The object is read whenever the locale is asked for, so a
 * later change of `languageCode` is seen by the next call.
 */
const mockDevice = { languageCode: 'en' };
jest.mock('@/platform/device_locale/device_locale', () => ({
  deviceLocale: () => ({ languageCode: mockDevice.languageCode, regionCode: null }),
}));

const F = XCurrencyFormat;

// [call, English device, Indonesian device]: "IDR", "USD" and "ZP" group with "," on both.
const money: [string, () => string, string, string][] = [
  ['rupiah', () => F.toRupiahFormat(1500000), 'IDR 1,500,000', 'IDR 1,500,000'],
  ['rupiah negative', () => F.toRupiahFormat(-25000), '- IDR 25,000', '- IDR 25,000'],
  ['rupiah zero', () => F.toRupiahFormat(0), 'IDR -', 'IDR -'],
  ['rupiah zero shown', () => F.toRupiahFormat(0, true), 'IDR 0', 'IDR 0'],
  ['rupiah half up', () => F.toRupiahFormat(1234.5), 'IDR 1,235', 'IDR 1,235'],
  ['rupiah half away from zero', () => F.toRupiahFormat(-1234.5), '- IDR 1,235', '- IDR 1,235'],
  ['rupiah billions', () => F.toRupiahFormat(9999999999), 'IDR 9,999,999,999', 'IDR 9,999,999,999'],
  ['rupiah of no number', () => F.toRupiahFormat(Number.NaN), 'IDR -', 'IDR -'],
  ['dollars rounded up', () => F.toUSDFormat(12.01), 'USD 13', 'USD 13'],
  ['whole dollars stay', () => F.toUSDFormat(12), 'USD 12', 'USD 12'],
  ['a fraction of a dollar', () => F.toUSDFormat(0.2), 'USD 1', 'USD 1'],
  ['negative dollars', () => F.toUSDFormat(-0.2), '- USD 1', '- USD 1'],
  ['dollars zero', () => F.toUSDFormat(0), 'USD -', 'USD -'],
  ['dollars grouped', () => F.toUSDFormat(1234567.2), 'USD 1,234,568', 'USD 1,234,568'],
  ['float noise adds no dollar', () => F.toUSDFormat(150000 * 0.00008), 'USD 12', 'USD 12'],
  ['points', () => F.toCurrencyFormat(1500), 'ZP 1,500', 'ZP 1,500'],
  ['points zero', () => F.toCurrencyFormat(0), 'ZP -', 'ZP -'],
  ['compact', () => F.toCompactKFormat(250000), 'IDR  250K', 'IDR  250K'],
  ['compact points', () => F.toCompactKFormat(250000, 'ZP'), 'ZP 250K', 'ZP 250K'],
  ['compact under a thousand', () => F.toCompactKFormat(999), 'IDR  0K', 'IDR  0K'],
  ['compact drops the fraction', () => F.toCompactKFormat(1999), 'IDR  1K', 'IDR  1K'],
  ['compact zero', () => F.toCompactKFormat(0), 'IDR  -', 'IDR  -'],
  [
    'compact follows the device',
    () => F.toCompactKFormat(1.5e9),
    'IDR  1,500,000K',
    'IDR  1.500.000K',
  ],
  [
    'last sale',
    () => F.toLastSaleRupiahFormat(2500000),
    'Last Sale IDR 2,500,000',
    'Last Sale IDR 2.500.000',
  ],
  [
    'last sale fraction',
    () => F.toLastSaleRupiahFormat(1234.5),
    'Last Sale IDR 1,234.5',
    'Last Sale IDR 1.234,5',
  ],
  [
    'last sale 3 digits',
    () => F.toLastSaleRupiahFormat(1.23456),
    'Last Sale IDR 1.235',
    'Last Sale IDR 1,235',
  ],
  ['last sale zero', () => F.toLastSaleRupiahFormat(0), 'Last Sale IDR -', 'Last Sale IDR -'],
];

const numbers: [string, () => string, string, string][] = [
  ['thousands', () => XNum.toThousandFormat(1500000), '1,500,000', '1.500.000'],
  ['thousands of zero', () => XNum.toThousandFormat(0), '0', '0'],
  ['thousands rounds halves up', () => XNum.toThousandFormat(2.5), '3', '3'],
  ['thousands of a negative', () => XNum.toThousandFormat(-1234.5), '-1,235', '-1.235'],
  ['two digits', () => XNum.toTwoDigits(7), '07', '07'],
  ['two digits of zero', () => XNum.toTwoDigits(0), '00', '00'],
  ['two digits already', () => XNum.toTwoDigits(12), '12', '12'],
  ['comma fraction', () => XNum.fromDoubleToStringWithComma(2.5), '2,5', '2,5'],
  ['comma of a whole number', () => XNum.fromDoubleToStringWithComma(3.0), '3,0', '3,0'],
  ['comma negative', () => XNum.fromDoubleToStringWithComma(-0.25), '-0,25', '-0,25'],
];

// The second value is the position of the expected text in a whole row: 0 is the name, 1 the call,
// 2 English, 3 Indonesian.
describe.each([
  ['en', 2],
  ['id', 3],
  // Android reports Indonesian by its old code.
  ['in', 3],
] as const)('on a device in %s', (language, column) => {
  beforeEach(() => {
    mockDevice.languageCode = language;
  });

  it.each(money)('XCurrencyFormat: %s', (_name, call, ...expected) => {
    // The name and the call are already taken off the row, so positions shift by two: column 3
    // reads `expected[1]`, the Indonesian text.
    expect(call()).toBe(expected[column - 2]);
  });

  it.each(numbers)('XNum: %s', (_name, call, ...expected) => {
    expect(call()).toBe(expected[column - 2]);
  });
});

describe('XNum.getOrdinal', () => {
  it.each([
    [1, 'en', 'st'],
    [2, 'en', 'nd'],
    [3, 'en', 'rd'],
    [4, 'en', 'th'],
    [10, 'en', 'th'],
    [11, 'en', 'th'],
    [12, 'en', 'th'],
    [13, 'en', 'th'],
    [21, 'en', 'st'],
    [22, 'en', 'nd'],
    [23, 'en', 'rd'],
    [31, 'en', 'st'],
    [1, 'id', ''],
    [22, 'EN', ''],
  ])('%i with "%s" gives "%s"', (n, code, suffix) => {
    // 21 ends in 1 and takes "st", while 11 is an exception and takes "th". "EN" gives no suffix
    // because the code is compared exactly, capitals included.
    expect(XNum.getOrdinal(n, code)).toBe(suffix);
  });
});
