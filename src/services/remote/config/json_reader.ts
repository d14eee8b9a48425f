import { MissingMemberError, ShapeError } from './shape_errors';

export type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * The outer shape of a reply; the members of records are read with `WireObject`
 * (src/services/remote/api/wire). A value of the wrong type throws a `ShapeError`.
 */
export const Json = {
  isObject,

  object(value: unknown, what = 'value'): JsonObject {
    if (!isObject(value)) throw new ShapeError(what, 'object', value);
    return value;
  },

  list(value: unknown, what = 'value'): readonly unknown[] {
    if (!Array.isArray(value)) throw new ShapeError(what, 'list', value);
    return value;
  },
} as const;

/** A member name, or the index of a list element. */
export type ReplyPath = readonly (string | number)[];

function pathText(path: ReplyPath): string {
  return path.length === 0 ? 'reply' : path.map((step) => `[${JSON.stringify(step)}]`).join('');
}

/**
 * Walks a reply along `path`. Indexing into a missing member or a scalar is a `MissingMemberError`
 * (mapped to `unexpectedError`); the last member itself may be anything, also absent.
 */
function at(body: unknown, path: ReplyPath): unknown {
  let current = body;
  for (let index = 0; index < path.length; index++) {
    const step = path[index];
    const where = pathText(path.slice(0, index));
    if (typeof step === 'number') {
      if (!Array.isArray(current)) throw new MissingMemberError(where, current);
      current = current[step];
    } else {
      if (!isObject(current)) throw new MissingMemberError(where, current);
      current = current[step];
    }
  }
  return current;
}

/**
 * Reading a REST reply along a fixed member path (most often "data"). Each form checks the type
 * of the member it ends on and throws a `ShapeError` otherwise.
 */
export const Reply = {
  at: (body: unknown, ...path: ReplyPath): unknown => at(body, path),

  object(body: unknown, ...path: ReplyPath): JsonObject {
    return Json.object(at(body, path), pathText(path));
  },

  /** The object at `path` given to a record reader. */
  record<T>(body: unknown, path: ReplyPath, read: (json: JsonObject) => T): T {
    return read(Json.object(at(body, path), pathText(path)));
  },

  list(body: unknown, ...path: ReplyPath): readonly unknown[] {
    return Json.list(at(body, path), pathText(path));
  },

  /** The list at `path`, each element (an object) given to `read`, in order. */
  listOf<T>(body: unknown, path: ReplyPath, read: (json: JsonObject) => T): T[] {
    const where = pathText(path);
    return Json.list(at(body, path), where).map((element, index) =>
      read(Json.object(element, `${where}[${index}]`)),
    );
  },

  string(body: unknown, ...path: ReplyPath): string {
    const value = at(body, path);
    if (typeof value !== 'string') throw new ShapeError(pathText(path), 'String', value);
    return value;
  },

  int(body: unknown, ...path: ReplyPath): number {
    const value = at(body, path);
    if (!isInt(value)) throw new ShapeError(pathText(path), 'int', value);
    return value;
  },

  number(body: unknown, ...path: ReplyPath): number {
    const value = at(body, path);
    if (typeof value !== 'number') throw new ShapeError(pathText(path), 'num', value);
    return value;
  },

  bool(body: unknown, ...path: ReplyPath): boolean {
    const value = at(body, path);
    if (typeof value !== 'boolean') throw new ShapeError(pathText(path), 'bool', value);
    return value;
  },
} as const;
