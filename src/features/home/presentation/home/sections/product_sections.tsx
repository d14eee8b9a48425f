/*
 * Draws Home's product sections through one shared frame. Each section takes the selected category
 * and its controller's state and passes both on as a title, a retry, a "view all" route and a
 * function that draws the strip. The shared part defers the value, cuts the list to its count and
 * chooses between skeleton, retry box, nothing and the strip.
 */
import { useDeferredValue, useMemo } from 'react';

import { useTokens } from '@/constants/themes/tokens';
import {
  ProductHorizontalSkeletonWidget,
  ProductHorizontalWrapSkeletonWidget,
} from '@/common_widgets/skeleton/skeleton_widgets';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import type { Product } from '@/features/market/domain/product';
import type { AsyncValue } from '@/platform/container';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import type { RouteArgs } from '@/routing/route_params';

import { useHomeController } from '../home_controller';

import { useHomeBestSellingController } from './best_selling/home_best_selling_controller';
import { categoryForms } from './category_forms';
import { useHomeFlashSaleController } from './flash_sale/home_flash_sale_controller';
import { useHomeHotProductController } from './hot_product/home_hot_product_controller';
import { useHomeMostPopularController } from './most_popular/home_most_popular_controller';
import { ProductRow } from './product_row';
import { RankedStrip } from './ranked_strip';
import { SectionFrame } from './section_frame';
import { useHomeUpcomingController } from './upcoming/home_upcoming_controller';

/** The products a section shows: the first `count` of its page (all when no count). */
export function shownProducts(
  page: ProductCollection | undefined,
  count?: number,
): readonly Product[] {
  // A missing page gives a new empty array on each call, and a slice is a new array too. Callers
  // that compare lists by identity must therefore keep the result.
  const products = page?.data ?? [];
  return count === undefined ? products : products.slice(0, count);
}

/**
 * The differences between the sections, as data; adding a section means filling this in and not
 * repeating the switch.
 */
type ProductSectionSpec = {
  readonly testID: string;
  readonly title: string;
  readonly isDark: boolean;
  /**
   * The live state; ProductSection defers it, so the sections must not do so themselves.
   */
  readonly value: AsyncValue<ProductCollection | undefined>;
  /**
   * Left out, the whole loaded page is shown.
   */
  readonly count?: number;
  /**
   * Returns nothing: the sections discard the load's promise, because the outcome comes back
   * through value.
   */
  readonly onRetry: () => void;
  readonly viewAll: RouteArgs<'productList'>;
  readonly loading: 'row' | 'wrap';
  /**
   * Called only with a list that is not empty.
   */
  readonly strip: (products: readonly Product[]) => React.ReactElement;
};

/** The shape every product section shares: skeleton, retry, nothing when empty, band and strip. */
function ProductSection(spec: ProductSectionSpec) {
  const router = useRouter();
  // An answer is drawn in a render React may interrupt: a long strip never holds the page.
  const value = useDeferredValue(spec.value);
  // Taken out before the switch because the hook below must run in each render; while loading or
  // after an error it is undefined and the list is empty.
  const page = value.kind === 'data' ? value.value : undefined;
  // The same list while the page stands, so that the strip is not drawn again for nothing.
  const products = useMemo(() => shownProducts(page, spec.count), [page, spec.count]);
  switch (value.kind) {
    case 'loading':
      return spec.loading === 'row' ? (
        <ProductHorizontalSkeletonWidget title={spec.title} isDark={spec.isDark} />
      ) : (
        <ProductHorizontalWrapSkeletonWidget title={spec.title} isDark={spec.isDark} />
      );
    case 'error':
      return <ConnectionLostWidget isCompact onRetry={spec.onRetry} />;
    case 'data':
      break;
  }
  // Checked only after loading and error have returned, since the list is empty in those cases
  // too.
  if (products.length === 0) return null;
  return (
    <SectionFrame
      testID={spec.testID}
      title={spec.title}
      isDark={spec.isDark}
      onViewAll={() => router.push('productList', spec.viewAll)}
    >
      {spec.strip(products)}
    </SectionFrame>
  );
}

/**
 * On All the retry leaves the category out entirely, where the other product sections send the
 * wire form or take no category.
 */
export function FlashSaleSection() {
  const { size } = useTokens();
  const { tr } = useTranslation();
  const { state: home } = useHomeController();
  const { state, actions } = useHomeFlashSaleController();
  const category = categoryForms(home.selectedType);
  return (
    <ProductSection
      testID="flash_sale_section"
      title={tr('flashSale')}
      isDark
      value={state}
      count={8}
      onRetry={() => void actions.getFlashSales(category.isAll ? {} : { category: category.wire })}
      viewAll={{ typePage: 'flashSale', categoryType: category.memberOrEmptyOnAll }}
      loading="row"
      strip={(products) => <ProductRow products={products} height={size.customHeight(342)} />}
    />
  );
}

/**
 * The load takes no category, so the retry is the same for each selection, while "view all" still
 * passes the selected one. No count is given, and the cards are asked to show release dates.
 */
export function UpcomingSection() {
  const { size } = useTokens();
  const { tr } = useTranslation();
  const { state: home } = useHomeController();
  const { state, actions } = useHomeUpcomingController();
  const category = categoryForms(home.selectedType);
  return (
    <ProductSection
      testID="upcoming_section"
      title={tr('upcoming')}
      isDark={false}
      value={state}
      onRetry={() => void actions.getUpcoming()}
      viewAll={{ typePage: 'upcoming', categoryType: category.member }}
      loading="row"
      strip={(products) => (
        <ProductRow products={products} height={size.customHeight(324)} withReleaseDate />
      )}
    />
  );
}

/**
 * Shows at most eight cards: a page of twenty gives its first eight, and "view all" opens the full
 * list.
 */
export function HotProductSection() {
  const { size } = useTokens();
  const { tr } = useTranslation();
  const { state: home } = useHomeController();
  const { state, actions } = useHomeHotProductController();
  const category = categoryForms(home.selectedType);
  return (
    <ProductSection
      testID="hot_product_section"
      title={tr('hotProducts')}
      isDark
      value={state}
      count={8}
      onRetry={() => void actions.getHotProducts(category.wire)}
      viewAll={{ typePage: 'hotProduct', categoryType: category.member }}
      loading="row"
      strip={(products) => <ProductRow products={products} height={size.customHeight(324)} />}
    />
  );
}

/** The best-selling strip is short (two tiles a column) for two products or fewer. */
export function bestSellingIsTall(count: number): boolean {
  // Two products give false and three give true.
  return count > 2;
}

/**
 * Shows up to twenty ranked products in a strip whose height depends on how many there are.
 */
export function BestSellingSection() {
  const { size } = useTokens();
  const { tr } = useTranslation();
  const { state: home } = useHomeController();
  const { state, actions } = useHomeBestSellingController();
  const category = categoryForms(home.selectedType);
  return (
    <ProductSection
      testID="best_selling_section"
      title={tr('bestSelling')}
      isDark={false}
      value={state}
      count={20}
      onRetry={() => void actions.getBestSelling(category.wire)}
      viewAll={{ typePage: 'bestSelling', categoryType: category.member }}
      loading="wrap"
      strip={(products) => {
        // Decided from the shown list, after the cut to twenty. Two products give a height of 264
        // and three give 528, exactly double; the flag and the height must change together.
        const tall = bestSellingIsTall(products.length);
        return (
          <RankedStrip
            products={products}
            tall={tall}
            isBorder
            height={size.customHeight(tall ? 528 : 264)}
          />
        );
      }}
    />
  );
}

/**
 * Unlike best selling, the strip is tall for any number of products, so its height stays at 528,
 * and its tiles have no border.
 */
export function MostPopularSection() {
  const { size } = useTokens();
  const { tr } = useTranslation();
  const { state: home } = useHomeController();
  const { state, actions } = useHomeMostPopularController();
  const category = categoryForms(home.selectedType);
  return (
    <ProductSection
      testID="most_popular_section"
      title={tr('mostPopular')}
      isDark
      value={state}
      count={20}
      onRetry={() => void actions.getMostPopular(category.wire)}
      viewAll={{ typePage: 'mostPopular', categoryType: category.member }}
      loading="wrap"
      strip={(products) => (
        <RankedStrip products={products} tall isBorder={false} height={size.customHeight(528)} />
      )}
    />
  );
}
