/*
 * Tests the strict reader that takes typed values out of parsed JSON. Tables pair a reading
 * function with a value and check three cases: the value is returned, a missing or null key gives
 * undefined, or a wrong kind throws. Failures are also passed through NetworkExceptions to show
 * that they surface as unableToProcess. The remaining tests cover the error text, unchecked reads,
 * validation without reading, and nested lists.
 */
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { captureLogs } from '@/utils/logger';

import { WireElement, WireObject } from './json_reader';

/**
 * Runs a read that should throw and returns the kind its error maps to. Logs are captured until
 * the mapping is done, and finally restores them on both paths, so one case cannot affect the
 * next.
 */
function failureKind(run: () => unknown): string {
  const logs = captureLogs();
  try {
    run();
  } catch (error) {
    return NetworkExceptions.getHttpException(error).kind;
  } finally {
    logs.restore();
  }
  // Reached when nothing was thrown; the text matches no expected kind, so the test fails with a
  // readable message.
  return 'no failure';
}

describe('WireObject', () => {
  // One shape for all the readers, so a table row can name the method under test as a plain value.
  type Read = (r: WireObject, key: string) => unknown;
  const integer: Read = (r, key) => r.integer(key);
  const number: Read = (r, key) => r.number(key);
  const text: Read = (r, key) => r.text(key);
  const flag: Read = (r, key) => r.flag(key);
  const texts: Read = (r, key) => r.texts(key);
  const integers: Read = (r, key) => r.integers(key);
  // The callback turns each element into its "n", so [{ n: 'a' }, { n: 'b' }] reads as ['a', 'b'].
  // A text element fails in WireObject.of.
  const objects: Read = (r, key) =>
    r.objects(key, (json, path) => WireObject.of(json, path).text('n'));

  it.each<[string, Read, unknown, unknown]>([
    ['integer', integer, 15000, 15000],
    ['number from an integer', number, 1, 1],
    ['number from a real', number, 0.0000625, 0.0000625],
    ['text', text, '1850000.00', '1850000.00'],
    ['flag', flag, false, false],
    ['list of texts', texts, ['nike', 'jordan'], ['nike', 'jordan']],
    ['list of integers', integers, [3, 7], [3, 7]],
    ['list of objects', objects, [{ n: 'a' }, { n: 'b' }], ['a', 'b']],
  ])('reads a %s', (_, read, value, expected) => {
    expect(read(WireObject.of({ k: value }, 'R'), 'k')).toEqual(expected);
  });

  it.each<[string, Read]>([
    ['integer', integer],
    ['text', text],
    ['flag', flag],
    ['list of objects', objects],
  ])('gives no value for a missing or null %s', (_, read) => {
    expect(read(WireObject.of({}, 'R'), 'k')).toBeUndefined();
    expect(read(WireObject.of({ k: null }, 'R'), 'k')).toBeUndefined();
  });

  // Nothing is converted: '15000' is not parsed and 15000.5 is not cut to 15000. A null element
  // fails a list of texts even though a null list would read as undefined.
  it.each<[string, Read, unknown]>([
    ['real as integer', integer, 15000.5],
    ['text as integer', integer, '15000'],
    ['text as number', number, '100000'],
    ['number as text', text, 1850000],
    ['integer as flag', flag, 1],
    ['null element in a list of texts', texts, ['a', null]],
    ['real in a list of integers', integers, [1, 2.5]],
    ['text element in a list of objects', objects, ['a']],
    ['object as a list', texts, { a: 'b' }],
  ])('fails on a %s, and the failure maps to unableToProcess', (_, read, value) => {
    expect(failureKind(() => read(WireObject.of({ k: value }, 'R'), 'k'))).toBe('unableToProcess');
  });

  // A record itself must be a map. Null is refused here, unlike a null under a key, and so is a
  // list, although JavaScript calls both objects.
  it.each([null, [], 'text', 3])('fails to read %p as a record', (value) => {
    expect(failureKind(() => WireObject.of(value, 'R'))).toBe('unableToProcess');
  });

  it('names the failing key and kinds, never the value', () => {
    // Kept as a function so that toThrow can run it, once for the message and once more for the
    // missing value.
    const read = () =>
      WireObject.of({ brand: { active: 'sangat-rahasia' } }, 'ProductResponse').object(
        'brand',
        (json, path) => WireObject.of(json, path).integer('active'),
      );
    // The path grows as the reader goes down: the record name, then "brand", then "active". The
    // message gives the kind found, a string, and leaves out its content.
    expect(read).toThrow('ProductResponse.brand.active: a string is not a subtype of integer');
    expect(read).not.toThrow(/sangat-rahasia/);
  });

  it('reads any value without a test', () => {
    const r = WireObject.of({ rack: ['A', 3], none: null }, 'R');
    expect(r.any('rack')).toEqual(['A', 3]);
    // Even the untested read turns null into undefined.
    expect(r.any('none')).toBeUndefined();
  });

  it('type-tests keys without fields, nested records included', () => {
    const nested = (json: unknown, path: string) => WireObject.of(json, path).integer('id');
    // Returns a function, so the same helper serves both the cases that must pass and those that
    // must throw. A key maps either to the name of a kind or to a reader for a nested record.
    const validate = (json: object) => () =>
      WireObject.of(json, 'R').validate({ title: 'text', flat: 'list of texts', brand: nested });
    expect(validate({ title: 'Nike', flat: ['a'], brand: { id: 1 } })).not.toThrow();
    // Null passes for the nested record too, and the missing "flat" is no failure: validation
    // rejects wrong kinds, not absent values.
    expect(validate({ title: null, brand: null })).not.toThrow();
    expect(failureKind(validate({ flat: 'a' }))).toBe('unableToProcess');
    expect(failureKind(validate({ brand: { id: '1' } }))).toBe('unableToProcess');
  });

  it('reads a list of lists', () => {
    const r = WireObject.of({ points: [[1700000000000, 1850000]] }, 'R');
    // Element readers nest: listOf(integer) reads each inner list. The first number is beyond 32
    // bits and must still count as an integer.
    expect(r.list('points', WireElement.listOf(WireElement.integer))).toEqual([
      [1700000000000, 1850000],
    ]);
  });
});
