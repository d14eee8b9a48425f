import { WireObject } from '@/services/remote/api/wire/json_reader';

import { ProductAvailableSize } from './product_available_size';
import { ProductTotalAvailableSize } from './product_total_available_size';

/** One item of the product search (a variant). Amounts here are JSON numbers, not texts. */
export type ProductMarketResponse = {
  readonly id?: number;
  readonly pEsearch?: boolean;
  readonly idEsearch?: string;
  readonly productName?: string;
  /** Snake-case category name. */
  readonly category?: string;
  /** Brand names. */
  readonly brands?: readonly string[];
  readonly brandsSlug?: readonly string[];
  readonly brandIds?: readonly number[];
  readonly displayName?: string;
  readonly slug?: string;
  readonly colour?: string;
  readonly sku?: string;
  readonly sex?: string;
  readonly nickname?: string;
  readonly size?: string;
  readonly sizeType?: string;
  readonly active?: boolean;
  readonly editorsChoice?: boolean;
  readonly vintage?: boolean;
  readonly receiveSell?: boolean;
  readonly hideBoxInfo?: boolean;
  readonly preVerified?: boolean;
  readonly preOrder?: boolean;
  readonly latestPrice?: number;
  readonly subsidyPrice?: number;
  readonly totalSubsidy?: number;
  readonly totalSales?: number;
  readonly totalViews?: number;
  readonly totalWishlist?: number;
  readonly trendingScore?: number;
  readonly totalAvailableSizes?: ProductTotalAvailableSize;
  readonly condition?: string;
  readonly collections?: readonly string[];
  readonly imageUrl?: string;
  readonly signedUrl?: string;
  readonly availableSizes?: readonly ProductAvailableSize[];
  /** Payment-method codes. */
  readonly variantPaymentMethods?: readonly string[];
  readonly voucherApplicable?: boolean;
  readonly outOfStock?: boolean;
  readonly trendingAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
};

export const ProductMarketResponse = {
  fromJson(json: unknown, path = 'ProductMarketResponse'): ProductMarketResponse {
    const r = WireObject.of(json, path);
    return {
      id: r.integer('id'),
      pEsearch: r.flag('p_esearch'),
      idEsearch: r.text('id_esearch'),
      productName: r.text('product_name'),
      category: r.text('category'),
      brands: r.texts('brands'),
      brandsSlug: r.texts('brands_slug'),
      brandIds: r.integers('brand_ids'),
      displayName: r.text('display_name'),
      slug: r.text('slug'),
      colour: r.text('colour'),
      sku: r.text('SKU'),
      sex: r.text('sex'),
      nickname: r.text('nickname'),
      size: r.text('size'),
      sizeType: r.text('size_type'),
      active: r.flag('active'),
      editorsChoice: r.flag('editors_choice'),
      vintage: r.flag('vintage'),
      receiveSell: r.flag('receive_sell'),
      hideBoxInfo: r.flag('hide_box_info'),
      preVerified: r.flag('pre_verified'),
      preOrder: r.flag('pre_order'),
      latestPrice: r.number('latest_price'),
      subsidyPrice: r.number('subsidy_price'),
      totalSubsidy: r.number('total_subsidy'),
      totalSales: r.number('total_sales'),
      totalViews: r.number('total_views'),
      totalWishlist: r.number('total_wishlist'),
      trendingScore: r.number('trending_score'),
      totalAvailableSizes: r.object('total_available_sizes', ProductTotalAvailableSize.fromJson),
      condition: r.text('condition'),
      collections: r.texts('collections'),
      imageUrl: r.text('image_url'),
      signedUrl: r.text('signed_url'),
      availableSizes: r.objects('available_sizes', ProductAvailableSize.fromJson),
      variantPaymentMethods: r.texts('variant_payment_methods'),
      voucherApplicable: r.flag('voucher_applicable'),
      outOfStock: r.flag('out_of_stock'),
      trendingAt: r.text('trending_at'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    };
  },

  /** Every key of the reader, in its order; absent values as null. */
  toJson(value: ProductMarketResponse): Record<string, unknown> {
    return {
      id: value.id ?? null,
      p_esearch: value.pEsearch ?? null,
      id_esearch: value.idEsearch ?? null,
      product_name: value.productName ?? null,
      category: value.category ?? null,
      brands: value.brands ?? null,
      brands_slug: value.brandsSlug ?? null,
      brand_ids: value.brandIds ?? null,
      display_name: value.displayName ?? null,
      slug: value.slug ?? null,
      colour: value.colour ?? null,
      SKU: value.sku ?? null,
      sex: value.sex ?? null,
      nickname: value.nickname ?? null,
      size: value.size ?? null,
      size_type: value.sizeType ?? null,
      active: value.active ?? null,
      editors_choice: value.editorsChoice ?? null,
      vintage: value.vintage ?? null,
      receive_sell: value.receiveSell ?? null,
      hide_box_info: value.hideBoxInfo ?? null,
      pre_verified: value.preVerified ?? null,
      pre_order: value.preOrder ?? null,
      latest_price: value.latestPrice ?? null,
      subsidy_price: value.subsidyPrice ?? null,
      total_subsidy: value.totalSubsidy ?? null,
      total_sales: value.totalSales ?? null,
      total_views: value.totalViews ?? null,
      total_wishlist: value.totalWishlist ?? null,
      trending_score: value.trendingScore ?? null,
      total_available_sizes: value.totalAvailableSizes
        ? ProductTotalAvailableSize.toJson(value.totalAvailableSizes)
        : null,
      condition: value.condition ?? null,
      collections: value.collections ?? null,
      image_url: value.imageUrl ?? null,
      signed_url: value.signedUrl ?? null,
      available_sizes: value.availableSizes?.map(ProductAvailableSize.toJson) ?? null,
      variant_payment_methods: value.variantPaymentMethods ?? null,
      voucher_applicable: value.voucherApplicable ?? null,
      out_of_stock: value.outOfStock ?? null,
      trending_at: value.trendingAt ?? null,
      created_at: value.createdAt ?? null,
      updated_at: value.updatedAt ?? null,
    };
  },
};
