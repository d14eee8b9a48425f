/**
 * Wire records declared once, as a table of fields; the reader, the writer, the equality and the
 * TypeScript type all come from that table.
 *
 *   export const SizeResponse = wireRecord('SizeResponse', {
 *     id: field.integer('id'),
 *     us: field.text('us'),
 *   });
 *   export type SizeResponse = WireType<typeof SizeResponse>;
 *
 * Reading is strict about types and lenient about presence: a missing key or a JSON null reads as
 * absent, and the record holds no property for it (unless the record makes its fields required, or
 * the field is `nullable()`); a present value of another JSON type, or a number too large for a
 * double, fails the whole record with a `ShapeError`, which the REST call pattern turns into an
 * `unableToProcess` failure. Error texts name the path ("data.items[3].price") and kinds only,
 * never values: they are written to the developer log. Replies are read with `inReply`.
 */

import { deepEqual } from '@/utils/deep_equal';
import { ShapeError } from '@/services/remote/config/shape_errors';

import { encodeJson, real, type WireValue } from './json_writer';

export type JsonObject = Readonly<Record<string, unknown>>;

// Kinds -----------------------------------------------------------------------------------------

const INTEGER = 0;
const NUMBER = 1;
const REAL = 2;
const TEXT = 3;
const FLAG = 4;
const ANY = 5;
const OBJECT = 6;
const LIST = 7;
const LIST_OF = 8;
const RECORD = 9;
const OR_NULL = 10;

declare const valueType: unique symbol;

/** What a value on the wire must be; `T` is the value it reads as. */
export type Kind<T> = {
  readonly tag: number;
  /** The name used in error texts. */
  readonly name: string;
  readonly element?: Kind<unknown>;
  readonly codec?: () => WireCodec<unknown>;
  /** The nested record's table, once first read. */
  resolved?: Table;
  /** A JSON null read as an empty record instead of a failure (list elements only). */
  readonly emptyWhenNull?: boolean;
  readonly [valueType]?: T;
};

const simpleKind = <T>(tag: number, name: string): Kind<T> => Object.freeze({ tag, name });

type CodecRef<T> = WireCodec<T> | (() => WireCodec<T>);

function resolver<T>(ref: CodecRef<T>): () => WireCodec<unknown> {
  return (typeof ref === 'function' ? ref : () => ref) as () => WireCodec<unknown>;
}

export const kind = {
  /** A whole number that is exactly representable (a safe integer). */
  integer: simpleKind<number>(INTEGER, 'integer'),
  /** Any JSON number, integer or real. */
  number: simpleKind<number>(NUMBER, 'number'),
  /** A number written with a fractional part ("150000.0"), as the server expects for amounts. */
  real: simpleKind<number>(REAL, 'number'),
  text: simpleKind<string>(TEXT, 'text'),
  flag: simpleKind<boolean>(FLAG, 'flag'),
  /** Any JSON value, taken as sent. */
  any: simpleKind<unknown>(ANY, 'any'),
  /** Any JSON object, its members unchecked. */
  object: simpleKind<JsonObject>(OBJECT, 'object'),
  /** Any JSON list, its elements unchecked. */
  list: simpleKind<readonly unknown[]>(LIST, 'list'),

  /** A list whose every element has `element`'s kind (a null element fails unless it may be any). */
  listOf<T>(element: Kind<T>): Kind<readonly T[]> {
    return Object.freeze({ tag: LIST_OF, name: 'list', element: element as Kind<unknown> });
  },

  /** A list element or reply member that may be JSON null (a member also missing): null. */
  orNull<T>(element: Kind<T>): Kind<T | null> {
    return Object.freeze({ tag: OR_NULL, name: element.name, element: element as Kind<unknown> });
  },

  /** A nested record; a function for records declared later (records that contain each other). */
  record<T>(ref: CodecRef<T>, options?: { emptyWhenNull?: boolean }): Kind<T> {
    return {
      tag: RECORD,
      name: 'object',
      codec: resolver(ref),
      emptyWhenNull: options?.emptyWhenNull === true,
    };
  },

  /** A list of records, each element an object read by `ref` (a fresh list, the caller's to keep). */
  records<T>(ref: CodecRef<T>): Kind<T[]> {
    return kind.listOf(kind.record(ref)) as Kind<unknown> as Kind<T[]>;
  },
} as const;

// Fields ----------------------------------------------------------------------------------------

/**
 * optional: missing or null reads as absent; written as null (or left out, see `absent`).
 * required: missing or null fails the record. nullable: missing or null reads and writes as null.
 * constant: not read, always written with its value. default: what the record says (`presence`).
 */
type Presence = 'default' | 'optional' | 'required' | 'nullable' | 'constant';
type DefaultPresence = 'optional' | 'required';

export class FieldSpec<T, P extends Presence> {
  constructor(
    readonly key: string,
    readonly kind: Kind<T>,
    readonly presence: P,
    readonly constant?: WireValue,
  ) {}

  optional(): FieldSpec<T, 'optional'> {
    return new FieldSpec(this.key, this.kind, 'optional');
  }

  nullable(): FieldSpec<T, 'nullable'> {
    return new FieldSpec(this.key, this.kind, 'nullable');
  }
}

const plain = <T>(key: string, of: Kind<T>) => new FieldSpec(key, of, 'default');

export const field = {
  integer: (key: string) => plain(key, kind.integer),
  number: (key: string) => plain(key, kind.number),
  real: (key: string) => plain(key, kind.real),
  text: (key: string) => plain(key, kind.text),
  flag: (key: string) => plain(key, kind.flag),
  any: (key: string) => plain(key, kind.any),
  object: (key: string) => plain(key, kind.object),
  list: (key: string) => plain(key, kind.list),
  texts: (key: string) => plain(key, kind.listOf(kind.text)),
  integers: (key: string) => plain(key, kind.listOf(kind.integer)),
  listOf: <T>(key: string, element: Kind<T>) => plain(key, kind.listOf(element)),
  record: <T>(key: string, ref: CodecRef<T>) => plain(key, kind.record(ref)),
  records: <T>(key: string, ref: CodecRef<T>) => plain(key, kind.listOf(kind.record(ref))),
  /** A key the record always sends with this value; it holds no field. */
  constant: (key: string, value: WireValue) =>
    new FieldSpec<never, 'constant'>(key, kind.any as Kind<never>, 'constant', value),
} as const;

type AnyField = FieldSpec<any, Presence>;
type Fields = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends FieldSpec<infer T, Presence> ? T : never;
type KeysWith<F extends Fields, P extends Presence> = {
  [K in keyof F]: F[K]['presence'] extends P ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Unmarked<F extends Fields, D, P extends DefaultPresence> = D extends P
  ? KeysWith<F, 'default'>
  : never;

export type RecordOf<F extends Fields, D extends DefaultPresence = 'optional'> = Simplify<
  { readonly [K in KeysWith<F, 'optional'> | Unmarked<F, D, 'optional'>]?: ValueOf<F[K]> } & {
    readonly [K in KeysWith<F, 'required'> | Unmarked<F, D, 'required'>]: ValueOf<F[K]>;
  } & { readonly [K in KeysWith<F, 'nullable'>]: ValueOf<F[K]> | null }
>;

// Codecs ----------------------------------------------------------------------------------------

export type WireCodec<T> = {
  readonly name: string;
  /** Reads a decoded JSON value; `path` names it in error texts (the record's name by default). */
  readonly fromJson: (json: unknown, path?: string) => T;
  // Methods, not function members: a codec of a record is then also a codec of `unknown`.
  /** The wire map, keys in declared order. */
  toJson(value: T): JsonObject;
  /** The JSON text of `toJson`, reals with their fractional part. */
  encode(value: T): string;
  equals(a: T, b: T): boolean;
  /** @internal the compiled table */
  readonly table: () => Table;
};

/** The record type a codec reads and writes. */
export type WireType<C> = C extends WireCodec<infer T> ? T : never;

export type RecordOptions = {
  /**
   * Keys the record keeps no field for: each is read and its kind tested, then dropped.
   */
  readonly checked?: Readonly<Record<string, Kind<unknown>>>;
  /** How an absent optional field is written: as null (the default) or left out. */
  readonly absent?: 'null' | 'omit';
  /** Whether fields without a mark are optional (the default) or required. */
  readonly presence?: DefaultPresence;
};

const P_OPTIONAL = 0;
const P_REQUIRED = 1;
const P_NULLABLE = 2;
const P_CONSTANT = 3;

type Column = {
  readonly prop: string;
  readonly key: string;
  readonly tag: number;
  readonly presence: number;
  readonly kind: Kind<unknown>;
  readonly constant: WireValue | undefined;
  /** A key the record checks without keeping it as a field. */
  readonly checkOnly: boolean;
  /** Another column that reads the same key. */
  next: Column | undefined;
};

type Table = {
  readonly columns: readonly Column[];
  /** The columns read from the wire by their key; no prototype, so no key reaches one. */
  readonly byKey: Readonly<Record<string, Column | undefined>>;
  /** Makes the records read: plain objects, sized for the fields once V8 has seen a few. */
  readonly Shape: new () => Record<string, unknown>;
  readonly required: readonly Column[];
  readonly nullable: readonly Column[];
  readonly omitAbsent: boolean;
};

const presenceCode: Record<Exclude<Presence, 'default'>, number> = {
  optional: P_OPTIONAL,
  required: P_REQUIRED,
  nullable: P_NULLABLE,
  constant: P_CONSTANT,
};

function column(
  prop: string,
  spec: AnyField,
  unmarked: DefaultPresence,
  checkOnly = false,
): Column {
  return {
    prop,
    key: spec.key,
    tag: spec.kind.tag,
    presence: presenceCode[spec.presence === 'default' ? unmarked : spec.presence],
    kind: spec.kind,
    constant: spec.constant,
    checkOnly,
    next: undefined,
  };
}

function compile(fields: Fields, options: RecordOptions): Table {
  // A constructor of its own per record, so that V8 sizes its objects for this record's fields.
  const Shape = function Shape() {} as unknown as new () => Record<string, unknown>;
  Shape.prototype = Object.prototype;
  const columns = Object.entries(fields).map(([prop, spec]) =>
    column(prop, spec, options.presence ?? 'optional'),
  );
  const checked = Object.entries(options.checked ?? {}).map(([key, of]) =>
    column(key, plain(key, of), 'optional', true),
  );
  const byKey: Record<string, Column | undefined> = Object.create(null);
  for (const current of [...columns, ...checked]) {
    if (current.presence === P_CONSTANT) continue;
    const first = byKey[current.key];
    if (first === undefined) {
      byKey[current.key] = current;
    } else {
      let last = first;
      while (last.next !== undefined) last = last.next;
      last.next = current;
    }
  }
  return {
    Shape,
    columns,
    byKey,
    required: columns.filter((one) => one.presence === P_REQUIRED),
    nullable: columns.filter((one) => one.presence === P_NULLABLE),
    omitAbsent: options.absent === 'omit',
  };
}

/** Declares a record: `name` starts the paths of its error texts. */
export function wireRecord<F extends Fields, D extends DefaultPresence = 'optional'>(
  name: string,
  fields: F,
  options: RecordOptions & { readonly presence?: D } = {},
): WireCodec<RecordOf<F, D>> {
  let compiled: Table | undefined;
  // Compiled on first use, so records that contain each other are all declared by then.
  const table = (): Table => (compiled ??= compile(fields, options));
  const codec: WireCodec<RecordOf<F, D>> = {
    name,
    fromJson: (json, path = name) => {
      try {
        return readRecord(table(), json) as RecordOf<F, D>;
      } catch (error) {
        throw shapeErrorOf(error, path);
      }
    },
    toJson: (value) => writeRecord(table(), value),
    encode: (value) => encodeJson(writeRecord(table(), value) as WireValue),
    equals: (a, b) => equalRecords(table(), a, b),
    table,
  };
  return Object.freeze(codec);
}

// Reading ---------------------------------------------------------------------------------------

/** A failure on its way up: each level adds its step; the top turns it into a `ShapeError`. */
class Miss {
  readonly steps: string[] = [];

  constructor(
    readonly expected: string,
    readonly actual: unknown,
  ) {}
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Walks the keys the reply sent, not the record's fields: a field left out costs nothing, and the
 * record holds only the fields that were sent (an absent one reads as undefined either way).
 */
function readRecord(table: Table, json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Miss('object', json);
  }
  const source = json as Record<string, unknown>;
  const byKey = table.byKey;
  const out = new table.Shape();
  let requiredSeen = 0;
  let current: Column | undefined;
  try {
    for (const key in source) {
      current = byKey[key];
      if (current === undefined) continue;
      const value = source[key];
      do {
        if (value === null || value === undefined) {
          if (current.presence === P_REQUIRED) throw new Miss(current.kind.name, null);
        } else if (current.checkOnly) {
          if (!isPlainMatch(current.tag, value)) readValue(current.kind, current.tag, value);
        } else {
          out[current.prop] = isPlainMatch(current.tag, value)
            ? value
            : readValue(current.kind, current.tag, value);
          if (current.presence === P_REQUIRED) requiredSeen++;
        }
        current = current.next;
      } while (current !== undefined);
    }
  } catch (error) {
    if (error instanceof Miss && current !== undefined) error.steps.push(`.${current.key}`);
    throw error;
  }
  if (requiredSeen < table.required.length) missingRequired(table, out);
  const nullable = table.nullable;
  for (let i = 0; i < nullable.length; i++) {
    if (out[nullable[i].prop] === undefined) out[nullable[i].prop] = null;
  }
  return out;
}

/** Fails on the first required field, in declared order, that the record did not get. */
function missingRequired(table: Table, out: Record<string, unknown>): void {
  for (const current of table.required) {
    if (out[current.prop] === undefined) {
      const miss = new Miss(current.kind.name, null);
      miss.steps.push(`.${current.key}`);
      throw miss;
    }
  }
}

/** A text, flag, finite number or safe integer where the column wants one: taken as it is. */
function isPlainMatch(tag: number, value: unknown): boolean {
  switch (typeof value) {
    case 'string':
      return tag === TEXT;
    case 'boolean':
      return tag === FLAG;
    case 'number':
      // JSON.parse reads "1e400" as Infinity: no number on the wire means that.
      return tag === NUMBER
        ? Number.isFinite(value)
        : tag === INTEGER && Number.isSafeInteger(value);
    default:
      return false;
  }
}

function tableOf(of: Kind<unknown>): Table {
  return (of.resolved ??= of.codec!().table());
}

function readValue(of: Kind<unknown>, tag: number, value: unknown): unknown {
  switch (tag) {
    case INTEGER:
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw new Miss('integer', value);
      }
      return value;
    case NUMBER:
    case REAL:
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new Miss('number', value);
      return value;
    case TEXT:
      if (typeof value !== 'string') throw new Miss('text', value);
      return value;
    case FLAG:
      if (typeof value !== 'boolean') throw new Miss('flag', value);
      return value;
    case ANY:
      return value;
    case OBJECT:
      if (!isJsonObject(value)) throw new Miss('object', value);
      return value;
    case LIST:
      if (!Array.isArray(value)) throw new Miss('list', value);
      return value;
    case LIST_OF:
      return readList(of.element!, value);
    case RECORD:
      if (value === null && of.emptyWhenNull) return {};
      return readRecord(tableOf(of), value);
    case OR_NULL:
      return value === null || value === undefined
        ? null
        : readValue(of.element!, of.element!.tag, value);
    default:
      throw new Miss(of.name, value);
  }
}

function readList(element: Kind<unknown>, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Miss('list', value);
  const tag = element.tag;
  const out: unknown[] = [];
  let i = 0;
  try {
    for (; i < value.length; i++) out.push(readValue(element, tag, value[i]));
  } catch (error) {
    if (error instanceof Miss) error.steps.push(`[${i}]`);
    throw error;
  }
  return out;
}

/**
 * `value` read as a record or a kind; `path` names it in the error text. A JSON null is a failure
 * here: absence is decided by the field that holds the value.
 */
export function readAs<T>(of: WireCodec<T> | Kind<T>, value: unknown, path: string): T {
  try {
    if ('table' in of) return readRecord(of.table(), value) as T;
    return readValue(of as Kind<unknown>, of.tag, value) as T;
  } catch (error) {
    throw shapeErrorOf(error, path);
  }
}

/**
 * The path of a failure: `root` and the steps below it ("data.items[3].price"). The reply's own
 * root has no name (""), so its members start the path; a failure of the root itself is "reply".
 */
export function pathText(root: string, steps: readonly string[]): string {
  const below = steps.join('');
  if (root.length > 0) return root + below;
  if (below.length === 0) return 'reply';
  return below.startsWith('.') ? below.slice(1) : below;
}

function shapeErrorOf(error: unknown, root: string): unknown {
  if (!(error instanceof Miss)) return error;
  return new ShapeError(pathText(root, error.steps.reverse()), error.expected, error.actual);
}

// Writing ---------------------------------------------------------------------------------------

function writeRecord(table: Table, value: object): JsonObject {
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const current of table.columns) {
    if (current.presence === P_CONSTANT) {
      out[current.key] = current.constant;
      continue;
    }
    const item = source[current.prop];
    if (item === undefined || item === null) {
      if (item === undefined && table.omitAbsent && current.presence === P_OPTIONAL) continue;
      out[current.key] = item === undefined && current.presence === P_REQUIRED ? undefined : null;
    } else {
      out[current.key] = writeValue(current.kind, item);
    }
  }
  return out;
}

function writeValue(of: Kind<unknown>, value: unknown): unknown {
  switch (of.tag) {
    case REAL:
      return real(value as number);
    case LIST_OF:
      return (value as readonly unknown[]).map((item) =>
        item === null || item === undefined ? null : writeValue(of.element!, item),
      );
    case RECORD:
      return writeRecord(tableOf(of), value as object);
    case OR_NULL:
      return writeValue(of.element!, value);
    default:
      return value;
  }
}

// Equality --------------------------------------------------------------------------------------

function equalRecords(table: Table, a: object, b: object): boolean {
  if (a === b) return true;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const current of table.columns) {
    if (current.presence === P_CONSTANT) continue;
    if (!equalValues(current.kind, left[current.prop], right[current.prop])) return false;
  }
  return true;
}

function equalValues(of: Kind<unknown>, a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  switch (of.tag) {
    case LIST_OF: {
      const left = a as readonly unknown[];
      const right = b as readonly unknown[];
      return (
        left.length === right.length &&
        left.every((item, index) => equalValues(of.element!, item, right[index]))
      );
    }
    case RECORD:
      return equalRecords(tableOf(of), a as object, b as object);
    case OR_NULL:
      return equalValues(of.element!, a, b);
    case ANY:
    case OBJECT:
    case LIST:
      return deepEqual(a, b);
    default:
      return false;
  }
}

/** The same record under another name, for the paths of its error texts. */
export function renamedRecord<T>(name: string, codec: WireCodec<T>): WireCodec<T> {
  return Object.freeze({
    ...codec,
    name,
    fromJson: (json, path = name) => codec.fromJson(json, path),
  });
}
