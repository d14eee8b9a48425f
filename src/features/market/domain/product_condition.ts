import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';

import { BoxConditionExtension, type BoxCondition } from './box_condition';
import type { CategoryType } from './category_type';
import { ConditionExtension, ConditionStr } from './condition';
import type { PriceCategory } from './price_category';
import type { ProductConditionType } from './product_condition_type';
import type { ProductSize } from './product_size';

/** The highest offer for a size; id and amount 0 when there is none. */
export type HighestBid = {
  readonly id: number;
  readonly amount: number;
};

/** One ask: a seller's listing of one size. */
export type ProductCondition = {
  readonly id: number;
  /** The seller. */
  readonly userId: number;
  /** Rupiah. */
  readonly askingPrice: number;
  /** As sent ("SEMPURNA", "CACAT", ...); "-" when absent. */
  readonly boxCondition: string;
  /** A condition wire text as sent; "" when absent. */
  readonly sneakersCondition: string;
  readonly missingAccessories: boolean;
  readonly yellowing: boolean;
  /** The item was a shop display item. */
  readonly displayItem: boolean;
  /** A defect from manufacture. */
  readonly sneakersDefect: boolean;
  /** "-" when none. */
  readonly note: string;
  /** Sold as express. */
  readonly preVerified: boolean;
  readonly isPreOrder: boolean;
  /** False for a used ask. */
  readonly isNew: boolean;
  readonly size: ProductSize;
  /** Delivery estimate; "-" when absent. */
  readonly eta: string;
  readonly images: readonly string[];
  /** "-" when absent. */
  readonly variantName: string;
  readonly category: CategoryType;
  readonly highestBid: HighestBid;
  /** Display names of the ask's defects. */
  readonly defects: readonly string[];
};

// Steps after the accessories are fixed English texts in every language.
const MANUFACTURE_DEFECT = 'Manufacture Defect';

/** What the defect rule reads of an ask, a bought ask or an offer. */
export type DefectFlags = Pick<
  ProductCondition,
  'sneakersDefect' | 'boxCondition' | 'missingAccessories' | 'yellowing' | 'displayItem'
>;

function isDefect(ask: DefectFlags): boolean {
  if (ask.sneakersDefect) return true;
  // Unlike the box rule, this test ignores the case of the box text.
  if (ask.boxCondition.toLowerCase() !== 'sempurna') return true;
  if (ask.missingAccessories || ask.yellowing) return true;
  return ask.displayItem;
}

function conditionType(ask: ProductCondition): ProductConditionType {
  if (ask.preVerified) return 'express';
  if (ask.isPreOrder) return 'preOrder';
  if (isDefect(ask)) return 'standardDefect';
  return 'standard';
}

/** What the one-line condition text reads of an ask, a bought ask or an offer. */
export type ConditionDescribed = Pick<
  ProductCondition,
  | 'sneakersCondition'
  | 'boxCondition'
  | 'missingAccessories'
  | 'yellowing'
  | 'displayItem'
  | 'sneakersDefect'
  | 'category'
  | 'defects'
>;

function accessoriesPart(ask: ConditionDescribed): string {
  if (!ask.missingAccessories) return tr('completeAccessories');
  const missing = tr('missingAccessories');
  return ask.defects.length > 0 && ask.category === 'sneakers'
    ? `${missing} (${ask.defects.join(', ')})`
    : missing;
}

/** "Used / Defect Box / Missing Accessories (A, B)". */
function longProductDescription(ask: ConditionDescribed): string {
  const parts = [
    ConditionExtension.label(ConditionStr.toCondition(ask.sneakersCondition)),
    BoxConditionExtension.labelCondition(BoxConditionExtension.fromText(ask.boxCondition)),
    accessoriesPart(ask),
  ];
  if (ask.yellowing) parts.push('Yellowing');
  if (ask.displayItem) parts.push('Display Item');
  if (ask.sneakersDefect && ask.category !== 'handbags') {
    parts.push(ask.category === 'lifestyles' ? MANUFACTURE_DEFECT : 'Defect From Manufacture');
  }
  if (ask.category !== 'sneakers') {
    parts.push(...ask.defects.filter((defect) => defect !== MANUFACTURE_DEFECT));
  }
  return parts.join(' / ');
}

function classOf(ask: ProductCondition): Pick<PriceCategory, 'name' | 'icon' | 'secondIcon'> {
  const type = conditionType(ask);
  switch (type) {
    case 'standard':
      return { name: tr('standard') };
    case 'standardDefect':
      return { name: `${tr('standard')} 99%`, icon: Assets.icons.alertCircleMIcon.path };
    case 'express':
      return {
        name: tr('express'),
        icon: Assets.icons.lightningIcon.path,
        secondIcon: isDefect(ask) ? Assets.icons.alertCircleMIcon.path : undefined,
      };
    case 'preOrder':
      return { name: tr('preOrder'), icon: Assets.icons.planeMIcon.path };
  }
}

export const ProductCondition = Object.freeze({
  /** First match wins: pre-verified, pre-order, defect, else standard. */
  conditionType,
  isDefect,
  longProductDescription,

  priceCategory: (ask: ProductCondition): PriceCategory => ({
    ...classOf(ask),
    description: longProductDescription(ask),
    eta: ask.eta,
    price: ask.askingPrice,
  }),

  missingAccessoriesFmt: (ask: ProductCondition): string =>
    ask.missingAccessories ? 'Missing Accessories' : 'Complete Accessories',
});

export type LowestPriceFilter = {
  readonly boxCondition?: BoxCondition;
  readonly conditionType?: ProductConditionType;
  readonly isNew?: boolean;
  /** Take every ask when none matches; default true. */
  readonly overallLowestIfEmpty?: boolean;
};

export const XListProductCondition = Object.freeze({
  /**
   * The lowest asking price of the asks that match all three filters (a filter not given matches
   * nothing); with no match, of all asks unless `overallLowestIfEmpty` is false; 0 when none.
   */
  lowestPrice(asks: readonly ProductCondition[], filter: LowestPriceFilter = {}): number {
    const matching = asks.filter(
      (ask) =>
        BoxConditionExtension.fromText(ask.boxCondition) === filter.boxCondition &&
        conditionType(ask) === filter.conditionType &&
        ask.isNew === filter.isNew,
    );
    const kept = matching.length === 0 && (filter.overallLowestIfEmpty ?? true) ? asks : matching;
    return (
      kept.reduce<number | undefined>(
        (lowest, ask) =>
          lowest === undefined || ask.askingPrice < lowest ? ask.askingPrice : lowest,
        undefined,
      ) ?? 0
    );
  },
});
