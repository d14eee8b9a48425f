import type { WireCodec } from '@/services/remote/codec';
import { ShapeError } from '@/services/remote/config/shape_errors';

type Json = Record<string, unknown>;

/**
 * A record's reader with a fixture that sends every key of the record, and what it reads as. A
 * whole number in the fixture stands for an integer key: a key that takes any number holds a real.
 */
export type ReaderCase = {
  readonly codec: WireCodec<unknown>;
  readonly json: Json;
  readonly read: Json;
  /** Other values the record accepts: the fixture with each change reads with the change kept. */
  readonly alsoReads?: readonly Json[];
};

/**
 * For each record: the fixture reads as `read`; any key null or missing reads with its field
 * absent; any value of another JSON kind, at any depth, fails the record with a `ShapeError` that
 * names its path.
 */
export function describeReaders(cases: readonly ReaderCase[]): void {
  const named = cases.map((entry): [string, ReaderCase] => [entry.codec.name, entry]);
  describe.each(named)('%s.fromJson', (_, { codec, json, read, alsoReads = [] }) => {
    it('reads every key, keeping only the fields', () => {
      expect(codec.fromJson(json)).toEqual(read);
    });

    if (alsoReads.length > 0) {
      it.each(alsoReads)('also reads %p', (change) => {
        const kept = Object.entries(change).map(([key, value]) => [fieldName(key), value]);
        expect(codec.fromJson({ ...json, ...change })).toEqual({
          ...read,
          ...Object.fromEntries(kept),
        });
      });
    }

    it.each(absentCases(json, read))(
      'reads %s null or missing as absent',
      (_, nulled, missing, expected) => {
        expect(codec.fromJson(nulled)).toEqual(expected);
        expect(codec.fromJson(missing)).toEqual(expected);
      },
    );

    it.each(wrongKindCases(json))('fails on %s sent as %p', (path, _, changed) => {
      expect(failedPath(() => codec.fromJson(changed))).toBe(`${codec.name}.${path}`);
    });
  });
}

/** The path a failed read names ("BrandResponse.flat[0]"); any other outcome fails the test. */
export function failedPath(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof ShapeError) return error.message.slice(0, error.message.indexOf(':'));
    throw error;
  }
  throw new Error('the read did not fail');
}

/** The field a key gives: camel case, an all-capitals key lower-cased ("SKU" gives `sku`). */
function fieldName(key: string): string {
  if (key === key.toUpperCase()) return key.toLowerCase();
  return key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * Each key of `json` with the object it is null in, the one it is missing from, and what both read
 * as: `read` without that key's field (unchanged for a key that has no field).
 */
function absentCases(json: Json, read: Json): [string, Json, Json, Json][] {
  return Object.keys(json).map((key) => {
    const { [key]: _, ...missing } = json;
    const { [fieldName(key)]: __, ...expected } = read;
    return [key, { ...json, [key]: null }, missing, expected];
  });
}

/**
 * Values of other JSON kinds than `value`, as a sender that mixed the kinds up would send; for a
 * number also what `JSON.parse` makes of one too large for a double ("1e400").
 */
function otherKinds(value: unknown): unknown[] {
  if (Array.isArray(value)) return [{}];
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return [1];
    case 'number':
      return Number.isInteger(value) ? ['1', 1.5] : ['1.5', Infinity];
    default:
      return [[]];
  }
}

/**
 * Every value of `json`, nested objects and the first element of each list included, replaced in
 * turn by a value of another kind: [the path of the value, the value sent, the changed object].
 */
function wrongKindCases(json: Json): [string, unknown, Json][] {
  const cases: [string, unknown, Json][] = [];
  const visit = (value: unknown, path: string, steps: (string | number)[]) => {
    for (const wrong of otherKinds(value)) cases.push([path, wrong, replaced(json, steps, wrong)]);
    if (Array.isArray(value)) {
      if (value.length > 0) visit(value[0], `${path}[0]`, [...steps, 0]);
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) {
        visit(inner, `${path}.${key}`, [...steps, key]);
      }
    }
  };
  for (const [key, value] of Object.entries(json)) visit(value, key, [key]);
  return cases;
}

function replaced(json: Json, steps: (string | number)[], value: unknown): Json {
  const copy = structuredClone(json);
  let holder: any = copy;
  for (const step of steps.slice(0, -1)) holder = holder[step];
  holder[steps[steps.length - 1]] = value;
  return copy;
}
