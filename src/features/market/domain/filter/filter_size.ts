import { recordText } from './record_text';

/** A size choice of the filter; equal by id and size text, whatever the mark. */
export type FilterSize = {
  readonly id: number;
  readonly size: string;
  readonly isSelected: boolean;
};

export const FilterSize = Object.freeze({
  equals: (a: FilterSize, b: FilterSize): boolean => a.id === b.id && a.size === b.size,
  copyWith: (size: FilterSize, changes: { isSelected?: boolean }): FilterSize => ({
    ...size,
    isSelected: changes.isSelected ?? size.isSelected,
  }),
  toString: (size: FilterSize) => recordText('FilterSize', size),
});
