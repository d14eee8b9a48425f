import { ProductCondition } from '../../domain/product_condition';
import { ProductConditionType } from '../../domain/product_condition_type';
import { ProductDetailState } from './product_detail_state';

/** Which parts of the size and condition sheet show, and how, for a state and sheet height. */
export type SheetParts = {
  /** No asks at all: no sheet. */
  readonly sheet: boolean;
  /** The US / UK / EU row and the size guide link. */
  readonly sizeSystems: boolean;
  readonly newEnabled: boolean;
  readonly usedEnabled: boolean;
  readonly section: 'new' | 'used';
  readonly buyButton: 'hidden' | 'disabled' | 'enabled';
};

/** The sheet counts as expanded above half of the screen. */
export const isExpanded = (fraction: number): boolean => fraction > 0.5;

export function sheetParts(state: ProductDetailState, expanded: boolean): SheetParts {
  const category = state.product?.category;
  const size = state.selectedSize;
  return {
    sheet: state.productCondition.size > 0,
    sizeSystems: category === 'sneakers' || category === 'apparels',
    newEnabled: ProductDetailState.productNewConditions(state, size).length > 0,
    usedEnabled: ProductDetailState.productUsedConditions(state, size).length > 0,
    section: state.isNewProduct ? 'new' : 'used',
    buyButton:
      !expanded || !state.isNewProduct
        ? 'hidden'
        : state.selectedPriceCategory === undefined
          ? 'disabled'
          : 'enabled',
  };
}

/** The new asks of the selected size, express first, then standard, defects and pre-orders. */
export function newAskRows(state: ProductDetailState): ProductCondition[] {
  return ProductDetailState.productNewConditions(state, state.selectedSize).sort(
    (a, b) =>
      ProductConditionType.index(ProductCondition.conditionType(a)) -
      ProductConditionType.index(ProductCondition.conditionType(b)),
  );
}
