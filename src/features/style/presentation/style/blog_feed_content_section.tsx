/*
 * Draws one card of the article feed as layers: the cover at the bottom, the title centred over
 * it, and a row with the date and a button along the lower edge. The card keeps no state and
 * leaves opening to its caller: the cover and the button both call `onOpen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

import { Blog } from '../../domain/blog';

/**
 * Black at 30% opacity, laid behind the title, the date and the button so white text stays
 * readable while the cover shows through.
 */
const VEIL = 'rgba(0, 0, 0, 0.3)';

/**
 * The cover alone gives the card its height, since the title layer and the bottom row are
 * positioned absolutely and take up no space. Both are placed against the card's edges, so a
 * change of the cover's height moves them along.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    card: { marginBottom: size.h8 },
    cover: { width: '100%', height: size.customHeight(520) },
    titleLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: size.w24,
    },
    titleBox: {
      backgroundColor: VEIL,
      borderRadius: size.w8,
      paddingHorizontal: size.w12,
      paddingVertical: size.h8,
    },
    bottomRow: {
      position: 'absolute',
      left: size.w16,
      right: size.w16,
      bottom: size.h16,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    dateBox: {
      backgroundColor: VEIL,
      borderRadius: size.w4,
      paddingHorizontal: size.w8,
      paddingVertical: size.h4,
    },
    centred: { textAlign: 'center' },
    seeMore: {
      width: size.customWidth(104),
      backgroundColor: VEIL,
      borderColor: AppColors.white,
      borderWidth: 1,
      alignItems: 'center',
      paddingVertical: size.h8,
    },
  }),
);

/** One article of the feed: its cover with the title over it, the date and "See More". */
export function BlogFeedContentSection({ blog, onOpen }: { blog: Blog; onOpen: () => void }) {
  const styles = useStyles();
  const { typography } = useTokens();
  const { tr, locale } = useTranslation();
  // The order of the children matters: later ones are drawn over the cover. The title layer spans
  // the whole card, so it is `box-none` and its box `none`; without that it would catch the taps
  // meant for the cover beneath. The bottom row is `box-none` too, which leaves the gap between
  // date and button to the cover while the button still takes its own presses. The slug in the
  // test ids tells the cards of a feed apart.
  return (
    <View style={styles.card} testID={`blog_card_${blog.slug}`}>
      <Pressable onPress={onOpen} accessibilityRole="link" accessibilityLabel={blog.title}>
        <NetworkImage address={blog.thumbnail} contentFit="cover" style={styles.cover} />
      </Pressable>
      <View style={styles.titleLayer} pointerEvents="box-none">
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={[XTextStyle.toWhite(typography.title2), styles.centred]}>{blog.title}</Text>
        </View>
      </View>
      <View style={styles.bottomRow} pointerEvents="box-none">
        <View style={styles.dateBox}>
          <Text style={XTextStyle.toWhite(typography.subtitle1Medium)}>
            {Blog.dateText(blog, locale)}
          </Text>
        </View>
        <Pressable
          style={styles.seeMore}
          onPress={onOpen}
          accessibilityRole="link"
          testID={`blog_see_more_${blog.slug}`}
        >
          <Text style={XTextStyle.underline(XTextStyle.toWhite(typography.subtitle1Medium))}>
            {tr('seeMore')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
