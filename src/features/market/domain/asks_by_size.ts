import type { ProductCondition } from './product_condition';
import type { ProductSize } from './product_size';

/** The asks of one size, with the size record they were grouped under. */
export type SizeAsks = {
  readonly size: ProductSize;
  readonly asks: readonly ProductCondition[];
};

/**
 * Asks grouped by size, keyed by size id (sizes are equal by id alone), in the order the groups
 * were made.
 */
export type AsksBySize = ReadonlyMap<number, SizeAsks>;

export const AsksBySize = Object.freeze({
  empty: new Map() as AsksBySize,

  /**
   * Groups in the order each size id is first met, each keeping its asks in list order; the size
   * record kept is that of the first ask of the id.
   */
  group(asks: readonly ProductCondition[]): AsksBySize {
    const groups = new Map<number, { size: ProductSize; asks: ProductCondition[] }>();
    for (const ask of asks) {
      const group = groups.get(ask.size.id);
      if (group) group.asks.push(ask);
      else groups.set(ask.size.id, { size: ask.size, asks: [ask] });
    }
    return groups;
  },

  /** The groups in their order. */
  entries: (map: AsksBySize): readonly SizeAsks[] => [...map.values()],

  /** The asks of a size id; undefined when the map has no such size. */
  asksOf: (map: AsksBySize, sizeId: number): readonly ProductCondition[] | undefined =>
    map.get(sizeId)?.asks,
});
