/*
 * Draws the top of a product page and starts the actions offered there. For the product shown, an
 * effect asks the profile controller whether it can be sold now, and the sell button follows
 * `canSellNow` from that controller's state. Selling and the want list are handed to `runSellStep`
 * and `WishlistSheet.addToWishlist`, which receive the router so that they can move the user on.
 * The sign-in check comes in as a function and is asked at the moment of the tap, so a sign-in
 * that happened after the last render still counts.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useShare } from '@/common_widgets/share/share';
import { useMainProfileController } from '@/features/profile';
import { useRouter } from '@/routing/use_router';

import type { Product } from '../../domain/product';
import { ProductImageScrollableWidget } from '../product_images/product_image_scrollable_widget';
import { WishlistSheet } from '../wishlist/wishlist_sheet';
import { headingProps } from '@/common_widgets/accessibility/heading';
import { runSellStep } from './run_sell_step';

/** Pictures, brand with share and want-list buttons, and the product's name. */
export function ProductDetailHeaderSection({
  product,
  isLoggedIn,
}: {
  /**
   * Also a dependency of the sell check: a new product object asks again, even when its id is
   * unchanged.
   */
  product: Product;
  /** Whether a signed-in user is stored (the want list asks guests to sign in). */
  isLoggedIn: () => boolean;
}) {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  const sheet = useShare();
  // The two halves belong on the same `Pressable`: `onLayout` reports its size and `hitSlop`
  // widens the touchable area without moving its neighbours in the row.
  const shareTarget = useTouchTarget();
  const { state: profile, actions: profileActions } = useMainProfileController();

  // Tickets are never sold at once, and only sellers sell: asked for each product shown.
  const { checkCanSellNow } = profileActions;
  // The promise is dropped on purpose, as nothing here waits for it; the answer is read from
  // `profile.canSellNow`. Showing a related product in place passes a new `product`, which runs
  // the check again.
  useEffect(() => {
    void checkCanSellNow(product);
  }, [checkCanSellNow, product]);

  // Opening the search for a brand starts the search afresh (its controller says so).
  const openBrand = () => router.push('search', { brand: product.brandSlug });
  // The arguments go by position: brand slug, category, display name, then the product's own slug.
  const share = () =>
    void sheet.shareProduct(product.brandSlug, product.category, product.displayName, product.slug);

  // Badges and sell button give null when they don't apply. A null child takes no part in the
  // column's `gap`, so hiding one leaves no empty band.
  return (
    <View style={styles.column}>
      {product.editorsChoice ? (
        <View style={styles.badges} testID="editors_choice">
          <View style={styles.badge}>
            {Assets.icons.starMIcon.svg({ width: size.w16, height: size.w16 })}
            <Text style={styles.badgeText}>{tr('topPicks')}</Text>
          </View>
          <View style={styles.badge}>
            {Assets.icons.fireIcon.svg({ width: size.w16, height: size.w16 })}
            <Text style={styles.badgeText}>{tr('hotProducts')}</Text>
          </View>
        </View>
      ) : null}
      <ProductImageScrollableWidget images={product.images} />
      {profile.canSellNow ? (
        <View style={styles.side}>
          <ButtonWidget
            title={tr('sell')}
            onTap={() =>
              void runSellStep(router, product, {
                isLoggedIn,
                isSellerVerified: profileActions.isSellerVerified,
              })
            }
          />
        </View>
      ) : null}
      <View style={styles.side}>
        <View style={styles.brandRow}>
          <Pressable accessibilityRole="link" onPress={openBrand} style={styles.brand}>
            <Text style={styles.brandText}>{product.brandName}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('share')}
            onPress={share}
            onLayout={shareTarget.onLayout}
            hitSlop={shareTarget.hitSlop}
          >
            {Assets.icons.shareNetworkIcon.svg({ width: size.w24, height: size.w24 })}
          </Pressable>
          <ButtonWidget.secondary
            title={tr('add')}
            isShrink
            isSmall
            icon={Assets.icons.plusMIcon.svg({ width: size.w16, height: size.w16 })}
            onTap={() => void WishlistSheet.addToWishlist(router, isLoggedIn(), product.id)}
          />
        </View>
        <Text style={styles.name} {...headingProps()}>
          {product.displayName}
        </Text>
      </View>
    </View>
  );
}

/**
 * `column` has no side padding, so the pictures can use the full width, while `side` insets the
 * blocks with text and buttons. `brand` takes the row's spare width, which pushes the share and
 * add buttons to its end.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    column: { gap: size.h16, paddingTop: size.h16 },
    badges: { flexDirection: 'row', justifyContent: 'center', gap: size.w24 },
    badge: { flexDirection: 'row', alignItems: 'center', gap: size.w4 },
    badgeText: { ...typography.bodyBold, color: AppColors.black },
    side: { paddingHorizontal: size.w28, gap: size.h8 },
    brandRow: { flexDirection: 'row', alignItems: 'center', gap: size.w16 },
    brand: { flex: 1 },
    brandText: {
      ...typography.subtitle1Bold,
      color: AppColors.black,
      textDecorationLine: 'underline',
    },
    name: { ...typography.title3, color: AppColors.black },
  }),
);
