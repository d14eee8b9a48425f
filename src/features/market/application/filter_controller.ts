import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { Condition } from '@/features/market/domain/condition';
import { BrandFilter } from '@/features/market/domain/filter/brand_filter';
import { colorList, FilterColor } from '@/features/market/domain/filter/filter_color';
import { FilterSize } from '@/features/market/domain/filter/filter_size';
import { genderList, type Gender } from '@/features/market/domain/filter/gender';
import { SizeCategory } from '@/features/market/domain/filter/size_category';
import type { ProductFilter } from '@/features/market/data/requests/product_filter';
import { AsyncValue, Controller, controllerProvider } from '@/platform/container';
import { XString } from '@/utils/extensions/x_string';

import { FilterState } from './filter_state';
import { marketServiceProvider, type MarketService } from './market_service';

type Marked = { readonly id: number; readonly isSelected: boolean };

/** A copy of `list` with the mark of every entry of that id flipped. */
function flipById<T extends Marked>(list: readonly T[], id: number): T[] {
  return list.map((entry) =>
    entry.id === id ? { ...entry, isSelected: !entry.isSelected } : entry,
  );
}

function markAll<T extends Marked>(list: readonly T[], isSelected: boolean): T[] {
  return list.map((entry) => (entry.isSelected === isSelected ? entry : { ...entry, isSelected }));
}

/** The first of equal entries, in order. */
function withoutRepeats<T>(list: readonly T[], equals: (a: T, b: T) => boolean): T[] {
  const kept: T[] = [];
  for (const entry of list) if (!kept.some((seen) => equals(seen, entry))) kept.push(entry);
  return kept;
}

function byName<T extends { readonly name: string }>(
  list: readonly T[],
  text: string,
): readonly T[] {
  if (text === '') return list;
  const needle = text.toLowerCase();
  return list.filter((entry) => entry.name.toLowerCase().includes(needle));
}

/**
 * The market filter shared by the market tab and the search screen: one condition, genders,
 * sizes, brands and colours. Sub-sheets edit their shown list; their Apply copies its marks into
 * the main sheet's chips, from which `selectedFilter` builds the query.
 */
export class FilterController extends Controller<FilterState> {
  readonly brandSearchText = new TextEditingController();
  readonly colorSearchText = new TextEditingController();
  /** Brands and colours applied from their sheets since the last clearing, repeats allowed. */
  private chosenBrands: BrandFilter[] = [];
  private chosenColors: FilterColor[] = [];
  // Only the latest load of each kind may land: an older reply is for a sheet no longer shown.
  private brandLoad = 0;
  private sizeLoad = 0;

  constructor(private readonly service: MarketService) {
    super(FilterState.initial());
    this.setState((state) => ({ ...state, genderList: genderList() }));
    this.onDispose(() => {
      this.brandSearchText.dispose();
      this.colorSearchText.dispose();
    });
  }

  private update(changes: Partial<FilterState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }

  // Condition and gender -----------------------------------------------------------------------

  setCondition(condition: Condition | undefined): void {
    this.update({ selectedCondition: condition });
  }

  /** Flips the gender of the argument's id; the argument's own mark plays no part. */
  setGender(gender: Gender): void {
    this.update({
      genderList: this.state.genderList.map((entry) =>
        entry.id === gender.id ? { ...entry, isSelected: !entry.isSelected } : entry,
      ),
    });
  }

  // Brands -------------------------------------------------------------------------------------

  fetchBrandCategory(category: CategoryType): void {
    this.brandSearchText.clear();
    void this.fetchBrands(category === 'allCategory' ? undefined : category);
  }

  private async fetchBrands(category?: string): Promise<void> {
    const load = ++this.brandLoad;
    this.update({ brandListValue: AsyncValue.loading() });
    const result = await this.service.getBrands(category);
    if (load !== this.brandLoad) return;
    if (result.kind === 'failure') {
      this.update({ brandListValue: AsyncValue.error(result.error, result.stackTrace) });
      return;
    }
    const marked = this.checkSelectedBrand(result.data);
    this.update({
      brandList: marked,
      brandSearchResultList: marked,
      brandListValue: AsyncValue.data(marked),
    });
  }

  /** Marks exactly the entries that are chips of the main sheet. */
  checkSelectedBrand(list: readonly BrandFilter[]): readonly BrandFilter[] {
    const chips = this.state.brandResultList;
    return list.map((brand) => ({
      ...brand,
      isSelected: chips.some((chip) => BrandFilter.equals(chip, brand)),
    }));
  }

  searchBrand(text: string): void {
    this.update({ brandSearchResultList: byName(this.state.brandList, text) });
  }

  onTapClearBrand(): void {
    this.brandSearchText.clear();
    this.update({ brandSearchResultList: this.state.brandList });
  }

  selectBrand(brand: BrandFilter): void {
    this.update({ brandSearchResultList: flipById(this.state.brandSearchResultList, brand.id) });
  }

  get hasSelectedBrand(): boolean {
    return this.state.brandSearchResultList.some((brand) => brand.isSelected);
  }

  selectAllBrand(): void {
    this.markShownBrands(true);
  }

  resetSelectedBrand(): void {
    this.markShownBrands(false);
  }

  /** While the whole list is shown, "all" and "reset" also mark the loaded list. */
  private markShownBrands(isSelected: boolean): void {
    const { brandList, brandSearchResultList } = this.state;
    const shown = markAll(brandSearchResultList, isSelected);
    this.update({
      brandSearchResultList: shown,
      brandList: brandSearchResultList === brandList ? shown : brandList,
    });
  }

  /** Apply of the brand sheet with something marked; `brand` adds entries of its own. */
  addSelectedBrand(brand: readonly BrandFilter[] = []): void {
    this.chosenBrands.push(
      ...this.state.brandSearchResultList.filter((entry) => entry.isSelected),
      ...brand,
    );
    this.update({ brandResultList: withoutRepeats(this.chosenBrands, BrandFilter.equals) });
  }

  clearSelectedBrand(): void {
    this.chosenBrands = [];
    this.update({ brandResultList: [] });
  }

  /** A chip tap on the main sheet. */
  setBrand(brand: BrandFilter): void {
    this.update({ brandResultList: flipById(this.state.brandResultList, brand.id) });
  }

  /** Makes the brand of that slug the only brand chip, marked (a search opened for a brand). */
  setSelectedBrandBySlug(slug: string): void {
    this.update({
      brandResultList: [
        { id: 0, slug, name: XString.capitalizeSnakeCaseToTitle(slug), isSelected: true },
      ],
    });
  }

  resetBrandResultList(): void {
    this.chosenBrands = [];
    this.update({ brandResultList: [], brandSearchResultList: [] });
  }

  // Colours ------------------------------------------------------------------------------------

  fetchColor(): void {
    this.colorSearchText.clear();
    const marked = this.checkSelectedColor(colorList());
    this.update({ colorList: marked, colorSearchResultList: marked });
  }

  checkSelectedColor(list: readonly FilterColor[]): readonly FilterColor[] {
    const chips = this.state.colorResultList;
    return list.map((color) => ({
      ...color,
      isSelected: chips.some((chip) => FilterColor.equals(chip, color)),
    }));
  }

  searchColor(text: string): void {
    this.update({ colorSearchResultList: byName(this.state.colorList, text) });
  }

  onTapClearColor(): void {
    this.colorSearchText.clear();
    this.update({ colorSearchResultList: this.state.colorList });
  }

  selectColor(color: FilterColor): void {
    this.update({ colorSearchResultList: flipById(this.state.colorSearchResultList, color.id) });
  }

  get hasSelectedColor(): boolean {
    return this.state.colorSearchResultList.some((color) => color.isSelected);
  }

  selectAllColor(): void {
    this.markShownColors(true);
  }

  resetSelectedColor(): void {
    this.markShownColors(false);
  }

  private markShownColors(isSelected: boolean): void {
    const { colorList: loaded, colorSearchResultList } = this.state;
    const shown = markAll(colorSearchResultList, isSelected);
    this.update({
      colorSearchResultList: shown,
      colorList: colorSearchResultList === loaded ? shown : loaded,
    });
  }

  addSelectedColor(): void {
    this.chosenColors.push(...this.state.colorSearchResultList.filter((entry) => entry.isSelected));
    this.update({ colorResultList: withoutRepeats(this.chosenColors, FilterColor.equals) });
  }

  clearSelectedColor(): void {
    this.chosenColors = [];
    this.update({ colorResultList: [] });
  }

  setColor(color: FilterColor): void {
    this.update({ colorResultList: flipById(this.state.colorResultList, color.id) });
  }

  // Sizes --------------------------------------------------------------------------------------

  fetchSizeCategory(category: CategoryType): void {
    void this.fetchSize(category);
  }

  private async fetchSize(category: string): Promise<void> {
    const load = ++this.sizeLoad;
    this.update({ sizeCategoryListValue: AsyncValue.loading() });
    const result = await this.service.getSizes(category);
    if (load !== this.sizeLoad) return;
    if (result.kind === 'failure') {
      this.update({ sizeCategoryListValue: AsyncValue.error(result.error, result.stackTrace) });
      return;
    }
    const marked = this.checkSelectedSize(result.data);
    this.update({ sizeCategoryList: marked, sizeCategoryListValue: AsyncValue.data(marked) });
  }

  checkSelectedSize(groups: readonly SizeCategory[]): readonly SizeCategory[] {
    const chips = this.state.sizeFilterResultList;
    return groups.map((group) =>
      SizeCategory.copyWith(group, {
        sizeList: group.sizeList.map((size) => ({
          ...size,
          isSelected: chips.some((chip) => FilterSize.equals(chip, size)),
        })),
      }),
    );
  }

  selectSizeCategory(size: FilterSize, group: SizeCategory): void {
    this.update({
      sizeCategoryList: this.state.sizeCategoryList.map((entry) =>
        entry.name === group.name
          ? SizeCategory.copyWith(entry, { sizeList: flipById(entry.sizeList, size.id) })
          : entry,
      ),
    });
  }

  addSelectedSize(): void {
    this.update({
      sizeFilterResultList: this.state.sizeCategoryList.flatMap((group) =>
        group.sizeList.filter((size) => size.isSelected),
      ),
    });
  }

  setSize(size: FilterSize): void {
    this.update({ sizeFilterResultList: flipById(this.state.sizeFilterResultList, size.id) });
  }

  // Query --------------------------------------------------------------------------------------

  /** The selection as a product-search query: no category, keyword, page or sort. */
  get selectedFilter(): ProductFilter {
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

  /** Whether anything narrows the search (the search screen's filter chip shows it). */
  get checkFilter(): boolean {
    const { state } = this;
    const anyMarked = (list: readonly { readonly isSelected: boolean }[]) =>
      list.some((entry) => entry.isSelected);
    return (
      state.selectedCondition !== undefined ||
      anyMarked(state.genderList) ||
      anyMarked(state.colorResultList) ||
      anyMarked(state.brandResultList) ||
      anyMarked(state.sizeFilterResultList)
    );
  }
}

/** The filter lives from its first read until the search screen closes, which discards it. */
export const filterControllerProvider = controllerProvider(
  'filterControllerProvider',
  (ref) => new FilterController(ref.read(marketServiceProvider)),
);
