/**
 * A closed set of member names in declaration order. The order is part of the meaning: lists show
 * members in it and sorting by `index` follows it.
 */
export type Enumeration<T extends string> = {
  readonly typeName: string;
  readonly values: readonly T[];
  /** Position of the member, 0 for the first. */
  index(member: T): number;
  is(value: unknown): value is T;
  /** "BoxCondition.perfect". */
  toString(member: T): string;
};

export type MemberOf<E> = E extends Enumeration<infer T> ? T : never;

export function enumeration<const T extends string>(
  typeName: string,
  values: readonly T[],
): Enumeration<T> {
  const positions = new Map<string, number>(values.map((member, i) => [member, i]));
  return Object.freeze({
    typeName,
    values: Object.freeze([...values]),
    index: (member: T) => positions.get(member) ?? -1,
    is: (value: unknown): value is T => typeof value === 'string' && positions.has(value),
    toString: (member: T) => `${typeName}.${member}`,
  });
}

/**
 * A reverse look-up built once from each member's text. A Map, not an object, so a text such as
 * "constructor" finds nothing.
 */
export function lookupBy<T extends string>(
  values: readonly T[],
  textOf: (member: T) => string,
): (text: string) => T | undefined {
  let table: ReadonlyMap<string, T> | undefined;
  return (text) => {
    table ??= new Map(values.map((member) => [textOf(member), member]));
    return table.get(text);
  };
}
