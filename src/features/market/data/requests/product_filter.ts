/** Query values as the search client sends them: texts, and the page as a whole number. */
export type QueryMap = Readonly<Record<string, string | number>>;

/** The product-search query. Multi-valued fields hold their values joined with ",". */
export type ProductFilter = {
  /** Brand slugs. */
  readonly brands?: string;
  /** Size texts. */
  readonly sizes?: string;
  /** Snake-case condition name. */
  readonly sneakersCondition?: string;
  /** Size ids. */
  readonly sizeId?: string;
  /** Sex codes. */
  readonly sex?: string;
  /** Snake-case category name; "all_category" means no category. */
  readonly category?: string;
  readonly keyword?: string;
  /** "true" asks for variants on offer only. */
  readonly availables?: string;
  readonly perPage?: string;
  /** Snake-case sort name ("most_popular", ...). */
  readonly sortBy?: string;
  /** 1-based. */
  readonly page?: number;
  /** Lower-cased colour names. */
  readonly colours?: string;
  /** A collection slug. */
  readonly collection?: string;
  /** "product_variants" when `collection` names a collection of variants. */
  readonly collectionType?: string;
  /** "selling" when the seller's product picker searches. */
  readonly scope?: string;
};

function filled(value: string | undefined): value is string {
  return value !== undefined && value.length > 0;
}

export const ProductFilter = {
  /** The search query in its wire order; a key only when its value is set and not empty. */
  toMap(filter: ProductFilter): QueryMap {
    const map: Record<string, string | number> = {};
    const put = (key: string, value: string | undefined) => {
      if (filled(value)) map[key] = value;
    };
    put('brands', filter.brands);
    put('sizes', filter.sizes);
    put('sneakers_condition', filter.sneakersCondition);
    put('sizeId', filter.sizeId);
    put('sex', filter.sex);
    if (filter.category !== 'all_category') put('category', filter.category);
    put('keyword', filter.keyword);
    put('availables', filter.availables);
    put('per_page', filter.perPage);
    put('sort_by', filter.sortBy);
    if (filter.page !== undefined) map.page = filter.page;
    put('colours', filter.colours);
    put('collection', filter.collection);
    put('collection_type', filter.collectionType);
    put('_scope', filter.scope);
    return map;
  },

  toJson(filter: ProductFilter): string {
    return JSON.stringify(ProductFilter.toMap(filter));
  },

  /**
   * The query of a new page, sort or category: brands, keyword and category change only when
   * given; page and sort always take the given values; variants on offer, 20 a page.
   */
  copyWith(
    filter: ProductFilter,
    changes: {
      brands?: string;
      keyword?: string;
      page?: number;
      sortBy?: string;
      category?: string;
    },
  ): ProductFilter {
    return {
      ...filter,
      brands: changes.brands ?? filter.brands,
      keyword: changes.keyword ?? filter.keyword,
      category: changes.category ?? filter.category,
      page: changes.page,
      sortBy: changes.sortBy,
      availables: 'true',
      perPage: '20',
    };
  },
};
