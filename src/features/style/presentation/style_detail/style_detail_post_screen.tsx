/*
 * Lays out a post's page: a fixed app bar, and under it a scrolling column of author, picture and
 * details. The screen keeps no state and loads no post itself; it hands styleItem, or the part
 * needed, to each section.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';
import { PinchZoom } from '@/platform/pinch_zoom/pinch_zoom';

import type { StyleDomain } from '../../domain/style_domain';

import { StyleDetailPostContentSection } from './style_detail_post_content_section';
import { StyleDetailPostHeaderSection } from './style_detail_post_header_section';

/** One post of the style feed: its author, its picture (pinch to zoom), caption, likes, look. */
export function StyleDetailPostScreen({ styleItem }: { styleItem: StyleDomain }) {
  const { paddings } = useTokens();
  // The author and the details each have their own padded wrapper, while the picture stands
  // between them without one and so runs the full width.
  return (
    <View style={styles.page} testID="style_detail_screen">
      <AppBarWidget title={tr('stylePost')} showLogo showBackButton />
      <ScrollView bounces>
        <View style={paddings.horizontalPadding}>
          {Gap.h16}
          <StyleDetailPostHeaderSection user={styleItem.user} />
          {Gap.h16}
        </View>
        <PinchZoom testID="style_post_picture">
          <NetworkImage address={styleItem.image} contentFit="cover" style={styles.picture} />
        </PinchZoom>
        <View style={paddings.horizontalPadding}>
          {Gap.h16}
          <StyleDetailPostContentSection styleItem={styleItem} />
          {Gap.h24}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's height follows from its width, 360 wide giving 640 high, so its room is known
 * before the image arrives; an image of another shape is cropped by "cover".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  picture: { width: '100%', aspectRatio: 9 / 16 },
});
