/** An entry of a filter list that the user marks: a brand, a colour, a size. */
export type Marked = { readonly id: number; readonly isSelected: boolean };

/**
 * One multi-select facet of the market filter (brands, colours, sizes): a sheet loads a list,
 * marks what the main sheet holds as chips, narrows it by a search text and flips entries; its
 * Apply adds the marked entries to what was chosen since the last clearing (repeats allowed,
 * in the order applied), of which the chips show each entry once.
 */
export class MultiSelectFacet<T extends Marked> {
  private chosenEntries: T[] = [];

  constructor(private readonly equals: (a: T, b: T) => boolean) {}

  /** What was applied since the last clearing, in order, repeats included. */
  get chosen(): readonly T[] {
    return this.chosenEntries;
  }

  /** The list with exactly the entries that are chips marked. */
  markChips(list: readonly T[], chips: readonly T[]): T[] {
    return list.map((entry) => ({
      ...entry,
      isSelected: chips.some((chip) => this.equals(chip, entry)),
    }));
  }

  /** A copy of `list` with the mark of every entry of that id flipped. */
  flip(list: readonly T[], id: number): T[] {
    return list.map((entry) =>
      entry.id === id ? { ...entry, isSelected: !entry.isSelected } : entry,
    );
  }

  markAll(list: readonly T[], isSelected: boolean): T[] {
    return list.map((entry) =>
      entry.isSelected === isSelected ? entry : { ...entry, isSelected },
    );
  }

  hasMarked(list: readonly T[]): boolean {
    return list.some((entry) => entry.isSelected);
  }

  /** Adds the marked entries of `shown` (and `more`) to the chosen ones; answers the chips. */
  apply(shown: readonly T[], more: readonly T[] = []): T[] {
    this.chosenEntries.push(...shown.filter((entry) => entry.isSelected), ...more);
    const chips: T[] = [];
    for (const entry of this.chosenEntries) {
      if (!chips.some((seen) => this.equals(seen, entry))) chips.push(entry);
    }
    return chips;
  }

  clear(): void {
    this.chosenEntries = [];
  }
}

/** The entries whose name holds `text`, in any letter case; the whole list for no text. */
export function narrowByName<T extends { readonly name: string }>(
  list: readonly T[],
  text: string,
): readonly T[] {
  if (text === '') return list;
  const needle = text.toLowerCase();
  return list.filter((entry) => entry.name.toLowerCase().includes(needle));
}
