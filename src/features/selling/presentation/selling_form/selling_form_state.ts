import type { BoxCondition } from '@/features/market/domain/box_condition';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { Condition } from '@/features/market/domain/condition';
import { Product } from '@/features/market/domain/product';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { ExactDecimal } from '@/utils/exact_decimal';

import type { Inclusion } from '../../domain/inclusion';
import type { MissingAccessories } from '../../domain/missing_accessories';
import type { OtherCondition } from '../../domain/other_condition';
import type { SellingProductSize } from '../../domain/selling_product_size';
import type { PostSellingSingle } from '../../application/selling_service';

/** Typed prices are whole rupiah in steps of this. */
export const PRICE_STEP = 50_000;
/** A listing holds at most this many photos, and needs at least the minimum when it needs any. */
export const MAX_PHOTOS = 10;
export const MIN_PHOTOS = 5;

/** The single-listing form: the choices, the photos, the price and the submission. */
export type SellingFormState = {
  readonly selectedCondition?: Condition;
  readonly selectedCategory?: CategoryType;
  readonly selectedBoxCondition?: BoxCondition;
  /** The product from the search; replaced by its full detail once that has come. */
  readonly selectedProduct?: Product;
  /** In the order ticked. */
  readonly selectedOtherConditions: readonly OtherCondition[];
  readonly inclusion: readonly Inclusion[];
  /** Whole rupiah; none until the price field was typed in (an emptied field holds 0). */
  readonly askedPrice?: number;
  readonly missingAccessoriesDetail: readonly MissingAccessories[];
  /** A new listing's photos as local files; an edited listing's stored photos as addresses. */
  readonly imagePathList: readonly string[];
  /** Photos added to an edited listing, as local files. */
  readonly extraImagePathList?: readonly string[];
  readonly selectedSize?: SellingProductSize;
  readonly sizeList: AsyncValue<readonly SellingProductSize[], NetworkExceptions>;
  /** The last submission: none (data null), loading, data true on success, or its error. */
  readonly isSubmitSuccess: AsyncValue<boolean | null, NetworkExceptions>;
  readonly isEditing: boolean;
  /** The seller's commission in percent, as the server sends it. */
  readonly sellerCommission?: number;
  /** The request of the listing just created; the success page reads it. */
  readonly submittedRequest?: PostSellingSingle;
};

const total = (state: SellingFormState) =>
  state.imagePathList.length + (state.extraImagePathList?.length ?? 0);

export const SellingFormState = Object.freeze({
  initial: (): SellingFormState => ({
    selectedOtherConditions: [],
    inclusion: [],
    missingAccessoriesDetail: [],
    imagePathList: [],
    sizeList: AsyncValue.data([]),
    isSubmitSuccess: AsyncValue.data(null),
    isEditing: false,
  }),

  /** A field left out (or undefined) keeps its value; emptying goes through `initial`. */
  copyWith: (state: SellingFormState, changes: Partial<SellingFormState>): SellingFormState => {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return next as SellingFormState;
  },

  /** Every photo shown: the listing's own, then those added while editing. */
  photos: (state: SellingFormState): readonly string[] => [
    ...state.imagePathList,
    ...(state.extraImagePathList ?? []),
  ],

  photoCount: total,

  /**
   * The fee: price x commission / 100, rounded up to the next rupiah, on exact decimals (in
   * floats 2.2 % of 50,000 is 1,100.0000000000002, which would round up to 1,101).
   */
  commissionFee(state: SellingFormState): number {
    const { askedPrice, sellerCommission } = state;
    if (askedPrice === undefined || sellerCommission === undefined) return 0;
    return Math.ceil(ExactDecimal.percentOf(sellerCommission, askedPrice));
  },

  /** What the seller earns: the price less the fee, never below 0. */
  commissionedPrice(state: SellingFormState): number {
    return Math.max(
      0,
      ExactDecimal.subtract(state.askedPrice ?? 0, SellingFormState.commissionFee(state)),
    );
  },

  /**
   * The lowest ask of the chosen size among those exactly like this item: the same box, the
   * defect price class when another condition is ticked, new or used. None when nothing matches.
   */
  lowestAskIndicator(state: SellingFormState): number | undefined {
    const { selectedProduct, selectedSize } = state;
    if (selectedProduct === undefined || selectedSize === undefined) return undefined;
    const lowest = Product.lowestAskBySize(selectedProduct, {
      sizeId: selectedSize.id,
      boxCondition: state.selectedBoxCondition,
      conditionType: state.selectedOtherConditions.length > 0 ? 'standardDefect' : 'standard',
      isNew: state.selectedCondition === 'brandNew',
    });
    return lowest === undefined || lowest === 0 ? undefined : lowest;
  },

  /** Photos are asked for (and shown) for anything but a flawless item; tickets always. */
  isPhotoSectionShowed(state: SellingFormState): boolean {
    return (
      state.isEditing ||
      state.selectedOtherConditions.length > 0 ||
      state.selectedCondition === 'used' ||
      state.selectedBoxCondition === 'defect' ||
      state.selectedBoxCondition === 'missingBox' ||
      state.selectedCategory === 'tickets'
    );
  },

  isUpperFormValid(state: SellingFormState): boolean {
    const category = state.selectedCategory;
    if (category === undefined) return false;
    const base =
      category === 'tickets'
        ? state.selectedProduct !== undefined && state.selectedSize !== undefined
        : state.selectedCondition !== undefined &&
          state.selectedBoxCondition !== undefined &&
          state.selectedSize !== undefined;
    if (!base) return false;
    if (SellingFormState.isPhotoSectionShowed(state) && total(state) < MIN_PHOTOS) return false;
    const detailMissing =
      category === 'sneakers' &&
      state.selectedOtherConditions.includes('missingAccessories') &&
      state.missingAccessoriesDetail.length === 0;
    return !detailMissing;
  },

  /** A price above 0 on the 50,000 step; 0 would list the item for nothing. */
  isPriceValid: (price: number | undefined): boolean =>
    price !== undefined && price > 0 && price % PRICE_STEP === 0,

  /** The submit button's condition. */
  isLowerFormValid(state: SellingFormState): boolean {
    return (
      SellingFormState.isUpperFormValid(state) && SellingFormState.isPriceValid(state.askedPrice)
    );
  },

  /** Whether `count` more photos still fit in the listing. */
  canAddPhotos: (state: SellingFormState, count: number): boolean =>
    total(state) + count <= MAX_PHOTOS,
});
