/*
 * Lays out the product page and decides what "back" means on it. The controller loads the product
 * at the end of `idStack`, and `AsyncValueWidget` picks between the error block and the body.
 * Opening a related product changes this page's own arguments through the router, so back steps
 * through those products before the page is left. Over the scrolling body lies a sheet whose
 * height belongs to `SheetHost`; the screen holds a ref to it, so that the back key can close it
 * first.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { rightwardSwipe } from '@/common_widgets/gestures/rightward_swipe';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useBackKey } from '@/platform/back_key/use_back_key';
import { usePageKey, type Actions } from '@/platform/container';
import { currentPlatformOs } from '@/platform/platform_os/platform_os';
import { useRouter } from '@/routing/use_router';

import type { ProductSize } from '../../domain/product_size';
import { HistoricalDataSection } from '../historical_data/historical_data_section';
import { ProductDetailHeaderSection } from './product_detail_header_section';
import { ProductDetailSection } from './product_detail_section';
import {
  useProductDetailController,
  type ProductDetailController,
} from './product_detail_controller';
import type { ProductDetailState } from './product_detail_state';
import { ProductSizeConditionSheet } from './product_size_condition_sheet';
import { RelatedProductSection } from './related_product_section';
import { isExpanded } from './sheet_parts';

type ProductDetailActions = Actions<ProductDetailController>;

/** One product with its sizes and prices; related products open inside the same page. */
export function ProductDetailScreen({
  idStack,
  collectionId,
  productSize,
}: {
  /** The products this page showed, its current one last (related products open in place). */
  idStack: readonly number[];
  /**
   * Passed on to each related product and to the size sheet, so the collection stays known through
   * in-place steps.
   */
  collectionId: number | null;
  productSize: ProductSize | null;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  const pageKey = usePageKey();
  const { state, actions } = useProductDetailController({ start: { idStack, productSize } });

  // True when the page may be left; otherwise the page steps back to its previous product.
  const onBack = () => !router.stepBackInPlace(pageKey);
  // The preselected size is not carried over to the related product.
  const openRelated = (id: number) =>
    router.stepInPlace(pageKey, 'productDetail', { id, collectionId });

  // An open size panel closes first, as a sheet does; then the page steps back.
  const sheet = useRef<SheetHandle | null>(null);
  // True means the key was used up here. An open sheet closes and `||` stops there, so the same
  // press can't also change the product. With the sheet closed, stepping back to an earlier
  // product also gives true; on the first product the result is false and the key goes on to leave
  // the page. Without a sheet the ref is null, which the `=== true` covers.
  useBackKey(() => sheet.current?.collapse() === true || !onBack());
  // A swipe to the right is one more back: a step to the previous product, or out.
  const [swipe] = useState(() =>
    rightwardSwipe(() => {
      // The recogniser is made once, so it keeps its identity while a swipe is under way. The
      // sheet is not consulted here, unlike with the back key.
      if (!router.stepBackInPlace(pageKey)) router.pop();
    }),
  );

  // The swipe handlers sit on the outermost view and so cover the app bar as well. The data branch
  // can run before a product exists, since the initial state is data without a product; nothing is
  // drawn then.
  return (
    <View style={styles.page} {...swipe.panHandlers}>
      <AppBarWidget
        title={tr('productDetails')}
        showBackButton
        onBack={() => {
          // `onBack` is more than a question: calling it already performs the in-place step, so
          // call it once per press.
          if (onBack()) router.pop();
        }}
      />
      <View style={styles.fill}>
        <AsyncValueWidget
          value={state.productValue}
          error={() => <ProductError />}
          data={() =>
            state.product === undefined ? null : (
              <ProductBody
                sheet={sheet}
                state={state}
                actions={actions}
                collectionId={collectionId}
                onOpenRelated={openRelated}
              />
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * Leads to the market tab instead of one step back; afterwards the home page is the only one on
 * the stack.
 */
function ProductError() {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  return (
    <View style={styles.error} testID="product_detail_error">
      <Text style={styles.errorTitle}>{tr('theresSomethingWrong')}</Text>
      {Assets.icons.closeMIcon.svg({ width: size.w72, height: size.w72 })}
      <Text style={styles.errorText}>{tr('theresSomethingWrongTryAgainLater')}</Text>
      <ButtonWidget title={tr('backToMarket')} onTap={() => router.goTab('market')} />
    </View>
  );
}

function ProductBody({
  sheet,
  state,
  actions,
  collectionId,
  onOpenRelated,
}: {
  sheet: RefObject<SheetHandle | null>;
  state: ProductDetailState;
  actions: ProductDetailActions;
  collectionId: number | null;
  onOpenRelated: (id: number) => void;
}) {
  const styles = useStyles();
  const { size, scale } = useTokens();
  const { textFactor } = scale;
  const { height } = useFrameDimensions();
  // Sound because the screen renders this body only when `state.product` is set; keep that check
  // if the body is used elsewhere.
  const product = state.product!;
  // The bottom padding lets the last section scroll clear of the closed sheet: on an iPhone frame
  // 844 high at normal text size that is 84.4, plus `h24`, plus 110. The sheet is a sibling of the
  // scroll view, so it stays put while the content moves. Without asks it isn't mounted.
  return (
    <View style={styles.fill}>
      <ScrollView
        bounces
        testID="product_detail_content"
        contentContainerStyle={{
          paddingBottom: height / 10 + size.h24 + closedSheetHeight(height, 0, textFactor),
        }}
      >
        <ProductDetailHeaderSection product={product} isLoggedIn={actions.isLoggedIn} />
        <ProductDetailSection product={product} />
        <View style={styles.history}>
          <HistoricalDataSection
            value={state.saleHistoryValue}
            interval={state.interval}
            onInterval={(interval) => actions.setInterval(interval)}
          />
        </View>
        <RelatedProductSection value={state.relatedProductValue} onOpen={onOpenRelated} />
      </ScrollView>
      {state.productCondition.size > 0 ? (
        <SheetHost
          handle={sheet}
          render={(expanded, expand) => (
            <ProductSizeConditionSheet
              state={state}
              actions={actions}
              collectionId={collectionId}
              expanded={expanded}
              onExpand={expand}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The closed sheet: room for its handle and size strip above the bottom inset, grown with text
 * enlarged beyond the design's (the browser's zoom), so the strip's sizes stay whole.
 */
function closedSheetHeight(screenHeight: number, bottomInset = 0, textFactor = 1): number {
  // For a height of 844 and a bottom inset of 34, Android gives 164 and other platforms 144, after
  // the 20 is taken off. A text factor of 1.5 turns 144 into 216; a factor below 1 counts as 1, so
  // small text doesn't shrink the sheet.
  const designRaise = currentPlatformOs === 'android' ? 0 : (20 * screenHeight) / 844;
  return (((130 + bottomInset) / 844) * screenHeight - designRaise) * Math.max(1, textFactor);
}

/**
 * The draggable sheet over the page: it rests closed or at full height; a drag on its handle
 * moves it and it snaps to the nearer of the two, a tap on the handle switches.
 */
/** What the page asks of its sheet: closing it, when it is open (answers whether it was). */
type SheetHandle = { readonly collapse: () => boolean };

function SheetHost({
  handle,
  render,
}: {
  handle: RefObject<SheetHandle | null>;
  render: (expanded: boolean, expand: () => void) => React.ReactNode;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { size, scale } = useTokens();
  const insets = useSafeInsets();
  const { height: screenHeight } = useFrameDimensions();
  const full = screenHeight - insets.top;
  // Capped at `full`, since enlarged text on a low screen could exceed it; the drag limits below
  // need the closed height to be no greater than the full one.
  const closed = Math.min(closedSheetHeight(screenHeight, insets.bottom, scale.textFactor), full);
  // One value for the sheet's whole life: a drag sets it directly and `snapTo` animates it.
  const [height] = useState(() => new Animated.Value(closed));
  const [expanded, setExpanded] = useState(false);
  const target = expanded ? full : closed;

  // `expanded` switches as the animation starts, so the label and content change at once, not 500
  // ms later. The native driver is off because it can't animate `height`, a layout property.
  const snapTo = useCallback(
    (to: number) => {
      setExpanded(isExpanded(to / screenHeight));
      Animated.timing(height, { toValue: to, duration: 500, useNativeDriver: false }).start();
    },
    [height, screenHeight],
  );

  // The pan handlers are created once and would otherwise keep the first render's numbers. The
  // effect has no dependency list, so it refreshes them after every render.
  const latest = useRef({ target, closed, full, snapTo });
  useEffect(() => {
    latest.current = { target, closed, full, snapTo };
  });
  useImperativeHandle(
    handle,
    () => ({
      collapse: () => {
        // False tells the back key that there was nothing to close, so it can go on to the
        // products.
        if (!expanded) return false;
        snapTo(closed);
        return true;
      },
    }),
    [expanded, snapTo, closed],
  );
  // The handlers read `latest` only while a finger moves, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => {
    // `dy` grows downwards, so it is subtracted. It counts from the start of the gesture, hence
    // the resting height as base and not the current one. Resting at 144 with 797 as full, a drag
    // of -300 gives 444, and -900 gives 1044, cut to 797.
    const within = (dy: number) => {
      const { target: from, closed: low, full: high } = latest.current;
      return Math.min(Math.max(from - dy, low), high);
    };
    return PanResponder.create({
      // Movement of up to 6 is left to the `Pressable` inside, so a slightly shaky tap still
      // toggles the sheet.
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 6,
      onPanResponderMove: (_, gesture) => height.setValue(within(gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        const { closed: low, full: high, snapTo: snap } = latest.current;
        // Between 144 and 797 the middle is 470.5: released at 444 the sheet closes, at 474 it
        // opens. Exactly in the middle it closes.
        snap(within(gesture.dy) > (low + high) / 2 ? high : low);
      },
      // When another responder takes the gesture over, the sheet returns to the height it rested
      // at before.
      onPanResponderTerminate: () => latest.current.snapTo(latest.current.target),
    });
  });

  // The pan handlers wrap the handle alone, so drags in the content below don't move the sheet.
  // The content receives a function that opens the sheet to full height.
  return (
    <Animated.View style={[styles.sheet, { height }]} testID="size_condition_sheet">
      <View {...pan.panHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(expanded ? 'collapseSheet' : 'expandSheet')}
          onPress={() => snapTo(expanded ? closed : full)}
          style={styles.handle}
          testID="sheet_handle"
        >
          {(expanded ? Assets.icons.chevronDownMIcon : Assets.icons.chevronUpMIcon).svg({
            width: size.w24,
            height: size.w24,
          })}
          {expanded ? null : <View style={styles.handleLine} />}
        </Pressable>
      </View>
      {render(expanded, () => snapTo(full))}
    </Animated.View>
  );
}

/**
 * `sheet` is pinned to the bottom and both sides, so a growing height extends it upwards. The
 * handle's 44 is a fixed minimum, not scaled with the tokens.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    fill: { flex: 1 },
    history: { paddingHorizontal: size.w28, paddingTop: size.h24 },
    error: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: size.h16,
      paddingHorizontal: size.w28,
    },
    errorTitle: { ...typography.title3, color: AppColors.black },
    errorText: { ...typography.body, color: AppColors.greyDark1, textAlign: 'center' },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: AppColors.white,
      borderTopWidth: 1,
      borderColor: AppColors.greyLight2,
    },
    handle: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
    handleLine: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.black },
  }),
);
