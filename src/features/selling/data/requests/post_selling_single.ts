import { BoxConditionExtension, type BoxCondition } from '@/features/market/domain/box_condition';
import type { CategoryType } from '@/features/market/domain/category_type';
import { ConditionExtension, type Condition } from '@/features/market/domain/condition';
import type { WireMap } from '@/services/remote/codec/json_writer';

import { conditionSummary } from '../../domain/condition_summary';
import { InclusionExtension, type Inclusion } from '../../domain/inclusion';
import {
  MissingAccessoriesExtension,
  type MissingAccessories,
} from '../../domain/missing_accessories';
import { OtherConditionExtension, type OtherCondition } from '../../domain/other_condition';

/** A new single listing, built once per submission; the photos go up afterwards. */
export type PostSellingSingle = {
  readonly productVariantId: number;
  readonly sizeId: number;
  /** Whole rupiah. */
  readonly askingPrice: number;
  readonly currency: string;
  readonly quantity: number;
  readonly boxCondition: BoxCondition;
  readonly condition: Condition;
  readonly missingAccessories: readonly MissingAccessories[];
  /** In the order ticked. */
  readonly otherConditions: readonly OtherCondition[];
  readonly inclusions: readonly Inclusion[];
  readonly note: string;
  /** The category sent; a ticket is sent as handbags. */
  readonly category: CategoryType;
  readonly imagePaths: readonly string[];
};

export const PostSellingSingle = {
  /**
   * The body. A key produced twice keeps its first place and takes the later value (a plain
   * object does exactly that).
   */
  toJson(value: PostSellingSingle): WireMap {
    const body: Record<string, WireMap[string]> = {
      product_variant_id: value.productVariantId,
      size_id: value.sizeId,
      asking_price: value.askingPrice,
      currency: value.currency,
      quantity: value.quantity,
      note: value.note,
      box_condition: BoxConditionExtension.value(value.boxCondition),
      sneakers_condition: ConditionExtension.value(value.condition),
      missing_accessories: value.missingAccessories.length > 0,
    };
    for (const condition of value.otherConditions) {
      body[OtherConditionExtension.bodyKey(condition, value.category)] = true;
    }
    for (const accessory of value.missingAccessories) {
      body[MissingAccessoriesExtension.bodyKey(accessory)] = true;
    }
    if (value.inclusions.length > 0) {
      body.inclusions = Object.fromEntries(
        value.inclusions.map((inclusion) => [InclusionExtension.bodyKey(inclusion), true]),
      );
    }
    return body;
  },

  /** The one-line summary of the success page: "Brand New / Perfect Box / Complete Accessories". */
  productConditionLabel(value: PostSellingSingle): string {
    return conditionSummary({
      condition: value.condition,
      box: value.boxCondition,
      category: value.category,
      isMissingAccessories: value.missingAccessories.length > 0,
      missingAccessories: value.missingAccessories,
      otherConditions: value.otherConditions,
      inclusions: value.inclusions,
      handbagsLeaveOutBoxAndDefect: false,
    });
  },
};
