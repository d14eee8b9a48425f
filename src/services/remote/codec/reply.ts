import { MissingMemberError } from '@/services/remote/config/shape_errors';

import { kind, readAs, type JsonObject, type Kind } from './wire_codec';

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
    if (typeof step === 'number' ? !Array.isArray(current) : !isIndexable(current)) {
      throw new MissingMemberError(pathText(path.slice(0, index)), current);
    }
    current = (current as Record<string | number, unknown>)[step];
  }
  return current;
}

function isIndexable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function member<T>(body: unknown, path: ReplyPath, of: Kind<T>): T {
  return readAs(of, at(body, path), pathText(path));
}

/**
 * Reading the outer shape of a REST reply along a fixed member path (most often "data"). Each form
 * checks the kind of the member it ends on and throws a `ShapeError` otherwise; records inside are
 * read by their codecs.
 */
export const Reply = {
  at: (body: unknown, ...path: ReplyPath): unknown => at(body, path),

  member,

  object: (body: unknown, ...path: ReplyPath): JsonObject => member(body, path, kind.object),

  /** The object at `path` given to a record reader. */
  record<T>(body: unknown, path: ReplyPath, read: (json: JsonObject) => T): T {
    return read(member(body, path, kind.object));
  },

  list: (body: unknown, ...path: ReplyPath): readonly unknown[] => member(body, path, kind.list),

  /** The list at `path`, each element (an object) given to `read`, in order. */
  listOf<T>(body: unknown, path: ReplyPath, read: (json: JsonObject) => T): T[] {
    const where = pathText(path);
    return member(body, path, kind.list).map((element, index) =>
      read(readAs(kind.object, element, `${where}[${index}]`)),
    );
  },

  string: (body: unknown, ...path: ReplyPath): string => member(body, path, kind.text),
  int: (body: unknown, ...path: ReplyPath): number => member(body, path, kind.integer),
  number: (body: unknown, ...path: ReplyPath): number => member(body, path, kind.number),
  bool: (body: unknown, ...path: ReplyPath): boolean => member(body, path, kind.flag),
} as const;
