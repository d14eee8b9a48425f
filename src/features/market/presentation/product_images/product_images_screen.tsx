/*
 * Fills the screen with a sideways pager of pictures, each in a zoomable scroll view of its own.
 * The outer scroll view turns the pages and tells the index from its offset; the inner ones handle
 * the zoom of their picture. The index is used for the marks below and nothing else. A picture
 * that fails to load is replaced by a logo on its own page, without touching its neighbours.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ImageIndicatorWidget } from '@/common_widgets/image/image_indicator_widget';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { RasterView } from '@/gen/picture_views';
import { useTranslation } from '@/localization/use_translation';

/** A product's pictures full screen, one page each, pinch to zoom; a page mark per picture. */
export function ProductImagesScreen({ images }: { images: readonly string[] }) {
  const styles = useStyles();
  // Handed to each page and used as the divisor in `onScrollEnd`; both must stay the same number,
  // or the index no longer fits the page in view.
  const { width } = useFrameDimensions();
  const insets = useSafeInsets();
  const [index, setIndex] = useState(0);
  // At a width of 400, an offset of 810 gives 2.025 and so the third picture, index 2. Both the
  // end of the drag and the end of the momentum call this, so the check spares a state update when
  // the page is unchanged.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index) setIndex(page);
  };
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <AppBarWidget showBackButton />
      <ScrollView
        horizontal
        pagingEnabled
        bounces
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        // Reached with the keyboard in the browser, whose arrow keys then turn the pages.
        focusable
        style={styles.fill}
        testID="product_images_pager"
      >
        {images.map((image, i) => (
          <ZoomableImage
            key={`${i}-${image}`}
            address={image}
            width={width}
            number={i + 1}
            count={images.length}
          />
        ))}
      </ScrollView>
      <View style={styles.marks}>
        {images.map((image, i) => (
          <ImageIndicatorWidget key={`${i}-${image}`} isActive={i === index} />
        ))}
      </View>
    </View>
  );
}

/**
 * `number` counts from 1 and is used for the spoken label together with `count`: the first of
 * three pictures is announced with 1 and 3.
 */
function ZoomableImage({
  address,
  width,
  number,
  count,
}: {
  address: string;
  width: number;
  number: number;
  count: number;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { scale } = useTokens();
  // Never set back to false, so the logo stays while this page is mounted. The page's key holds
  // its position and address, so a different address at the same position mounts a new page, which
  // tries to load again.
  const [failed, setFailed] = useState(false);
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.centre}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
    >
      {failed ? (
        Assets.logos.whiteFullLogo.svg({ width: scale.w(200), height: scale.w(60) })
      ) : (
        <RasterView
          source={{ uri: address }}
          contentFit="contain"
          style={{ width, height: '100%' }}
          accessibilityLabel={tr('productImage', [number, count])}
          onError={() => setFailed(true)}
        />
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the zoom content to the page's height, which the centring of the logo and
 * the picture's height of 100% rely on. `alignSelf` keeps the border tight around the marks
 * instead of across the whole screen.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    fill: { flex: 1 },
    centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    marks: {
      flexDirection: 'row',
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: AppColors.black,
      marginVertical: size.h16,
    },
  }),
);
