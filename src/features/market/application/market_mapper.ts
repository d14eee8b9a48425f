/*
 * Turns the replies of the market API into the domain records for products, sizes, brands,
 * searches, wishlists and sale history. Each mapper on `MarketMapper` takes a `Result` and hands
 * its content to one of the plain functions above it or to a short inline rule. Those functions
 * fill absent fields with defaults, so callers get complete records instead of optional ones.
 * Product details take the longest path: three replies are joined, and the asks are flattened,
 * mapped, grouped by size and perhaps sorted. Nothing here keeps state between calls.
 */
import type { BrandResponse } from '@/features/market/data/responses/brand_response';
import type { EtaResponse } from '@/features/market/data/responses/eta_response';
import type { LatestSearchResponse } from '@/features/market/data/responses/latest_search_response';
import type { PopularSearchResponse } from '@/features/market/data/responses/popular_search_response';
import type { ProductCollectionResponse } from '@/features/market/data/responses/product_collection_response';
import type { ProductConditionResponse } from '@/features/market/data/responses/product_condition_response';
import type { ProductEsCollectionResponse } from '@/features/market/data/responses/product_es_collection_response';
import type { ProductMarketResponse } from '@/features/market/data/responses/product_market_response';
import type { ProductResponse } from '@/features/market/data/responses/product_response';
import type { SaleHistoryResponse } from '@/features/market/data/responses/sale_history_response';
import type { SaveLatestSearchResponse } from '@/features/market/data/responses/save_latest_search_response';
import type { SizeResponse } from '@/features/market/data/responses/size_response';
import type { WishlistCollectionResponse } from '@/features/market/data/responses/wishlist_collection_response';
import type { WishlistResponse } from '@/features/market/data/responses/wishlist_response';
import { AsksBySize } from '@/features/market/domain/asks_by_size';
import type { Brand } from '@/features/market/domain/brand';
import { StringCategoryExtension, type CategoryType } from '@/features/market/domain/category_type';
import type { BrandFilter } from '@/features/market/domain/filter/brand_filter';
import type { FilterSize } from '@/features/market/domain/filter/filter_size';
import type { SizeCategory } from '@/features/market/domain/filter/size_category';
import type { PopularSearch } from '@/features/market/domain/popular_search';
import type { Product } from '@/features/market/domain/product';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import type { ProductCondition } from '@/features/market/domain/product_condition';
import { emptyProductSize, type ProductSize } from '@/features/market/domain/product_size';
import type { ChartData, SaleHistory } from '@/features/market/domain/sale_history';
import {
  savedLatestSearch,
  type SaveLatestSearch,
} from '@/features/market/domain/save_latest_search';
import { noAvailableSizes } from '@/features/market/domain/total_available_sizes';
import type { Wishlist } from '@/features/market/domain/wishlist';
import type { WishlistCollection } from '@/features/market/domain/wishlist_collection';
import { tr } from '@/localization/translation';
import { Result } from '@/services/remote/config/result';
import { XNullableString } from '@/utils/extensions/x_nullable_string';
import { XString } from '@/utils/extensions/x_string';

/**
 * Gives "-" for an empty text as well as for an absent one, unlike `?? '-'`, which lets an empty
 * text through. Choosing between the two therefore changes what a field holds when the reply sends
 * "".
 */
const dash = XNullableString.valueOrDash;

/** A decimal text as a number; 0 when absent (after `fallback`) or unreadable. */
function real(text: string | undefined, fallback: string): number {
  return XString.toDouble(text ?? fallback) ?? 0;
}

/** Sent as a decimal text, sometimes as a plain number; anything else counts 0. */
function subsidy(value: unknown): number {
  // A finite number is taken as it is, so 25000 stays 25000. NaN and the infinities become 0,
  // which keeps them out of later price arithmetic.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' ? real(value, '0.0') : 0;
}

/** The product fields every item rule fills alike. */
function baseProduct(): Omit<
  Product,
  | 'id'
  | 'imageUrl'
  | 'brandName'
  | 'displayName'
  | 'price'
  | 'paymentMethods'
  | 'voucherApplicable'
  | 'category'
  | 'subsidyPrice'
  | 'editorsChoice'
> {
  // Callers spread this first and then write their own fields, so whatever an item rule sets wins
  // over the default here. The `Omit` list makes the compiler demand the fields that have no
  // common default. `images` is a new array per call, while the empty size, empty asks and empty
  // counts are shared constants and must not be changed in place.
  return {
    details: '',
    images: [],
    sku: '',
    colour: '',
    releaseDateFmt: '',
    productConditions: AsksBySize.empty,
    brandSlug: '',
    slug: '',
    productSize: emptyProductSize,
    isAvailable: true,
    isSelected: false,
    productSizeType: 'us',
    totalAvailableSizes: noAvailableSizes,
  };
}

// Asks

function askSize(size: SizeResponse | undefined): ProductSize {
  // An ask without a size gets the shared empty size. One with a size gets its gaps filled field
  // by field with empty texts, and the wire name `eur` becomes `eu`.
  if (size === undefined) return emptyProductSize;
  return {
    id: size.id ?? 0,
    us: size.us ?? '',
    uk: size.uk ?? '',
    eu: size.eur ?? '',
    cm: size.cm ?? '',
    inch: size.inch ?? '',
    sex: size.sex ?? '',
  };
}

/** Pre-order wins over pre-verified; "-" without a setting or without the chosen text. */
function deliveryText(ask: ProductConditionResponse, eta: EtaResponse): string {
  // The later `if` overwrites the earlier one, so their order is the precedence. There is no step
  // back to another text: a pre-verified ask whose setting holds only `etaStandard` gives "-", not
  // the standard text.
  const value = eta.value;
  if (value === undefined) return '-';
  let text = value.etaStandard;
  if (ask.preVerified === true) text = value.etaPreverified;
  if (ask.preOrder === true) text = value.etaPreorder;
  return text ?? '-';
}

/** Defects whose value is false do not apply; an absent value still does. */
function defectNames(ask: ProductConditionResponse): string[] {
  return (ask.defects ?? [])
    .filter((defect) => defect.value !== false)
    .map((defect) => defect.displayName ?? '-');
}

/**
 * Facts that hold for a whole list of asks or for the product, passed in because `mapAsk` sees one
 * record at a time. `isNew` and `isPreOrder` say which of the three lists the ask came from.
 */
type AskContext = {
  readonly category: CategoryType;
  readonly eta: EtaResponse;
  readonly isNew: boolean;
  readonly isPreOrder: boolean;
};

function mapAsk(ask: ProductConditionResponse, context: AskContext): ProductCondition {
  // Two sources decide about pre-orders: `isPreOrder` follows the list the ask was sent in, while
  // `eta` follows the ask's own `preOrder` flag. An ask flagged as pre-order inside `availables`
  // thus shows the pre-order delivery text but keeps `isPreOrder` false.
  return {
    id: ask.id ?? 0,
    userId: ask.userId ?? 0,
    askingPrice: real(ask.askingPrice, '0.0'),
    boxCondition: ask.boxCondition ?? '-',
    sneakersCondition: ask.sneakersCondition ?? '',
    missingAccessories: ask.missingAccessories ?? false,
    yellowing: ask.yellowing ?? false,
    displayItem: ask.displayItem ?? false,
    sneakersDefect: ask.sneakersDefect ?? false,
    note: dash(ask.note),
    preVerified: ask.preVerified ?? false,
    isPreOrder: context.isPreOrder,
    isNew: context.isNew,
    size: askSize(ask.size),
    eta: deliveryText(ask, context.eta),
    images: (ask.userSellImages ?? []).map((image) => image.url ?? ''),
    variantName: ask.productVariant?.displayName ?? '-',
    category: context.category,
    highestBid: { id: ask.highestBid?.id ?? 0, amount: ask.highestBid?.amount ?? 0 },
    defects: defectNames(ask),
  };
}

/** The US size as a number for ordering: "10.5K" counts 10.5, a size without a number 0. */
function usNumber(size: ProductSize): number {
  // Falling back to 0 puts sizes without a number, such as "XL", ahead of the numbered ones when
  // the groups are sorted.
  return XString.toNumber(size.us) ?? 0;
}

/**
 * New asks, then pre-orders, then used asks, grouped by size id in first-met order; sneakers and
 * apparel groups then go by US number (a stable sort keeps equal sizes in first-met order).
 */
function asksBySize(
  product: ProductResponse,
  category: CategoryType,
  eta: EtaResponse,
): AsksBySize {
  // One flat list is built before grouping, so the order of the `add` calls below fixes both the
  // order of groups and the order of asks inside each group. It also decides which ask is met
  // first for a size, and with that the size text the group shows.
  const asks: ProductCondition[] = [];
  const add = (
    list: readonly ProductConditionResponse[] | undefined,
    isNew: boolean,
    isPreOrder: boolean,
  ) => {
    for (const ask of list ?? []) asks.push(mapAsk(ask, { category, eta, isNew, isPreOrder }));
  };
  add(product.availables, true, false);
  add(product.preOrders, true, true);
  add(product.useds, false, false);
  const groups = AsksBySize.group(asks);
  // The name is compared as sent, not as the mapped `category`. A product without a category is
  // filed under sneakers by `categoryOrSneakers`, yet its groups keep first-met order because the
  // name here is undefined.
  const categoryName = product.product?.category?.name;
  if (categoryName !== 'sneakers' && categoryName !== 'apparels') return groups;
  // The number is worked out once per group and compared as a number: "10", "7.5", "9.5", "11"
  // become 7.5, 9.5, 10, 11, where a text comparison would put "10" first.
  const sorted = [...groups.entries()]
    .map(([id, group]) => ({ id, group, us: usNumber(group.size) }))
    .sort((a, b) => a.us - b.us);
  // A `Map` iterates in insertion order, so rebuilding it from the sorted pairs is what carries
  // the new order to the reader.
  return new Map(sorted.map(({ id, group }) => [id, group]));
}

// Item rules

function detailProduct(product: ProductResponse, eta: EtaResponse): Product {
  // The reply describes a variant, and brand and category sit one level deeper in its nested
  // `product`. That block may be missing, hence the optional chaining on each use.
  const inner = product.product;
  const category = StringCategoryExtension.categoryOrSneakers(inner?.category?.name);
  // A picture without an address stays in the list as an empty text, so positions match the reply.
  // The first entry also serves as the main image.
  const images = (product.productVariantImages ?? []).map((image) => image.url ?? '');
  // Here `price` is the retail price, whereas `listProduct` uses the reply's `price`. The release
  // date is kept only as formatted text, and `dash` turns a date that cannot be read into "-".
  return {
    ...baseProduct(),
    id: product.id ?? 0,
    imageUrl: images[0] ?? '',
    brandName: inner?.brand?.name ?? '-',
    displayName: product.displayName ?? '-',
    price: real(product.retailPrice, '0.0'),
    details: product.details ?? '',
    images,
    sku: dash(product.sku),
    colour: dash(product.colour),
    releaseDateFmt:
      product.releaseDate === undefined ? '-' : dash(XString.toOrdinalDate(product.releaseDate)),
    productConditions: asksBySize(product, category, eta),
    paymentMethods: paymentMethods(product),
    voucherApplicable: product.voucherApplicable ?? false,
    category,
    subsidyPrice: subsidy(product.subsidyPrice),
    brandSlug: inner?.brand?.slug ?? '',
    slug: product.slug ?? '',
    editorsChoice: product.editorsChoice === true,
  };
}

function paymentMethods(product: ProductResponse): string[] {
  // A method without a name becomes an empty text instead of being dropped, so the result has as
  // many entries as the reply.
  return (product.variantPaymentMethods ?? []).map((method) => method.paymentMethod ?? '');
}

function listProduct(product: ProductResponse): Product {
  // Lists keep the raw `releaseDate` and add `lastSale`, while `releaseDateFmt` stays at the empty
  // default. Code that needs the formatted date has to use the detail rule or format it itself.
  const inner = product.product;
  return {
    ...baseProduct(),
    id: product.id ?? 0,
    imageUrl: product.productVariantImages?.[0]?.url ?? '-',
    brandName: inner?.brand?.name ?? '-',
    displayName: product.displayName ?? '-',
    price: real(product.price, '0'),
    releaseDate: product.releaseDate,
    lastSale: real(product.lastSale, '0'),
    paymentMethods: paymentMethods(product),
    voucherApplicable: product.voucherApplicable ?? false,
    category: StringCategoryExtension.categoryOrSneakers(inner?.category?.name),
    subsidyPrice: subsidy(product.subsidyPrice),
    editorsChoice: product.editorsChoice === true,
  };
}

function searchProduct(item: ProductMarketResponse): Product {
  // Search records are flat and carry prices as numbers, so no text parsing is needed. Only the
  // first brand is used: `['B1', 'B2']` gives "B1", and an absent or empty list gives "-".
  const sizes = item.totalAvailableSizes;
  return {
    ...baseProduct(),
    id: item.id ?? 0,
    imageUrl: item.imageUrl ?? '',
    brandName: item.brands?.[0] ?? '-',
    displayName: item.displayName ?? '-',
    price: item.latestPrice ?? 0,
    sku: item.sku ?? '',
    paymentMethods: item.variantPaymentMethods ?? [],
    voucherApplicable: item.voucherApplicable ?? false,
    category: StringCategoryExtension.categoryOrSneakers(item.category),
    subsidyPrice: item.subsidyPrice ?? 0,
    editorsChoice: item.editorsChoice === true,
    totalAvailableSizes: {
      brandNew: sizes?.brandNew ?? 0,
      used: sizes?.used ?? 0,
      preOrder: sizes?.preOrder ?? 0,
      preVerified: sizes?.preVerified ?? 0,
    },
  };
}

function searchPage(
  page: ProductEsCollectionResponse,
  item: (item: ProductMarketResponse) => Product,
): ProductCollection {
  // The item rule is a parameter, so a caller can reuse the paging and the counts with its own
  // product mapping. `map` also passes the index as a second argument, so a rule with an optional
  // second parameter would receive it.
  const counts = page.productAggregations?.categories;
  return {
    nextPage: page.nextPage,
    data: (page.data ?? []).map(item),
    totalApparels: counts?.apparels ?? 0,
    totalHandbags: counts?.handbags ?? 0,
    totalLifestyles: counts?.lifestyles ?? 0,
    totalSneakers: counts?.sneakers ?? 0,
  };
}

// Other rules

function chartPoint(point: readonly number[]): ChartData[] {
  // Returning a list of none or one lets `flatMap` in `saleHistory` drop incomplete points: `[[t,
  // 1750000], [t]]` ends as a single point. The time is read as milliseconds since the epoch.
  const [time, price] = point;
  // A point without both numbers cannot be drawn.
  return time === undefined || price === undefined ? [] : [{ date: new Date(time), price }];
}

function saleHistory(history: SaleHistoryResponse): SaleHistory {
  return {
    averagePrice: history.averagePrice ?? 0,
    highestSale: history.highestPrice ?? 0,
    lowestSale: history.lowestPrice ?? 0,
    premiumPrice: history.pricePremium ?? '-',
    chartData: (history.points ?? []).flatMap(chartPoint),
  };
}

/** Sizes of asks keep empty texts; sizes of lists show "-". */
function listSize(size: SizeResponse): ProductSize {
  return {
    id: size.id ?? 0,
    us: dash(size.us),
    uk: dash(size.uk),
    eu: dash(size.eur),
    cm: dash(size.cm),
    inch: dash(size.inch),
    sex: dash(size.sex),
  };
}

/** An entry without its size cannot be matched with the sizes offered, so it is left out. */
function wishlistEntries(entries: readonly WishlistResponse[] | undefined): Wishlist[] {
  // `sizeId` is taken from the entry itself, not from the nested size, and becomes 0 when absent.
  return (entries ?? []).flatMap((entry) =>
    entry.size === undefined ? [] : [{ sizeId: entry.sizeId ?? 0, size: listSize(entry.size) }],
  );
}

function sexGroup(sex: string | undefined): 'men' | 'women' | 'kid' {
  // Everything other than "M" and "F" lands in the kid group, a missing value included.
  return sex === 'M' ? 'men' : sex === 'F' ? 'women' : 'kid';
}

function sizeCategories(sizes: readonly SizeResponse[], category: string): SizeCategory[] {
  const sneakers = category === 'sneakers';
  // Groups come out in the order their key is first met, even when their sizes are not adjacent.
  // Sizes without an alias share the `undefined` key and form one group without a name.
  const groups = new Map<string | undefined, { name?: string; sizeList: FilterSize[] }>();
  for (const size of sizes) {
    let key: string | undefined;
    let name: string | undefined;
    if (sneakers) {
      // Grouping uses the fixed word and only the label is translated, so sizes never merge or
      // split because of wording. The label is set at mapping time and does not follow a later
      // change of language.
      const group = sexGroup(size.sex);
      key = group;
      name = tr(group);
    } else {
      key = size.alias;
      name = size.alias;
    }
    // Sneakers carry the US text on the size itself, other categories in a nested `size`. For
    // apparel, a record with only a top-level US text therefore gets an empty label.
    const entry: FilterSize = {
      id: size.id ?? 0,
      size: (sneakers ? size.us : size.size?.us) ?? '',
      isSelected: false,
    };
    const group = groups.get(key);
    if (group) group.sizeList.push(entry);
    else groups.set(key, { name, sizeList: [entry] });
  }
  return [...groups.values()];
}

/** Wire records of the catalogue into domain records; failures pass through untouched. */
export const MarketMapper = Object.freeze({
  /**
   * The delivery-estimate failure wins, then the pre-owned failure, then the product's own; the
   * pre-owned content is not used.
   */
  mapProduct(
    detail: Result<ProductResponse>,
    used: Result<ProductResponse>,
    eta: Result<EtaResponse>,
  ): Result<Product> {
    // These checks run before the product is looked at, so a pre-owned failure hides a product
    // failure. They also narrow `eta` to a success, which the later read of `eta.data` depends on.
    if (eta.kind === 'failure') return eta;
    if (used.kind === 'failure') return used;
    return Result.map(detail, (product) => detailProduct(product, eta.data));
  },

  mapProductCollection: (result: Result<ProductEsCollectionResponse>): Result<ProductCollection> =>
    Result.map(result, (page) => searchPage(page, searchProduct)),

  /** The related list has no next-page marker: a page address is never a page number. */
  mapToListProductCollection: (
    result: Result<ProductCollectionResponse>,
  ): Result<ProductCollection> =>
    Result.map(result, (page) => ({ data: (page.data ?? []).map(listProduct) })),

  // A null history is a success with `undefined`, so callers can tell "no sales known" from a
  // failed request.
  mapSaleHistory: (result: Result<SaleHistoryResponse | null>): Result<SaleHistory | undefined> =>
    Result.map(result, (history) => (history === null ? undefined : saleHistory(history))),

  // `category` must be the one the sizes were requested for, since it decides where labels and
  // group keys are read from.
  mapSizes: (result: Result<readonly SizeResponse[]>, category: string): Result<SizeCategory[]> =>
    Result.map(result, (sizes) => sizeCategories(sizes, category)),

  // A missing slug becomes "-" here but an empty text in `mapToListBrand`, so the two results are
  // not interchangeable for code that tests the slug.
  mapBrands: (result: Result<readonly BrandResponse[]>): Result<BrandFilter[]> =>
    Result.map(result, (brands) =>
      brands.map((brand) => ({
        id: brand.id ?? 0,
        slug: brand.slug ?? '-',
        name: brand.name ?? '-',
        isSelected: false,
      })),
    ),

  mapToListBrand: (result: Result<readonly BrandResponse[]>): Result<Brand[]> =>
    Result.map(result, (brands) =>
      brands.map((brand) => ({
        id: brand.id ?? 0,
        imageUrl: brand.imgUrl ?? '-',
        name: brand.name ?? '-',
        slug: brand.slug ?? '',
      })),
    ),

  mapToListPopularSearch: (
    result: Result<readonly PopularSearchResponse[]>,
  ): Result<PopularSearch[]> =>
    Result.map(result, (searches) =>
      searches.map((search) => ({ id: search.id ?? 0, query: search.query ?? '' })),
    ),

  // A search without text stays as an empty string, so the list keeps its length.
  mapToListLatestSearch: (result: Result<readonly LatestSearchResponse[]>): Result<string[]> =>
    Result.map(result, (searches) => searches.map((search) => search.query ?? '')),

  // The content of the reply is ignored; any success yields the same shared constant.
  mapSaveLatestSearch: (result: Result<SaveLatestSearchResponse>): Result<SaveLatestSearch> =>
    Result.map(result, () => savedLatestSearch),

  // Uses the same entry rule as `mapToListWishlist`, only wrapped in a record because this reply
  // nests its list one level deeper.
  mapToWishlistCollection: (
    result: Result<WishlistCollectionResponse>,
  ): Result<WishlistCollection> =>
    Result.map(result, (collection) => ({ data: wishlistEntries(collection.data) })),

  mapToListWishlist: (result: Result<readonly WishlistResponse[]>): Result<Wishlist[]> =>
    Result.map(result, wishlistEntries),

  mapProductSize: (result: Result<readonly SizeResponse[]>): Result<ProductSize[]> =>
    Result.map(result, (sizes) => sizes.map(listSize)),

  /** The item rules, for the home lists that vary them. */
  items: Object.freeze({ searchProduct, listProduct, searchPage }),
});
