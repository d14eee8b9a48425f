/*
 * Keeps the market filter's state and turns it into a product query. Brands and colours pass
 * through three lists: the loaded one, the shown one that the search text narrows, and the chips
 * of the main sheet; sizes have just loaded groups and chips. A fetch marks the loaded entries
 * from the chips, taps change the sheet's list, and an `addSelected` call carries its marks to the
 * chips. The query reads chips, genders and condition, so marks not yet applied do not affect it.
 * Fetch first: the sheet edits work on lists already in state.
 */
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { Condition } from '@/features/market/domain/condition';
import { BrandFilter } from '@/features/market/domain/filter/brand_filter';
import { colorList, FilterColor } from '@/features/market/domain/filter/filter_color';
import { FilterSize } from '@/features/market/domain/filter/filter_size';
import { genderList, type Gender } from '@/features/market/domain/filter/gender';
import { MultiSelectFacet, narrowByName } from '@/features/market/domain/filter/multi_select_facet';
import { SizeCategory } from '@/features/market/domain/filter/size_category';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';
import { XString } from '@/utils/extensions/x_string';
import { latest, superseded } from '@/utils/latest';

import { FilterState } from '@/features/market/presentation/filter/filter_state';
import {
  marketServiceProvider,
  type MarketService,
  type ProductFilter,
} from '@/features/market/application/market_service';

/**
 * The market filter shared by the market tab and the search screen: one condition, genders,
 * sizes, brands and colours. Sub-sheets edit their shown list; their Apply copies its marks into
 * the main sheet's chips, from which `selectedFilter` builds the query.
 */
export class FilterController extends Controller<FilterState> {
  readonly brandSearchText = new TextEditingController();
  readonly colorSearchText = new TextEditingController();
  /**
   * Each facet gets the equality of its own entry type. The brand and colour facets also remember
   * what was applied (`chosen`), so that memory lives outside `FilterState` and has to be cleared
   * along with the chips.
   */
  private readonly brands = new MultiSelectFacet<BrandFilter>(BrandFilter.equals);
  private readonly colors = new MultiSelectFacet<FilterColor>(FilterColor.equals);
  private readonly sizes = new MultiSelectFacet<FilterSize>(FilterSize.equals);
  // Only the latest load of each kind may land: an older reply is for a sheet no longer shown.
  private readonly brandLoads = latest((category?: string) => this.service.getBrands(category));
  /**
   * The arrow reads `this.service` when a load starts, not while the fields are being initialised,
   * so it does not matter that the constructor parameter may be assigned later.
   */
  private readonly sizeLoads = latest((category: string) => this.service.getSizes(category));

  constructor(private readonly service: MarketService) {
    super(FilterState.initial());
    // `FilterState.initial()` has no genders. Without this step `setGender` would have nothing to
    // flip and `sex` would stay empty.
    this.setState((state) => ({ ...state, genderList: genderList() }));
    this.onDispose(() => {
      this.brandSearchText.dispose();
      this.colorSearchText.dispose();
    });
  }

  /**
   * Shallow merge: a list passed in replaces the old one whole. A key passed as undefined still
   * overwrites, which is how `setCondition(undefined)` removes the condition.
   */
  private update(changes: Partial<FilterState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }

  // Condition and gender -----------------------------------------------------------------------

  setCondition(condition: Condition | undefined): void {
    this.update({ selectedCondition: condition });
  }

  /** Flips the gender of the argument's id; the argument's own mark plays no part. */
  setGender(gender: Gender): void {
    // Genders are flipped independently, so several can be marked at once. An id that is not in
    // the list changes no mark.
    this.update({
      genderList: this.state.genderList.map((entry) =>
        entry.id === gender.id ? { ...entry, isSelected: !entry.isSelected } : entry,
      ),
    });
  }

  /** Brands applied from their sheet since the last clearing, in order, repeats allowed. */
  private get chosenBrands(): readonly BrandFilter[] {
    return this.brands.chosen;
  }

  /** Colours applied from their sheet since the last clearing, in order, repeats allowed. */
  private get chosenColors(): readonly FilterColor[] {
    return this.colors.chosen;
  }

  // Brands -------------------------------------------------------------------------------------

  fetchBrandCategory(category: CategoryType): void {
    // The text is emptied first because the load puts the whole list on show; leftover text would
    // suggest a narrowed one.
    this.brandSearchText.clear();
    void this.fetchBrands(category === 'allCategory' ? undefined : category);
  }

  /**
   * Loads brands and reports progress through `brandListValue`. While loading and after a failure,
   * `brandList` and the shown list keep their previous entries; only a successful load replaces
   * them.
   */
  private async fetchBrands(category?: string): Promise<void> {
    this.update({ brandListValue: AsyncValue.loading() });
    const result = await this.brandLoads(category);
    // A newer call has already set the loading value and will write its own outcome, so this one
    // must leave the state alone.
    if (result === superseded) return;
    if (result.kind === 'failure') {
      this.update({ brandListValue: AsyncValue.error(result.error, result.stackTrace) });
      return;
    }
    // The chips are read after the wait, so a chip changed during the load is taken into account.
    // Both lists then get the very same array, which `markShownBrands` relies on to tell that
    // nothing is narrowed.
    const marked = this.checkSelectedBrand(result.data);
    this.update({
      brandList: marked,
      brandSearchResultList: marked,
      brandListValue: AsyncValue.data(marked),
    });
  }

  /** Marks exactly the entries that are chips of the main sheet. */
  checkSelectedBrand(list: readonly BrandFilter[]): readonly BrandFilter[] {
    return this.brands.markChips(list, this.state.brandResultList);
  }

  /**
   * Narrows from the loaded list, not from the shown one, so going from "ab" back to "a" brings
   * entries back.
   */
  searchBrand(text: string): void {
    this.update({ brandSearchResultList: narrowByName(this.state.brandList, text) });
  }

  /**
   * Puts the loaded array itself back on show, not a copy, so the identity test in
   * `markShownBrands` holds again.
   */
  onTapClearBrand(): void {
    this.brandSearchText.clear();
    this.update({ brandSearchResultList: this.state.brandList });
  }

  /**
   * Changes the shown list alone; the chips wait for `addSelectedBrand`.
   */
  selectBrand(brand: BrandFilter): void {
    this.update({
      brandSearchResultList: this.brands.flip(this.state.brandSearchResultList, brand.id),
    });
  }

  selectAllBrand(): void {
    this.markShownBrands(true);
  }

  resetSelectedBrand(): void {
    this.markShownBrands(false);
  }

  /** While the whole list is shown, "all" and "reset" also mark the loaded list. */
  private markShownBrands(isSelected: boolean): void {
    // The test compares array identity, not content. After a load both fields hold one array M;
    // "all" turns it into S and stores S in both, so a following "reset" again sees the same
    // array. With a narrowed list N on show, only N is re-marked and `brandList` stays as it was.
    const { brandList, brandSearchResultList } = this.state;
    const shown = this.brands.markAll(brandSearchResultList, isSelected);
    this.update({
      brandSearchResultList: shown,
      brandList: brandSearchResultList === brandList ? shown : brandList,
    });
  }

  /** Apply of the brand sheet with something marked; `brand` adds entries of its own. */
  addSelectedBrand(brand: readonly BrandFilter[] = []): void {
    this.update({ brandResultList: this.brands.apply(this.state.brandSearchResultList, brand) });
  }

  /**
   * Clears the facet's memory together with the chips; otherwise `chosen` would still list brands
   * whose chips are gone. The sheet's own lists are left as they are.
   */
  clearSelectedBrand(): void {
    this.brands.clear();
    this.update({ brandResultList: [] });
  }

  /** A chip tap on the main sheet. */
  setBrand(brand: BrandFilter): void {
    // The query takes marked chips only, so unmarking a chip here is enough to drop its brand from
    // the search.
    this.update({ brandResultList: this.brands.flip(this.state.brandResultList, brand.id) });
  }

  /** Makes the brand of that slug the only brand chip, marked (a search opened for a brand). */
  setSelectedBrandBySlug(slug: string): void {
    // The id is 0 whatever the slug. The query identifies brands by slug, so this id does not
    // reach it, but a tap on the chip is matched by it in `setBrand`.
    this.update({
      brandResultList: [
        { id: 0, slug, name: XString.capitalizeSnakeCaseToTitle(slug), isSelected: true },
      ],
    });
  }

  /**
   * Goes further than `clearSelectedBrand` by emptying the shown list too, after which
   * `hasSelectedBrand` is false. The loaded `brandList` remains.
   */
  resetBrandResultList(): void {
    this.brands.clear();
    this.update({ brandResultList: [], brandSearchResultList: [] });
  }

  // Colours ------------------------------------------------------------------------------------

  fetchColor(): void {
    // Colours come from a local table, so there is no loading or error value and the lists are
    // ready when this returns. As with brands, one array goes into both fields.
    this.colorSearchText.clear();
    const marked = this.checkSelectedColor(colorList());
    this.update({ colorList: marked, colorSearchResultList: marked });
  }

  checkSelectedColor(list: readonly FilterColor[]): readonly FilterColor[] {
    return this.colors.markChips(list, this.state.colorResultList);
  }

  searchColor(text: string): void {
    this.update({ colorSearchResultList: narrowByName(this.state.colorList, text) });
  }

  onTapClearColor(): void {
    this.colorSearchText.clear();
    this.update({ colorSearchResultList: this.state.colorList });
  }

  selectColor(color: FilterColor): void {
    this.update({
      colorSearchResultList: this.colors.flip(this.state.colorSearchResultList, color.id),
    });
  }

  selectAllColor(): void {
    this.markShownColors(true);
  }

  resetSelectedColor(): void {
    this.markShownColors(false);
  }

  private markShownColors(isSelected: boolean): void {
    // Renamed to `loaded` so that the state's list does not shadow the imported `colorList`
    // function. The identity rule is that of `markShownBrands`.
    const { colorList: loaded, colorSearchResultList } = this.state;
    const shown = this.colors.markAll(colorSearchResultList, isSelected);
    this.update({
      colorSearchResultList: shown,
      colorList: colorSearchResultList === loaded ? shown : loaded,
    });
  }

  addSelectedColor(): void {
    this.update({ colorResultList: this.colors.apply(this.state.colorSearchResultList) });
  }

  /**
   * As for brands, the facet's memory and the chips are emptied as a pair.
   */
  clearSelectedColor(): void {
    this.colors.clear();
    this.update({ colorResultList: [] });
  }

  setColor(color: FilterColor): void {
    this.update({ colorResultList: this.colors.flip(this.state.colorResultList, color.id) });
  }

  // Sizes --------------------------------------------------------------------------------------

  fetchSizeCategory(category: CategoryType): void {
    // The category is passed on unchanged, `allCategory` included, whereas `fetchBrandCategory`
    // turns that value into undefined.
    void this.fetchSize(category);
  }

  private async fetchSize(category: string): Promise<void> {
    this.update({ sizeCategoryListValue: AsyncValue.loading() });
    const result = await this.sizeLoads(category);
    if (result === superseded) return;
    if (result.kind === 'failure') {
      this.update({ sizeCategoryListValue: AsyncValue.error(result.error, result.stackTrace) });
      return;
    }
    const marked = this.checkSelectedSize(result.data);
    // The value keeps the marks as they were at load time. Later taps change `sizeCategoryList`
    // alone, so views must take marks from there.
    this.update({ sizeCategoryList: marked, sizeCategoryListValue: AsyncValue.data(marked) });
  }

  /**
   * The chips form one flat list across groups, so each group is marked against the same list.
   */
  checkSelectedSize(groups: readonly SizeCategory[]): readonly SizeCategory[] {
    const chips = this.state.sizeFilterResultList;
    return groups.map((group) =>
      SizeCategory.copyWith(group, { sizeList: this.sizes.markChips(group.sizeList, chips) }),
    );
  }

  /**
   * Finds the group by name and then the size by id, so an equal id in a group of another name
   * keeps its mark. `sizeCategoryListValue` is left untouched on purpose of identity: the size
   * sheet would take a new value for a new load and jump to its first tab.
   */
  selectSizeCategory(size: FilterSize, group: SizeCategory): void {
    this.update({
      sizeCategoryList: this.state.sizeCategoryList.map((entry) =>
        entry.name === group.name
          ? SizeCategory.copyWith(entry, { sizeList: this.sizes.flip(entry.sizeList, size.id) })
          : entry,
      ),
    });
  }

  /**
   * Collects marks from all groups, not just the tab on show, and replaces the chips. Two marks in
   * one group and one in another give three chips; no marks give none.
   */
  addSelectedSize(): void {
    this.update({
      sizeFilterResultList: this.state.sizeCategoryList.flatMap((group) =>
        group.sizeList.filter((size) => size.isSelected),
      ),
    });
  }

  setSize(size: FilterSize): void {
    this.update({
      sizeFilterResultList: this.sizes.flip(this.state.sizeFilterResultList, size.id),
    });
  }

  // Query --------------------------------------------------------------------------------------

  /** The selection as a product-search query: no category, keyword, page or sort. */
  get selectedFilter(): ProductFilter {
    // Lists with nothing marked become empty strings, while a missing condition stays undefined.
    // `sizes` and `sizeId` come from the same filtered list, so their positions match: sizes "38"
    // (id 4) and "39" (id 7) give "38,39" and "4,7".
    const { state } = this;
    const marked = <T extends { readonly isSelected: boolean }>(list: readonly T[]) =>
      list.filter((entry) => entry.isSelected);
    const sizes = marked(state.sizeFilterResultList);
    return {
      brands: marked(state.brandResultList)
        .map((brand) => brand.slug)
        .join(','),
      sizes: sizes.map((size) => size.size).join(','),
      sizeId: sizes.map((size) => String(size.id)).join(','),
      sneakersCondition:
        state.selectedCondition === undefined
          ? undefined
          : XString.toSnakeCase(state.selectedCondition),
      sex: marked(state.genderList)
        .map((gender) => gender.id)
        .join(','),
      colours: FilterColor.queryValue(marked(state.colorResultList)),
    };
  }
}

/** The filter lives from its first read until the search screen closes, which discards it. */
export const filterControllerProvider = screenController('filterControllerProvider', {
  lifetime: 'kept',
  keptAfterSignOut: "the market's filters hold nothing of the user; leaving the search ends them",
  invalidatedBy: [leaving('search', '/home/market')],
  create: (ref) => new FilterController(ref.read(marketServiceProvider)),
});

/**
 * Components get `state` to render from and `actions`, the controller's methods, to call.
 */
export const useFilterController = () => useScreenController(filterControllerProvider);
