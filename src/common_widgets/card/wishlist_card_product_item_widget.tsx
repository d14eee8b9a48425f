import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { ChipsWidget } from '../chips/chips_widget';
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
  readonly isOutOfStock: boolean;
  readonly isSelected: boolean;
  readonly onDelete: () => void;
  readonly onTap?: () => void;
  /** A picture of the app's own (a sample product), shown in place of `imageUrl`. */
  readonly builtInImage?: AssetGenImage;
}

const check = pictureOf(Assets.icons.checkMIcon);
const trash = pictureOf(Assets.icons.trashMIcon);
const TRASH_TINT = '#808080';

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
    pictureBox: { width: size.customWidth(190), height: size.customWidth(190) },
    picture: { width: size.customWidth(190), height: size.customWidth(190) },
    chip: {
      position: 'absolute',
      top: size.h72,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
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
  const { size } = useTokens();
  const { tr } = useTranslation();
  return (
    <Pressable
      testID="wishlist_card_product_item"
      accessibilityRole="button"
      accessibilityLabel={`${brandName} ${displayName}`}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.card, { borderColor: isSelected ? AppColors.black : AppColors.greyLight2 }]}
    >
      <View>
        <View style={styles.actions}>
          {isSelected ? check({ width: size.w28, height: size.h28 }) : null}
          {Gap.w4}
          <SmallIconButton label={tr('deleteFromWishlist')} onTap={onDelete}>
            {trash({ width: size.w20, height: size.h20, color: TRASH_TINT })}
          </SmallIconButton>
        </View>
        {Gap.h8}
        <View
          style={[styles.pictureBox, { opacity: isOutOfStock ? 0.5 : 1 }]}
          testID="wishlist_picture"
        >
          {builtInImage ? (
            builtInImage.image({
              width: size.customWidth(190),
              height: size.customWidth(190),
              fit: 'contain',
            })
          ) : (
            <NetworkImage address={imageUrl} contentFit="contain" style={styles.picture} />
          )}
          {isOutOfStock ? (
            <View style={styles.chip} pointerEvents="none">
              <ChipsWidget label={tr('outOfStockTag')} isSelected isEnabled />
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
  );
});
