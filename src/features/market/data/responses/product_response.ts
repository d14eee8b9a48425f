import { WireObject } from '@/services/remote/api/wire/json_reader';

import { InnerProductResponse } from './inner_product_response';
import { ProductCollectionsResponse } from './product_collections_response';
import { ProductConditionResponse } from './product_condition_response';
import { ProductImageResponse } from './product_image_response';
import { ProductPaymentMethodResponse } from './product_payment_method_response';

/**
 * A product variant with its asks. Prices are decimal texts ("1500000.00"); `outOfStock` and
 * `subsidyPrice` are taken as sent, whatever their JSON type.
 */
export type ProductResponse = {
  readonly id?: number;
  readonly productId?: number;
  readonly displayName?: string;
  readonly nickname?: string;
  readonly slug?: string;
  readonly type?: string;
  readonly dimension?: string;
  readonly colour?: string;
  readonly weight?: number;
  readonly sku?: string;
  readonly sex?: string;
  readonly active?: boolean;
  readonly editorsChoice?: boolean;
  readonly editorsPosition?: number;
  readonly hideBoxInfo?: boolean;
  readonly vintage?: boolean;
  readonly receiveSell?: boolean;
  readonly acceptPo?: number;
  readonly voucherApplicable?: boolean;
  readonly biddable?: boolean;
  readonly details?: string;
  readonly priceSource?: string;
  readonly currency?: string;
  readonly retailPrice?: string;
  readonly releaseDate?: string;
  readonly expiryDate?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly autoSync?: boolean;
  readonly trendingAt?: string;
  readonly price?: string;
  readonly lastSale?: string;
  readonly outOfStock?: unknown;
  readonly subsidyPrice?: unknown;
  readonly product?: InnerProductResponse;
  readonly collectionVariants?: readonly ProductCollectionsResponse[];
  readonly productVariantImages?: readonly ProductImageResponse[];
  readonly variantPaymentMethods?: readonly ProductPaymentMethodResponse[];
  /** Brand-new asks. */
  readonly availables?: readonly ProductConditionResponse[];
  readonly preOrders?: readonly ProductConditionResponse[];
  readonly useds?: readonly ProductConditionResponse[];
};

export const ProductResponse = {
  fromJson(json: unknown, path = 'ProductResponse'): ProductResponse {
    const r = WireObject.of(json, path);
    return {
      id: r.integer('id'),
      productId: r.integer('product_id'),
      displayName: r.text('display_name'),
      nickname: r.text('nickname'),
      slug: r.text('slug'),
      type: r.text('type'),
      dimension: r.text('dimension'),
      colour: r.text('colour'),
      weight: r.integer('weight'),
      sku: r.text('SKU'),
      sex: r.text('sex'),
      active: r.flag('active'),
      editorsChoice: r.flag('editors_choice'),
      editorsPosition: r.integer('editors_position'),
      hideBoxInfo: r.flag('hide_box_info'),
      vintage: r.flag('vintage'),
      receiveSell: r.flag('receive_sell'),
      acceptPo: r.integer('accept_po'),
      voucherApplicable: r.flag('voucher_applicable'),
      biddable: r.flag('biddable'),
      details: r.text('details'),
      priceSource: r.text('price_source'),
      currency: r.text('currency'),
      retailPrice: r.text('retail_price'),
      releaseDate: r.text('release_date'),
      expiryDate: r.text('expiry_date'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      autoSync: r.flag('auto_sync'),
      trendingAt: r.text('trending_at'),
      price: r.text('price'),
      lastSale: r.text('last_sale'),
      outOfStock: r.any('out_of_stock'),
      subsidyPrice: r.any('subsidy_price'),
      product: r.object('product', InnerProductResponse.fromJson),
      collectionVariants: r.objects('collection_variants', ProductCollectionsResponse.fromJson),
      productVariantImages: r.objects('product_variant_images', ProductImageResponse.fromJson),
      variantPaymentMethods: r.objects(
        'variant_payment_methods',
        ProductPaymentMethodResponse.fromJson,
      ),
      availables: r.objects('availables', ProductConditionResponse.fromJson),
      preOrders: r.objects('pre_orders', ProductConditionResponse.fromJson),
      useds: r.objects('useds', ProductConditionResponse.fromJson),
    };
  },
};
