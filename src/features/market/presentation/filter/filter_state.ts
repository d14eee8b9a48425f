import type { BrandFilter } from '@/features/market/domain/filter/brand_filter';
import type { FilterColor } from '@/features/market/domain/filter/filter_color';
import type { FilterSize } from '@/features/market/domain/filter/filter_size';
import type { Gender } from '@/features/market/domain/filter/gender';
import type { SizeCategory } from '@/features/market/domain/filter/size_category';
import type { Condition } from '@/features/market/domain/condition';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The market filter: what is loaded into each sheet, what it shows, and the main sheet's chips. */
export type FilterState = {
  readonly selectedCondition?: Condition;
  readonly genderList: readonly Gender[];
  /** The colour table as loaded into the colour sheet, with marks. */
  readonly colorList: readonly FilterColor[];
  /** Colour chips of the main sheet. */
  readonly colorResultList: readonly FilterColor[];
  /** Brands as loaded for the brand sheet, with marks. */
  readonly brandList: readonly BrandFilter[];
  readonly brandListValue: AsyncValue<readonly BrandFilter[], NetworkExceptions>;
  /** Brand chips of the main sheet. */
  readonly brandResultList: readonly BrandFilter[];
  /** Size groups loaded for the size sheet, with marks. */
  readonly sizeCategoryList: readonly SizeCategory[];
  readonly sizeCategoryListValue: AsyncValue<readonly SizeCategory[], NetworkExceptions>;
  /** Size chips of the main sheet. */
  readonly sizeFilterResultList: readonly FilterSize[];
  /** Brands shown in the brand sheet (narrowed by its search text). */
  readonly brandSearchResultList: readonly BrandFilter[];
  /** Colours shown in the colour sheet (narrowed by its search text). */
  readonly colorSearchResultList: readonly FilterColor[];
};

const anyMarked = (list: readonly { readonly isSelected: boolean }[]) =>
  list.some((entry) => entry.isSelected);

export const FilterState = Object.freeze({
  /** Whether anything narrows the search (the search screen's filter chip shows it). */
  checkFilter: (state: FilterState): boolean =>
    state.selectedCondition !== undefined ||
    anyMarked(state.genderList) ||
    anyMarked(state.colorResultList) ||
    anyMarked(state.brandResultList) ||
    anyMarked(state.sizeFilterResultList),

  /** The brand sheet has something marked (its Apply adds it). */
  hasSelectedBrand: (state: FilterState): boolean => anyMarked(state.brandSearchResultList),

  hasSelectedColor: (state: FilterState): boolean => anyMarked(state.colorSearchResultList),

  initial: (): FilterState => ({
    genderList: [],
    colorList: [],
    colorResultList: [],
    brandList: [],
    brandListValue: AsyncValue.data([]),
    brandResultList: [],
    sizeCategoryList: [],
    sizeCategoryListValue: AsyncValue.data([]),
    sizeFilterResultList: [],
    brandSearchResultList: [],
    colorSearchResultList: [],
  }),
});
