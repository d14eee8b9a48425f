import type { BoxCondition } from '@/features/market/domain/box_condition';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { Condition } from '@/features/market/domain/condition';

import { conditionSummary } from './condition_summary';
import type { Inclusion } from './inclusion';
import type { MissingAccessories } from './missing_accessories';
import type { OtherCondition } from './other_condition';
import type { ProductAction } from './product_action';
import type { ProductStatus } from './product_status';
import type { SellingProductSize } from './selling_product_size';

/**
 * One row of the seller's lists: a current listing, a sale in progress or a finished sale, and
 * the subject of every seller detail page. Built by the selling mapper, never changed in place.
 */
export type SellingProduct = {
  /** The listing id of a current listing; the accepted offer's id of a sale row. */
  readonly id: number;
  /** The brand name. */
  readonly productName: string;
  /** The product's display name. */
  readonly productDescription: string;
  readonly productSize: SellingProductSize;
  readonly productStatus: ProductStatus;
  /** The translated label of `productStatus`, fixed when the row was built. */
  readonly currentStatus: string;
  /** The sale's invoice number. */
  readonly orderId: string;
  /** The asking price of a listing; the accepted offer of a sale. */
  readonly sellingPrice: number;
  readonly acceptedOffer: number;
  readonly action: ProductAction;
  readonly isAutoCancel: boolean;
  /** Whole hours (not minutes) left until the seller's deadline; 0 once it has passed. */
  readonly autoCancelMinute: number;
  readonly deliveryDeadline?: Date;
  readonly revenue: number;
  /** "dd/MM/yyyy". */
  readonly dateListed: string;
  /** "dd/MM/yyyy". */
  readonly dateSold: string;
  readonly priceSold: number;
  readonly currentLowestAsk: number;
  readonly expiry?: Date;
  readonly highestOffer?: number;
  readonly imageUrl: string;
  readonly color: string;
  /** The id of confirm, reject and drop-off; sale rows only. */
  readonly saleId?: number;
  readonly sku: string;
  readonly consignmentId: string;
  readonly isDisplayItem: boolean;
  /** A current listing's review status as the server sent it. */
  readonly status?: string;
  readonly productVariantId?: number;
  readonly category?: CategoryType;
  readonly productImages?: readonly string[];
  readonly productCondition?: Condition;
  readonly productBox?: BoxCondition;
  readonly isMissingAccessories?: boolean;
  readonly otherCondition?: readonly OtherCondition[];
  readonly missingAccessories?: readonly MissingAccessories[];
  readonly inclusion?: readonly Inclusion[];
  readonly note?: string;
  /** 0 when the listing has no offer. */
  readonly highestBidId?: number;
  /** The courier order of a sale in progress (the pick-up detail's id). */
  readonly shipperOrderId?: string;
};

export const SellingProduct = Object.freeze({
  /** A copy with a new expiry; left out, the expiry stays. */
  copyWith(product: SellingProduct, change: { readonly expiry?: Date }): SellingProduct {
    return Object.freeze({ ...product, expiry: change.expiry ?? product.expiry });
  },

  /** "US 9.5" for sneakers, the size alone otherwise. */
  productSizeLabel(product: SellingProduct): string {
    const size = product.productSize.size;
    return product.category === 'sneakers' ? `US ${size}` : size;
  },

  /** The one-line condition summary of the detail pages. */
  productConditionLabel(product: SellingProduct): string {
    const others = product.otherCondition;
    const details = product.missingAccessories;
    return conditionSummary({
      condition: product.productCondition,
      box: product.productBox,
      category: product.category,
      isMissingAccessories:
        details !== undefined
          ? details.length > 0
          : (others?.includes('missingAccessories') ?? false),
      missingAccessories: details,
      otherConditions: others,
      inclusions: product.inclusion,
      handbagsLeaveOutBoxAndDefect: true,
    });
  },
});
