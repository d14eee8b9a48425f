/*
 * Draws one product as a bordered tile: a row with the delete button on top, and below it a
 * pressable area with the picture, texts and price. It keeps no state of its own: selection and
 * stock arrive as props and only change the look, while taps go straight out through `onDelete`
 * and `onTap`. Sizes come from the scaled tokens, partly through the shared styles and partly read
 * during render for the icons and the badge padding.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { RasterView } from '@/gen/picture_views';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { NetworkImage } from '../image/network_image';
import { pictureOf } from '../widget_assets';

import { SmallIconButton } from '../touch_target/small_icon_button';

export interface WishlistCardProductItemWidgetProps {
  readonly imageUrl: string;
  readonly brandName: string;
  readonly displayName: string;
  /** Rupiah. */
  readonly price: number;
  readonly sizeLabel: string;
  /**
   * Halves the picture's opacity and lays the tag over it. It blocks nothing: the card can still
   * be opened and deleted.
   */
  readonly isOutOfStock: boolean;
  /**
   * Shown three ways that have to agree: a black border, the check icon, and the `selected` state
   * for screen readers.
   */
  readonly isSelected: boolean;
  /**
   * The component is wrapped in `memo`, which compares props shallowly, so a callback created anew
   * on each parent render makes the card render again too.
   */
  readonly onDelete: () => void;
  /**
   * Without it the lower area is disabled and loses its button role, while the trash button keeps
   * working.
   */
  readonly onTap?: () => void;
  /** A picture of the app's own (a sample product), shown in place of `imageUrl`. */
  readonly builtInImage?: AssetGenImage;
}

/**
 * Both pictures are resolved once, when the module loads; the render then calls them as functions
 * with a size and, for the trash, a tint.
 */
const check = pictureOf(Assets.icons.checkMIcon);
const trash = pictureOf(Assets.icons.trashMIcon);
const TRASH_TINT = '#808080';

/**
 * `borderColor` is missing from `card` because it depends on `isSelected` and is added in the
 * render. `content` fills the remaining height and spreads its two children, so the price sits at
 * the bottom edge however many lines the name takes. `chip` is absolute within `pictureBox`, so
 * the tag takes no room in the layout.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    card: {
      flex: 1,
      padding: size.w8,
      backgroundColor: AppColors.white,
      borderWidth: 1,
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    actions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end' },
    content: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
    pictureBox: { alignSelf: 'stretch', aspectRatio: 1, maxWidth: size.customWidth(190) },
    picture: { width: '100%', height: '100%' },
    chip: {
      position: 'absolute',
      top: size.h72,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    badge: { ...XTextStyle.toWhite(typography.bodyBold), backgroundColor: AppColors.black },
    brand: typography.bodyBold,
    name: typography.subtitle1Reguler,
    size: XTextStyle.toBlack(typography.bodyBold),
    price: XTextStyle.toBlack(typography.numbers1),
  }),
);

/** A product of the wishlist or of a collection, with delete, selected and out-of-stock looks. */
export const WishlistCardProductItemWidget = memo(function WishlistCardProductItemWidget({
  imageUrl,
  brandName,
  displayName,
  price,
  sizeLabel,
  isOutOfStock,
  isSelected,
  onDelete,
  onTap,
  builtInImage,
}: WishlistCardProductItemWidgetProps) {
  const styles = useStyles();
  // Icon sizes are call arguments rather than styles, so the tokens are needed here as well.
  const { size } = useTokens();
  const { tr } = useTranslation();
  // The trash icon stands beside the card's own button, never inside it: one control each.
  return (
    <View
      testID="wishlist_card_product_item"
      style={[styles.card, { borderColor: isSelected ? AppColors.black : AppColors.greyLight2 }]}
    >
      <View style={styles.actions}>
        {isSelected ? check({ width: size.w28, height: size.h28 }) : null}
        {Gap.w4}
        <SmallIconButton label={tr('deleteFromWishlist')} onTap={onDelete}>
          {trash({ width: size.w24, height: size.h24, color: TRASH_TINT })}
        </SmallIconButton>
      </View>
      {Gap.h8}
      <Pressable
        testID="wishlist_card_open"
        accessibilityRole={onTap ? 'button' : undefined}
        accessibilityState={{ selected: isSelected }}
        disabled={!onTap}
        onPress={onTap}
        style={styles.content}
      >
        <View>
          <View style={styles.pictureBox}>
            <View
              style={[styles.picture, { opacity: isOutOfStock ? 0.5 : 1 }]}
              testID="wishlist_picture"
            >
              {builtInImage ? (
                <RasterView
                  source={builtInImage.source}
                  contentFit="contain"
                  style={styles.picture}
                  accessibilityLabel=""
                />
              ) : (
                <NetworkImage address={imageUrl} contentFit="contain" style={styles.picture} />
              )}
            </View>
            {isOutOfStock ? (
              // A label, not a control: the card is the one button here.
              <View style={styles.chip} pointerEvents="none">
                <Text
                  style={[styles.badge, { paddingHorizontal: size.w16, paddingVertical: size.h8 }]}
                >
                  {tr('outOfStockTag')}
                </Text>
              </View>
            ) : null}
          </View>
          {Gap.h8}
          <Text style={styles.brand}>{brandName}</Text>
          {Gap.h8}
          <Text style={styles.name}>{displayName}</Text>
          {Gap.h8}
          <Text style={styles.size}>{sizeLabel}</Text>
        </View>
        <Text style={styles.price}>{XCurrencyFormat.toRupiahFormat(price)}</Text>
      </Pressable>
    </View>
  );
});
