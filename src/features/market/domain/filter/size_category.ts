import { FilterSize } from './filter_size';
import { recordText } from './record_text';

/** A tab of the size sheet; tabs are matched by `name`, never compared as records. */
export type SizeCategory = {
  readonly name?: string;
  readonly sizeList: readonly FilterSize[];
};

export const SizeCategory = Object.freeze({
  copyWith: (
    category: SizeCategory,
    changes: { sizeList?: readonly FilterSize[] },
  ): SizeCategory => ({ ...category, sizeList: changes.sizeList ?? category.sizeList }),
  toString: (category: SizeCategory) =>
    recordText('SizeCategory', {
      name: category.name,
      sizeList: category.sizeList.map(FilterSize.toString),
    }),
});
