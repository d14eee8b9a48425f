/*
 * Draws what stands below a post's picture, from two sources. The caption and the products come
 * from the styleItem passed in, while LikeRow looks the post up by id in the style feed's state.
 * If the item says 1 like and the feed says 321, the row reads 321.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardRectangularWidget } from '@/common_widgets/card/card_rectangular_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

import type { StyleDomain } from '../../domain/style_domain';
import { useStyleController } from '../style/style_controller';

/**
 * Made once when the module loads, so LikeRow only picks one of the two and gives it a size and a
 * colour at each render.
 */
const likedIcon = pictureOf(Assets.icons.likeFilledRIcon);
const likeIcon = pictureOf(Assets.icons.likeRIcon);

/** The like row, as the style feed holds the post now (nothing when the feed lacks it). */
function LikeRow({ id }: { id: number }) {
  // Both hooks stand before the early return, as React needs the same hooks in the same order at
  // each render, whether or not the post is found.
  const { size, typography } = useTokens();
  const { state } = useStyleController();
  const post = state.styles.find((style) => style.id === id);
  if (post === undefined) return null;
  const icon = { width: size.w24, height: size.w24, color: AppColors.black };
  return (
    <View style={styles.row} testID="style_post_likes">
      {post.hasLiked ? likedIcon(icon) : likeIcon(icon)}
      {Gap.w8}
      <Text style={XTextStyle.toBlack(typography.numbers1)}>{post.likes}</Text>
    </View>
  );
}

/** The caption, the likes and the products of the look (cards without a tap action). */
export function StyleDetailPostContentSection({ styleItem }: { styleItem: StyleDomain }) {
  const { typography } = useTokens();
  const { tr } = useTranslation();
  // The price loses its fraction and is not rounded: 1500000.75 is passed on as 1500000. The
  // heading and the cards depend on the same length check, so a post without products shows
  // neither. The index in the key keeps keys distinct if a look holds one product twice.
  return (
    <View testID="style_post_content">
      <Text style={XTextStyle.toBlack(typography.body)}>{styleItem.caption}</Text>
      {Gap.h8}
      <LikeRow id={styleItem.id} />
      {styleItem.products.length > 0 ? (
        <>
          {Gap.h16}
          <Text style={XTextStyle.toBlack(typography.title3)} accessibilityRole="header">
            {tr('buyThisLook')}
          </Text>
          {Gap.h8}
          {styleItem.products.map((product, index) => (
            <View key={`${product.id}#${index}`} style={styles.card}>
              <CardRectangularWidget
                imageUrl={product.imageUrl}
                name={product.brandName}
                description={product.displayName}
                price={Math.trunc(product.price)}
              />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { marginBottom: 8 },
});
