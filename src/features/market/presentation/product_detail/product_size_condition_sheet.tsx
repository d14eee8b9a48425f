/*
 * Lays out the sheet where a product's size, condition and price class are chosen and buying
 * starts. The choices are not held here: the components read them from the `state` passed in and
 * report taps through the controller's setters, so a new choice shows once a new state comes down.
 * `sheetParts` and `newAskRows` decide what shows and in which order, and the components draw the
 * result. Only the size strip keeps something between renders: the index it last settled on, which
 * stops a rest on that same index from selecting it again.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { selectedState } from '@/common_widgets/accessibility/selected_state';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { CardProductUsedItemWidget } from '@/common_widgets/card/card_product_used_item_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import type { Actions } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { useProductCurrency } from '@/utils/product_currency';

import { AsksBySize } from '../../domain/asks_by_size';
import { PriceCategory } from '../../domain/price_category';
import { ProductCondition, XListProductCondition } from '../../domain/product_condition';
import { XProductSize } from '../../domain/product_size';
import { ProductSizeType } from '../../domain/product_size_type';
import { SizeGuideSheet } from '../size_guide/size_guide_sheet';
import type { ProductDetailController } from './product_detail_controller';
import { ProductDetailState } from './product_detail_state';
import { runBuyStep } from './run_buy_step';
import { newAskRows, sheetParts } from './sheet_parts';

/**
 * Width of one size before scaling. `SizeStrip` scales it once and uses the result for the item
 * width, the snap interval and the sums between offset and index; these agree only while all of
 * them use the same number.
 */
const SIZE_ITEM_WIDTH = 104;

/** The product's sizes, new and used asks and price classes; where buying starts. */
export function ProductSizeConditionSheet({
  state,
  actions: controller,
  collectionId,
  expanded,
  onExpand,
}: {
  state: ProductDetailState;
  actions: Actions<ProductDetailController>;
  /**
   * Handed on unchanged to the buy step and to the used cards; null when the product was not
   * reached through a collection id.
   */
  collectionId: number | null;
  /**
   * Affects only the buy button here: `sheetParts` hides it while the sheet is collapsed.
   */
  expanded: boolean;
  /**
   * Called when the size that is already selected is tapped again.
   */
  onExpand: () => void;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  const parts = sheetParts(state, expanded);
  const product = state.product;
  // The hooks above must run before this return, since React needs the same hooks in the same
  // order on each render; a new hook belongs above it too. The product check is also what lets
  // `SizeStrip` assert that the product is set.
  if (!parts.sheet || product === undefined) return null;
  const methods = product.paymentMethods;

  const buy = () => {
    // A function and not a value, because the step is worked out twice for a guest: once at the
    // tap, giving `signIn`, and again after the sign-in. Passing the first result on as `again`
    // would still say `signIn`, and `runBuyStep` would stop there.
    const step = () => controller.buyStep(collectionId);
    // The handler does not wait for the flow, which for a guest lasts until the sign-in page
    // answers.
    void runBuyStep(router, step(), (name) => controller.logAddToCart(name), step);
  };

  // The buy button stands beside the scroll view and not inside it, so it keeps its place below
  // while sizes, conditions and asks scroll. The new and used sections exclude each other:
  // `parts.section` follows `isNewProduct` alone, even when the selected size has no asks of that
  // condition.
  return (
    <View style={styles.fill}>
      <ScrollView bounces style={styles.fill} contentContainerStyle={styles.content}>
        <SizeStrip state={state} controller={controller} onExpand={onExpand} />
        <View style={styles.divider} />
        {parts.sizeSystems ? (
          <View style={styles.systems}>
            {ProductSizeType.values.map((type) => {
              const chosen = type === state.productSizeType;
              return (
                <Pressable
                  key={type}
                  accessibilityRole="button"
                  {...selectedState(chosen)}
                  onPress={() => controller.setProductSizeType(type)}
                  style={styles.systemButton}
                >
                  <Text style={chosen ? styles.systemChosen : styles.system}>
                    {type.toUpperCase()}
                  </Text>
                </Pressable>
              );
            })}
            <View style={styles.fill} />
            <Pressable
              accessibilityRole="link"
              onPress={() => SizeGuideSheet.show(product.category)}
              style={styles.systemButton}
            >
              <Text style={styles.systemChosen}>{tr('showGuide')}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.conditions}>
          <ProductConditionContainer
            label={tr('newLabel')}
            amount={ProductDetailState.productNewLowestPrice(state, state.selectedSize)}
            methods={methods}
            selected={state.isNewProduct}
            enabled={parts.newEnabled}
            onTap={() => controller.setIsNewProduct(true)}
          />
          <ProductConditionContainer
            label={tr('used')}
            amount={ProductDetailState.productUsedLowestPrice(state, state.selectedSize)}
            methods={methods}
            selected={!state.isNewProduct}
            enabled={parts.usedEnabled}
            onTap={() => controller.setIsNewProduct(false)}
          />
        </View>
        {parts.section === 'new' ? (
          <ProductPriceNewSection state={state} controller={controller} />
        ) : (
          <View style={styles.usedGrid}>
            {ProductDetailState.productUsedConditions(state, state.selectedSize).map((ask) => (
              <View key={ask.id} style={styles.usedCell}>
                <CardProductUsedItemWidget
                  product={product}
                  productCondition={ask}
                  brand={product.brandName}
                  productSizeType={state.productSizeType}
                  categoryType={product.category}
                  collectionId={collectionId}
                />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      {parts.buyButton !== 'hidden' ? (
        <View style={styles.buy}>
          <ButtonWidget
            title={tr('continueToBuyNowOffer')}
            isEnabled={parts.buyButton === 'enabled'}
            isIconLeading={false}
            icon={Assets.icons.arrowRightMIcon.svg({
              width: 20,
              height: 20,
              color: AppColors.successLight,
            })}
            onTap={buy}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A horizontal strip with one item per size group. A size is chosen by tapping it or by letting
 * the strip come to rest; both ways pass a position within `groups`, not a size id, so the order
 * of `AsksBySize.entries` matters to the controller as well.
 */
function SizeStrip({
  state,
  controller,
  onExpand,
}: {
  state: ProductDetailState;
  controller: Actions<ProductDetailController>;
  onExpand: () => void;
}) {
  const styles = useStyles();
  const { scale } = useTokens();
  const { width } = useFrameDimensions();
  const strip = useRef<ScrollView>(null);
  // Written by the effect and by `onRest`. It is a ref because a change to it must not cause a
  // render; it starts undefined, which equals no index, so the first rest is not mistaken for a
  // repeat.
  const settled = useRef<number | undefined>(undefined);
  const groups = AsksBySize.entries(state.productCondition);
  const itemWidth = scale.w(SIZE_ITEM_WIDTH);
  // Gives -1 when no size is selected or when the selected one has no group here; the effect below
  // handles that case.
  const selectedIndex = groups.findIndex((group) => group.size.id === state.selectedSize?.id);
  // The sheet returns null without a product before it gets to this component, so the assertion
  // holds for its only caller.
  const product = state.product!;

  // Follows the selection wherever it was made, and runs again when the number of sizes or the
  // frame width changes, since the target offset depends on the width.
  useEffect(() => {
    if (groups.length === 0) return;
    // A size the product does not have: rest on the first size, which becomes the choice.
    if (selectedIndex < 0) {
      // Returns without scrolling: once the state comes back with the first size selected,
      // `selectedIndex` changes from -1 to 0 and the effect runs again.
      controller.setSelectedSize({ index: 0 });
      return;
    }
    settled.current = selectedIndex;
    // Aims to put the selected item in the middle of the frame. With items 104 wide in a frame of
    // 390, index 3 starts at 312 and the space before a centred item is (390 - 104) / 2 = 143, so
    // the target is 169. Index 1 would give 104 - 143 = -39, which is raised to 0 because the
    // strip cannot start before its first item.
    strip.current?.scrollTo({
      x: Math.max(selectedIndex * itemWidth - (width - itemWidth) / 2, 0),
      animated: true,
    });
  }, [controller, groups.length, itemWidth, selectedIndex, width]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Takes the nearest item and then holds it within the groups, as a bouncing strip can report
    // offsets outside its content: -80 with items 104 wide rounds to -1 and is raised to 0, and an
    // offset past the end is lowered to the last index.
    const index = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.x / itemWidth), 0),
      groups.length - 1,
    );
    // The index is the one last noted, so there is nothing new to tell the controller.
    if (index === settled.current) return;
    settled.current = index;
    controller.setSelectedSize({ index });
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onRest}
      testID="size_strip"
    >
      {groups.map((group, index) => {
        const selected = index === selectedIndex;
        // One new express ask is enough for the lightning. Used asks do not count, even while the
        // used section is showing.
        const express = group.asks.some(
          (ask) => ask.isNew && ProductCondition.conditionType(ask) === 'express',
        );
        // The price under the label is worked out over the whole group, new and used asks
        // together, so it need not match the amount shown for the selected condition below the
        // strip.
        return (
          <Pressable
            key={group.size.id}
            accessibilityRole="button"
            {...selectedState(selected)}
            onPress={() => {
              // The first tap on a size only selects it; a tap on the selected size asks the page
              // to expand the sheet, which is where the buy button can show.
              if (selected) onExpand();
              else controller.setSelectedSize({ index });
            }}
            style={[styles.sizeItem, { width: itemWidth }, selected && styles.sizeItemSelected]}
            testID="size_item"
          >
            <View style={styles.sizeLabelRow}>
              {express
                ? Assets.icons.lightningIcon.svg({
                    width: 12,
                    height: 12,
                    color: selected ? AppColors.white : AppColors.black,
                  })
                : null}
              <Text style={selected ? styles.sizeLabelSelected : styles.sizeLabel}>
                {XProductSize.countrySize(group.size, state.productSizeType, product.category)}
              </Text>
            </View>
            <PriceText
              amount={XListProductCondition.lowestPrice(group.asks)}
              methods={product.paymentMethods}
              compact
              style={selected ? styles.sizePriceSelected : styles.sizePrice}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A component and not a helper function because the formatting is a hook: hooks may not be called
 * inside the loops over sizes and asks, while a component per price gives each its own call.
 */
function PriceText({
  amount,
  methods,
  compact = false,
  style,
}: {
  amount: number;
  methods: readonly string[];
  compact?: boolean;
  style: object;
}) {
  const text = useProductCurrency({ amount, paymentMethods: methods, isCompact: compact });
  return <Text style={style}>{text}</Text>;
}

/**
 * One half of the new and used switch. `selected` and `enabled` are independent: the selected
 * condition may have no asks for the size, and the box is then dark and faded at once and ignores
 * taps.
 */
function ProductConditionContainer({
  label,
  amount,
  methods,
  selected,
  enabled,
  onTap,
}: {
  label: string;
  amount: number;
  methods: readonly string[];
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // Comes last in each style array below, so its colour wins over whatever the typography sets.
  const text = selected ? styles.whiteText : styles.blackText;
  return (
    <Pressable
      accessibilityRole="button"
      {...selectedState(selected)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onTap}
      style={[styles.condition, selected && styles.conditionSelected, !enabled && styles.faded]}
    >
      <Text style={[styles.conditionLabel, text]}>{label}</Text>
      <Text style={[styles.caption, text]}>{tr('startsFrom')}</Text>
      <PriceText amount={amount} methods={methods} style={[styles.conditionPrice, text]} />
    </Pressable>
  );
}

/**
 * The table of new asks. A tap stores the price category of the ask and not the ask itself, and it
 * is this stored category that `sheetParts` looks for when it enables the buy button.
 */
function ProductPriceNewSection({
  state,
  controller,
}: {
  state: ProductDetailState;
  controller: Actions<ProductDetailController>;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // Undefined until a row is chosen; then no row is dark and none is faded.
  const chosen = state.selectedPriceCategory;
  // The empty list only satisfies the type: the sheet shows this section only when there is a
  // product.
  const methods = state.product?.paymentMethods ?? [];
  return (
    <View>
      <View style={[styles.statusRow, styles.header]}>
        <Text style={[styles.statusLeft, styles.headerText]}>{tr('status')}</Text>
        <Text style={[styles.statusRight, styles.headerText]}>{tr('price')}</Text>
      </View>
      {newAskRows(state).map((ask) => {
        const category = ProductCondition.priceCategory(ask);
        // Compared with `equals` and not by identity, since the category is worked out from the
        // ask on each render. Two asks with equal categories are therefore both marked as
        // selected.
        const selected = chosen !== undefined && PriceCategory.equals(category, chosen);
        const text = selected ? styles.whiteText : styles.darkText;
        // A class whose name contains "99%" shows no first icon even if it has one; the second
        // icon is not affected by this.
        const showIcon = category.icon !== undefined && !category.name.includes('99%');
        // A row has three looks: plain while nothing is chosen, dark when it is the choice, and
        // half transparent when another row is. Faded rows can still be tapped, which moves the
        // choice.
        return (
          <Pressable
            key={ask.id}
            accessibilityRole="button"
            {...selectedState(selected)}
            onPress={() => controller.setPriceCategory(category)}
            style={[
              styles.statusRow,
              styles.priceRow,
              selected && styles.priceRowSelected,
              chosen !== undefined && !selected && styles.faded,
            ]}
            testID="price_class_row"
          >
            <View style={styles.statusLeft}>
              <View style={styles.nameRow}>
                <Text style={[styles.className, text]}>{category.name}</Text>
                {showIcon ? <ClassIcon path={category.icon!} /> : null}
                {category.secondIcon !== undefined ? (
                  <ClassIcon path={category.secondIcon} />
                ) : null}
              </View>
              <Text style={[styles.caption, text]}>{category.description}</Text>
              <Text style={[styles.caption, text]}>{category.eta}</Text>
            </View>
            <PriceText
              amount={category.price}
              methods={methods}
              style={[styles.statusRight, styles.rowPrice, text]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A price category carries its icon only as a path, while drawing needs the asset's `svg`
 * function; this table leads from one to the other. An icon newly used by a category must be added
 * here, or its row shows none.
 */
const CLASS_ICONS: Record<string, (size: number) => React.ReactElement> = {
  [Assets.icons.lightningIcon.path]: (size) =>
    Assets.icons.lightningIcon.svg({ width: size, height: size }),
  [Assets.icons.alertCircleMIcon.path]: (size) =>
    Assets.icons.alertCircleMIcon.svg({ width: size, height: size }),
  [Assets.icons.planeMIcon.path]: (size) =>
    Assets.icons.planeMIcon.svg({ width: size, height: size }),
};

/**
 * Draws a square icon of the scaled size, or nothing when the path is not in `CLASS_ICONS`.
 */
function ClassIcon({ path }: { path: string }) {
  const { size } = useTokens();
  return CLASS_ICONS[path]?.(size.w16) ?? null;
}

/**
 * The table header and its rows share `statusLeft` and `statusRight`, split 7 to 4, which keeps
 * the price column in line. Two used cells of 48% fill 96% of a line and `space-between` leaves
 * the other 4% between them, so a third cell wraps. Plain numbers, such as the borders of 1 and
 * the minimum button height of 44, do not scale with the frame.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingBottom: size.h24 },
    divider: { height: 1, backgroundColor: AppColors.greyLight2, marginVertical: size.h8 },
    sizeItem: {
      borderWidth: 1,
      borderColor: AppColors.black,
      backgroundColor: AppColors.white,
      paddingVertical: size.h8,
      alignItems: 'center',
      gap: size.h4,
    },
    sizeItemSelected: { backgroundColor: AppColors.black },
    sizeLabelRow: { flexDirection: 'row', alignItems: 'center', gap: size.w4 },
    sizeLabel: { ...typography.subtitle1Bold, color: AppColors.black },
    sizeLabelSelected: { ...typography.subtitle1Bold, color: AppColors.white },
    sizePrice: { ...typography.numbers2, color: AppColors.black },
    sizePriceSelected: { ...typography.numbers2, color: AppColors.white },
    systems: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: size.w28,
      gap: size.w12,
    },
    systemButton: { minHeight: 44, justifyContent: 'center' },
    system: { ...typography.bodyBold, color: AppColors.greyDark1 },
    systemChosen: {
      ...typography.bodyBold,
      color: AppColors.black,
      textDecorationLine: 'underline',
    },
    conditions: {
      flexDirection: 'row',
      gap: size.w12,
      paddingHorizontal: size.w28,
      paddingVertical: size.h12,
    },
    condition: {
      flex: 1,
      borderWidth: 1,
      borderColor: AppColors.black,
      backgroundColor: AppColors.white,
      padding: size.w12,
      gap: size.h4,
    },
    conditionSelected: { backgroundColor: AppColors.black },
    faded: { opacity: 0.5 },
    conditionLabel: { ...typography.subtitle1Bold },
    conditionPrice: { ...typography.numbers1 },
    caption: { ...typography.bodySmall },
    whiteText: { color: AppColors.white },
    blackText: { color: AppColors.black },
    darkText: { color: AppColors.greyDark3 },
    statusRow: { flexDirection: 'row', paddingHorizontal: size.w28, gap: size.w8 },
    header: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: AppColors.greyDark3,
      paddingVertical: size.h8,
    },
    headerText: { ...typography.bodyBold, color: AppColors.greyDark3 },
    statusLeft: { flex: 7 },
    statusRight: { flex: 4, textAlign: 'right' },
    priceRow: {
      paddingVertical: size.h12,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.greyLight2,
      backgroundColor: AppColors.white,
    },
    priceRowSelected: { backgroundColor: AppColors.greyDark3 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: size.w4 },
    className: { ...typography.subtitle1Bold },
    rowPrice: { ...typography.numbers1 },
    usedGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: size.w28,
      rowGap: size.h12,
      justifyContent: 'space-between',
    },
    usedCell: { width: '48%' },
    buy: { paddingHorizontal: size.w28, paddingVertical: size.h12 },
  }),
);
