/*
 * Checks the record codecs in both directions: JSON to record, record to JSON text, and equality
 * of two records. `Ask` takes the default options, under which each field may be absent, while
 * `Body` makes its fields required and omits absent ones when written, so the two together cover
 * both policies. `failure` runs a read that should throw and returns the mapped kind with the
 * message. Several cases depend on a choice of matcher: `toStrictEqual` tells an undefined key
 * from a missing one, `toEqual` does not.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { ShapeError } from '@/services/remote/config/shape_errors';
import { captureLogs } from '@/utils/logger';

import { field, kind, readAs, wireRecord, type WireCodec, type WireType } from './wire_codec';

const Brand = wireRecord('Brand', {
  id: field.integer('id'),
  name: field.text('name'),
});

/**
 * The keys under `checked` are tested when read but give the record no field: a `currency` of 3
 * fails, and one of "IDR" is dropped. `variant` is passed as a function because the constant
 * `Variant` is declared further down and cannot be read yet at this point.
 */
const Ask = wireRecord(
  'Ask',
  {
    id: field.integer('id'),
    price: field.text('asking_price'),
    ratio: field.number('ratio'),
    preOrder: field.flag('pre_order'),
    tags: field.texts('tags'),
    points: field.listOf('points', kind.listOf(kind.integer)),
    rack: field.any('rack'),
    brand: field.record('brand', Brand),
    variant: field.record('variant', (): WireCodec<Variant> => Variant),
  },
  { checked: { currency: kind.text, size: kind.record(Brand) } },
);
type Ask = WireType<typeof Ask>;

// A named interface breaks the cycle of records that contain each other.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface Variant extends WireType<typeof VariantCodec> {}
const VariantCodec = wireRecord('Variant', {
  id: field.integer('id'),
  asks: field.records('asks', Ask),
});
/**
 * The annotation gives the codec a type that does not have to be inferred, which `Ask` refers to
 * while `VariantCodec` itself refers to `Ask`.
 */
const Variant: WireCodec<Variant> = VariantCodec;

/**
 * Shows the three ways out of `presence: 'required'`: an optional field may be missing from the
 * record, a nullable one holds null, and a constant is written as 1 but has no field at all.
 */
const Body = wireRecord(
  'Body',
  {
    id: field.integer('id'),
    amount: field.real('amount'),
    note: field.text('note').optional(),
    voucher: field.text('voucher_code').nullable(),
    quantity: field.constant('quantity', 1),
    brands: field.records('brands', Brand).optional(),
  },
  { presence: 'required', absent: 'omit' },
);
type Body = WireType<typeof Body>;

/**
 * Gives a bare kind the `fromJson` shape of a codec, so that it fits in the table of failures
 * below.
 */
const ratios = { fromJson: (json: unknown) => readAs(kind.listOf(kind.number), json, 'ratios') };

function failure(run: () => unknown): { kind: string; message: string } {
  const logs = captureLogs();
  try {
    run();
  } catch (error) {
    return {
      kind: NetworkExceptions.getHttpException(error).kind,
      message: (error as Error).message,
    };
  } finally {
    logs.restore();
  }
  // Reached only when `run` did not throw; the kind matches no real failure, so the caller's
  // expectation fails instead of passing silently.
  return { kind: 'no failure', message: '' };
}

describe('wireRecord reader', () => {
  it('reads every kind, nested records and records that contain each other', () => {
    const ask = Ask.fromJson({
      id: 9001,
      asking_price: '1850000.00',
      ratio: 0.0000625,
      pre_order: false,
      tags: ['nike', 'jordan'],
      points: [[1700000000000, 1850000]],
      rack: ['A', 3],
      brand: { id: 3, name: 'Nike' },
      variant: { id: 1001, asks: [{ id: 9002, currency: 'IDR' }] },
      currency: 'IDR',
    });
    // Strict, so keys left over from the JSON would show. The inner ask is matched loosely, by its
    // id alone.
    expect(ask).toStrictEqual({
      id: 9001,
      price: '1850000.00',
      ratio: 0.0000625,
      preOrder: false,
      tags: ['nike', 'jordan'],
      points: [[1700000000000, 1850000]],
      rack: ['A', 3],
      brand: { id: 3, name: 'Nike' },
      variant: { id: 1001, asks: [expect.objectContaining({ id: 9002 })] },
    });
    expect(ask).not.toHaveProperty('currency');
    // Nested records are plain objects too, not instances of some class.
    expect(Object.getPrototypeOf(ask.brand)).toBe(Object.prototype);
  });

  it('reads missing and null keys as absent, never as a failure', () => {
    const ask = Ask.fromJson({ id: null, tags: null, brand: null, rack: null });
    expect(ask).toEqual({});
    // Holds whether absent fields are missing or undefined in the record that was read.
    expect(Ask.equals(ask, {})).toBe(true);
    expect(Ask.fromJson({ brand: { id: 3, name: null } }).brand).toEqual({ id: 3 });
  });

  it('reads a record that makes its fields required: nullable ones absent as null', () => {
    // The strict match proves that `note` and `brands` are not set to undefined. The quantity of 3
    // neither fails against the constant 1 nor shows up in the record.
    expect(Body.fromJson({ id: 7, amount: 150000.5, quantity: 3 })).toStrictEqual({
      id: 7,
      amount: 150000.5,
      voucher: null,
    });
    expect(Body.fromJson({ voucher_code: 'PAYDAY', amount: 1, id: 2 })).toEqual({
      id: 2,
      amount: 1,
      voucher: 'PAYDAY',
    });
  });

  // The last column is a fragment of the message, so some cases stop before the expected kind.
  // 9007199254740993 has no exact double and becomes 9007199254740992, which is 2^53; it is a
  // whole number, yet it must be refused because integers of that size are no longer exact.
  it.each<[string, { fromJson: (json: unknown) => unknown }, unknown, string]>([
    ['a real as integer', Ask, { id: 15000.5 }, 'Ask.id: a number is not a subtype of integer'],
    ['an integer beyond 2^53', Ask, { id: 9007199254740993 }, 'Ask.id: a number'],
    ['a text as integer', Ask, { id: '15000' }, 'Ask.id: a string'],
    ['a text as number', Ask, { ratio: '0.1' }, 'Ask.ratio: a string is not a subtype of number'],
    [
      '1e400 as number',
      Ask,
      JSON.parse('{"ratio":1e400}'),
      'Ask.ratio: a non-finite number (Infinity) is not a subtype of number',
    ],
    [
      '-1e400 as real',
      Body,
      JSON.parse('{"id":1,"amount":-1e400}'),
      'Body.amount: a non-finite number (-Infinity)',
    ],
    ['1e400 as integer', Ask, JSON.parse('{"id":1e400}'), 'Ask.id: a non-finite number'],
    [
      '1e400 in a list of numbers',
      ratios,
      JSON.parse('[0.5,1e400]'),
      'ratios[1]: a non-finite number',
    ],
    ['a number as text', Ask, { asking_price: 1850000 }, 'Ask.asking_price: a number'],
    ['an integer as flag', Ask, { pre_order: 1 }, 'Ask.pre_order: a number'],
    ['a null text element', Ask, { tags: ['a', null] }, 'Ask.tags[1]: null'],
    ['a real in a list of lists', Ask, { points: [[1, 2.5]] }, 'Ask.points[0][1]: a number'],
    ['an object as a list', Ask, { tags: { a: 'b' } }, 'Ask.tags: an object'],
    ['a nested field', Ask, { brand: { id: '3' } }, 'Ask.brand.id: a string'],
    ['a list as a record', Ask, { brand: [] }, 'Ask.brand: a list is not a subtype of object'],
    ['a deep element', Ask, { variant: { asks: [{}, { id: 'x' }] } }, 'Ask.variant.asks[1].id'],
    ['a checked key', Ask, { currency: 3 }, 'Ask.currency: a number is not a subtype of text'],
    ['a checked record', Ask, { size: { name: true } }, 'Ask.size.name: a boolean'],
    ['a missing required field', Body, { amount: 1 }, 'Body.id: null is not a subtype of integer'],
    ['a null required field', Body, { amount: 1, id: null }, 'Body.id: null is not a subtype of'],
    ['a null record', Ask, null, 'Ask: null is not a subtype of object'],
    ['a list record', Ask, [], 'Ask: a list'],
    ['a text record', Ask, 'text', 'Ask: a string'],
  ])('fails on %s with the path and kinds, mapped to unableToProcess', (_, codec, json, text) => {
    const result = failure(() => codec.fromJson(json));
    expect(result.kind).toBe('unableToProcess');
    expect(result.message).toContain(text);
  });

  it('names keys and kinds but never the value, from the given path', () => {
    // The path given here replaces the record's name at the front of the message. Only the brand's
    // name is at fault, as `asking_price` holds a valid text.
    const read = () => Ask.fromJson({ brand: { name: 4 }, asking_price: 'sangat-rahasia' }, 'data');
    expect(read).toThrow(ShapeError);
    expect(read).toThrow('data.brand.name: a number is not a subtype of text');
    const secret = () => Ask.fromJson({ asking_price: { pin: 'sangat-rahasia' } });
    expect(secret).not.toThrow(/sangat-rahasia/);
  });

  it('reads a null list element as an empty record where the record says so', () => {
    const Sales = wireRecord('Sales', {
      sale: field.listOf('sale', kind.record(Brand, { emptyWhenNull: true })),
    });
    expect(Sales.fromJson({ sale: [null, { id: 1 }] }).sale).toEqual([{}, { id: 1 }]);
    // Without `emptyWhenNull` a null element is a failure, as in the asks of a variant.
    expect(failure(() => Ask.fromJson({ variant: { asks: [null] } })).kind).toBe('unableToProcess');
  });

  it('keeps null list elements where the element may be null, and writes them back', () => {
    const Voucher = wireRecord('Voucher', {
      payments: field.listOf('payments', kind.orNull(kind.text)),
      images: field.listOf('images', kind.orNull(kind.record(Brand))),
    });
    const read = Voucher.fromJson({ payments: ['bca_va', null], images: [null, { name: 'x' }] });
    expect(read).toEqual({ payments: ['bca_va', null], images: [null, { name: 'x' }] });
    // The image read without an id is written with `id: null`, since `Brand` writes absent fields
    // as null; the null element itself stays null and does not become an empty record.
    expect(Voucher.toJson(read)).toEqual({
      payments: ['bca_va', null],
      images: [null, { id: null, name: 'x' }],
    });
    expect(Voucher.equals(read, { ...read, payments: ['bca_va', 'ovo'] })).toBe(false);
    // `orNull` admits null and nothing else: the 3 still fails as a text.
    expect(failure(() => Voucher.fromJson({ payments: [null, 3] })).kind).toBe('unableToProcess');
  });

  it('reads single values by kind, under the path it is given', () => {
    expect(readAs(kind.integer, 7, 'data')).toBe(7);
    // Close to the largest double but finite, so it passes where 1e400, parsed as Infinity, does
    // not.
    expect(readAs(kind.number, 1e308, 'data')).toBe(1e308);
    expect(readAs(kind.orNull(kind.text), undefined, 'data')).toBeNull();
    expect(() => readAs(kind.integer, null, 'data.id')).toThrow(
      'data.id: null is not a subtype of integer',
    );
    // An empty path stands for the whole body and is named "reply" in the message.
    expect(() => readAs(kind.number, Infinity, '')).toThrow(
      'reply: a non-finite number (Infinity) is not a subtype of number',
    );
  });
});

describe('wireRecord writer and equality', () => {
  const body: Body = { id: 7, amount: 150000, voucher: null, brands: [{ id: 3 }] };

  it('writes keys in declared order: reals with ".0", constants, absent left out or null', () => {
    // Two policies meet in one text. `Body` omits absent fields, so `note` is gone, while
    // `voucher` is nullable and its null is written. The nested `Brand` keeps its own policy and
    // writes the missing name as null.
    expect(Body.encode(body)).toBe(
      '{"id":7,"amount":150000.0,"voucher_code":null,"quantity":1,' +
        '"brands":[{"id":3,"name":null}]}',
    );
    // The spread adds `note` as the last key of the object, yet it is written after the amount:
    // the order comes from the declaration, not from the value.
    expect(Body.encode({ ...body, note: 'Pagar hitam', voucher: 'PAYDAY' })).toBe(
      '{"id":7,"amount":150000.0,"note":"Pagar hitam","voucher_code":"PAYDAY","quantity":1,' +
        '"brands":[{"id":3,"name":null}]}',
    );
  });

  it('writes what it reads back, every key in order, absent as null', () => {
    const json = {
      id: 9001,
      asking_price: '1.00',
      ratio: null,
      pre_order: true,
      tags: ['a'],
      points: [[1, 2]],
      rack: { shelf: 2 },
      brand: { id: 3, name: 'Nike' },
      variant: { id: 5, asks: [] },
    };
    const ask = Ask.fromJson(json);
    expect(Ask.toJson(ask)).toStrictEqual(json);
    // Object matchers ignore key order, so the names are compared as lists. Even an empty record
    // writes each declared key.
    expect(Object.keys(Ask.toJson({}))).toEqual(Object.keys(json));
    expect(Ask.fromJson(Ask.toJson(ask))).toStrictEqual(ask);
  });

  it('compares every field, lists and nested records element by element', () => {
    const ask: Ask = { id: 1, tags: ['a'], rack: { shelf: [1] }, brand: { id: 3 } };
    // The lists and objects are fresh copies, so only a comparison by content can find them equal;
    // this includes `rack`, which is read without a declared kind.
    expect(Ask.equals(ask, { ...ask, tags: ['a'], rack: { shelf: [1] }, brand: { id: 3 } })).toBe(
      true,
    );
    expect(Ask.equals(ask, { ...ask, id: undefined })).toBe(false);
    expect(Ask.equals(ask, { ...ask, tags: ['a', 'b'] })).toBe(false);
    expect(Ask.equals(ask, { ...ask, rack: { shelf: [2] } })).toBe(false);
    expect(Ask.equals(ask, { ...ask, brand: { id: 3, name: 'Nike' } })).toBe(false);
    // With `===` a record holding NaN would differ from itself.
    expect(Ask.equals({ ratio: NaN }, { ratio: NaN })).toBe(true);
  });

  it('derives the record type from the declaration', () => {
    // @ts-expect-error a required field may not be left out
    const missing: Body = { amount: 1, voucher: null };
    // @ts-expect-error a text field holds no number
    const wrong: Ask = { price: 1 };
    // @ts-expect-error a constant holds no field
    const constant: Body = { ...body, quantity: 1 };
    // Uses the three values, which otherwise would be declared and never read.
    expect([missing, wrong, constant]).toHaveLength(3);
  });
});
