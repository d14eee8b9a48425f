/**
 * Strict readers for the server's JSON records.
 *
 * Every key is optional: a missing key or a JSON null reads as `undefined`, and no reader supplies
 * a default (the mappers do). A present value of another JSON type than the record declares fails
 * the whole record with a `ShapeError`, which the REST call pattern turns into an
 * `unableToProcess` failure. Error texts name keys and JSON kinds only, never values: they are
 * written to the developer log.
 */

import { ShapeError } from '@/services/remote/config/shape_errors';
import { Json, type JsonObject } from '@/services/remote/config/json_reader';

export type { JsonObject };

/** The JSON kinds a record declares for its keys. */
export type WireKind =
  | 'integer'
  | 'number'
  | 'text'
  | 'flag'
  | 'object'
  | 'list'
  | 'list of objects'
  | 'list of texts'
  | 'list of integers'
  | 'any';

export const isJsonObject = Json.isObject;

/** `value` as a JSON object, or a `ShapeError` (null included). */
export const asJsonObject: (value: unknown, path: string) => JsonObject = Json.object;

/** `value` as a list, or a `ShapeError` (null included). */
export const asJsonList: (value: unknown, path: string) => readonly unknown[] = Json.list;

/** A reader of one record: takes the decoded JSON value and a path for error texts. */
export type RecordReader<T> = (json: unknown, path: string) => T;

/** Keys a record keeps no field for, with their kinds (nested records as their readers). */
export type WireKeys = Readonly<Record<string, WireKind | RecordReader<unknown>>>;

type ElementReader<T> = (value: unknown, path: string) => T;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function integerElement(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ShapeError(path, 'integer', value);
  }
  return value;
}

function textElement(value: unknown, path: string): string {
  if (typeof value !== 'string') throw new ShapeError(path, 'text', value);
  return value;
}

/** Element readers for `WireObject.list`, for lists of lists and the like. */
export const WireElement = {
  integer: integerElement,
  text: textElement,
  number(value: unknown, path: string): number {
    if (typeof value !== 'number') throw new ShapeError(path, 'number', value);
    return value;
  },
  listOf<T>(element: ElementReader<T>): ElementReader<readonly T[]> {
    return (value, path) =>
      asJsonList(value, path).map((item, i) => element(item, `${path}[${i}]`));
  },
} as const;

/**
 * One JSON object being read. Each accessor reads one key: `undefined` when the key is missing or
 * null, the typed value when it has the declared kind, a `ShapeError` otherwise.
 */
export class WireObject {
  private constructor(
    private readonly json: JsonObject,
    readonly path: string,
  ) {}

  static of(value: unknown, path: string): WireObject {
    return new WireObject(asJsonObject(value, path), path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private present(key: string): unknown {
    const value = this.json[key];
    return isAbsent(value) ? undefined : value;
  }

  integer(key: string): number | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : integerElement(value, this.at(key));
  }

  /** Any JSON number, integer or real. */
  number(key: string): number | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : WireElement.number(value, this.at(key));
  }

  text(key: string): string | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : textElement(value, this.at(key));
  }

  flag(key: string): boolean | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new ShapeError(this.at(key), 'flag', value);
    return value;
  }

  /** A key read without a type check. */
  any(key: string): unknown {
    return this.present(key);
  }

  object<T>(key: string, read: RecordReader<T>): T | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : read(value, this.at(key));
  }

  /** A list whose every element is an object read by `read` (a null element fails). */
  objects<T>(key: string, read: RecordReader<T>): readonly T[] | undefined {
    return this.list(key, (item, path) => read(item, path));
  }

  texts(key: string): readonly string[] | undefined {
    return this.list(key, textElement);
  }

  integers(key: string): readonly number[] | undefined {
    return this.list(key, integerElement);
  }

  list<T>(key: string, element: ElementReader<T>): readonly T[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    const path = this.at(key);
    return asJsonList(value, path).map((item, i) => element(item, `${path}[${i}]`));
  }

  /**
   * Keys that the record keeps no field for: each is read and its kind tested, then dropped.
   * Nested records are given as their readers.
   */
  validate(keys: WireKeys): void {
    for (const [key, kind] of Object.entries(keys)) {
      if (typeof kind === 'function') {
        this.object(key, kind);
        continue;
      }
      switch (kind) {
        case 'integer':
          this.integer(key);
          break;
        case 'number':
          this.number(key);
          break;
        case 'text':
          this.text(key);
          break;
        case 'flag':
          this.flag(key);
          break;
        case 'object':
          this.object(key, asJsonObject);
          break;
        case 'list':
          this.list(key, (item) => item);
          break;
        case 'list of objects':
          this.objects(key, asJsonObject);
          break;
        case 'list of texts':
          this.texts(key);
          break;
        case 'list of integers':
          this.integers(key);
          break;
        case 'any':
          break;
      }
    }
  }

  /** A list of records that the record keeps no field for: read, then dropped. */
  validateObjects(key: string, read: RecordReader<unknown>): void {
    this.objects(key, read);
  }
}
