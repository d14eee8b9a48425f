/**
 * A reply member of the wrong type, raised by the wire codec; the error mapping knows it by its
 * class. The text names the place and the kinds, never the value (a number too large for one,
 * which JSON reads as infinite, is named as such: "a number" would read as a contradiction).
 */
export class ShapeError extends TypeError {
  constructor(what: string, expected: string, actual: unknown) {
    super(`${what}: ${describe(actual)} is not a subtype of ${expected}`);
    this.name = 'ShapeError';
  }
}

/** A member indexed further while it is missing (or not an object), or a list past its end. */
export class MissingMemberError extends TypeError {
  constructor(what: string, actual: unknown, message?: string) {
    super(message ?? `${what} cannot be indexed: it is ${describe(actual)}`);
    this.name = 'MissingMemberError';
  }

  static noElement(list: string, index: number): MissingMemberError {
    return new MissingMemberError(list, undefined, `${list} has no element ${index}`);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return `a non-finite number (${String(value)})`;
  }
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
