/*
 * Pages sideways through a product's pictures and marks the current page in a bar below them. The
 * scroll position is the source of the page number: when a scroll ends, the offset is turned into
 * an index, and the index colours one mark. An empty list shows a single placeholder page that
 * cannot be tapped and leaves the bar without marks.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

/**
 * A product's pictures, one page each, with a page bar below; a tap opens them full screen.
 * Each carousel keeps its own page.
 */
export function ProductImageScrollableWidget({ images }: { images: readonly string[] }) {
  const styles = useStyles();
  const { scale } = useTokens();
  const { tr } = useTranslation();
  // Shared by the pager, its pages and the division in `onScrollEnd`. Paging snaps by the pager's
  // own width, so if one of them used another width, the marks would drift away from the pictures.
  const { width } = useFrameDimensions();
  const router = useRouter();
  const [index, setIndex] = useState(0);
  const height = scale.h(PAGER_HEIGHT);

  // Rounding absorbs small inaccuracies: at a width of 390, an offset of 779.6 gives 1.999 and so
  // page 2. It runs at the end of a drag as well as of the momentum, because a slow drag may end
  // without any momentum. Pulling past the left edge, say to -40, still rounds to zero, which
  // equals index 0.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index) setIndex(page);
  };
  const openImages = () => router.push('productImages', { images });

  return (
    <View style={styles.column} testID="product_image_carousel">
      <ScrollView
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={[styles.pager, { height, width }]}
      >
        {images.length === 0 ? (
          <View style={{ width, height }}>
            {Assets.images.emptyImage.image({ width, height, fit: 'contain' })}
          </View>
        ) : (
          images.map((image, i) => (
            <Pressable
              key={`${i}-${image}`}
              accessibilityRole="button"
              accessibilityLabel={tr('productImage', [i + 1, images.length])}
              onPress={openImages}
            >
              <NetworkImage address={image} contentFit="contain" style={{ width, height }} />
            </Pressable>
          ))
        )}
      </ScrollView>
      <View style={styles.pageBar}>
        {images.map((image, i) => (
          <View
            key={`${i}-${image}`}
            testID="carousel_indicator"
            style={[styles.indicator, i === index ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
}

const PAGER_HEIGHT = 278;

/**
 * The marks share the bar's width equally through `flex: 1`, so four pictures give four marks of a
 * quarter each.
 */
const useStyles = createScaledStyles(({ scale, size }) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: size.h12 },
    // Stretched, so its pages start at the left edge rather than centred as a whole.
    pager: { alignSelf: 'stretch', flexGrow: 0 },
    pageBar: {
      width: scale.w(161),
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: AppColors.black,
    },
    indicator: { flex: 1, height: size.h4 },
    current: { backgroundColor: AppColors.black },
    other: { backgroundColor: AppColors.white },
  }),
);
