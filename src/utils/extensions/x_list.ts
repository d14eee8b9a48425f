/** Operations on lists. */
export const XList = Object.freeze({
  /** The sum of `selector` over the elements, 0 for an empty list. */
  sumBy<T>(list: readonly T[], selector: (element: T) => number): number {
    return list.reduce((sum, element) => sum + selector(element), 0);
  },

  /** A new list of the first five elements (all of them when there are fewer). */
  only<T>(list: readonly T[]): T[] {
    return list.slice(0, 5);
  },
});

/** Operations on a list that may be absent. */
export const XListDynamic = Object.freeze({
  isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },
});

export const ListUtil = Object.freeze({
  /** Same length and equal elements in the same order; two absent lists are equal. */
  isIdentical<T>(a: readonly T[] | null | undefined, b: readonly T[] | null | undefined): boolean {
    if (a === null || a === undefined || b === null || b === undefined) {
      return (a === null || a === undefined) && (b === null || b === undefined);
    }
    return a.length === b.length && a.every((element, i) => element === b[i]);
  },
});
