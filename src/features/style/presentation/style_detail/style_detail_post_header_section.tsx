/*
 * Shows a post's author as a round picture beside the full name. The picture's state starts at
 * 'loading' and is moved on by the image view's own callbacks: a load takes the spinner away, an
 * error puts the person icon in the image's place.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { ShadowApp } from '@/constants/themes/shadow_app';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { User } from '@/features/authentication/domain/user';
import { Assets } from '@/gen/assets.gen';
import { RasterView } from '@/gen/picture_views';
import { XString } from '@/utils/extensions/x_string';

const userIcon = pictureOf(Assets.icons.userMIcon);

/**
 * The image is mounted in both 'loading' and 'shown', because its callbacks are what end the
 * loading; the spinner merely lies over it. 'failed' removes the image, and with it the callbacks
 * that could change the state again.
 */
type Picture = 'loading' | 'shown' | 'failed';

/** The post's author: picture in a circle (a person icon when it cannot load) and name. */
export function StyleDetailPostHeaderSection({ user }: { user: User }) {
  const { size, typography } = useTokens();
  const [picture, setPicture] = useState<Picture>('loading');
  const side = size.customWidth(40);
  // Half the side as radius turns the square into a circle: a side of 40 gives 20. The clip, the
  // image and the fallback share this shape, so changing from one to the other does not shift the
  // name.
  const circle = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={styles.row} testID="style_post_author">
      <View style={[circle, styles.clip]}>
        {picture === 'failed' ? (
          <View style={[circle, styles.fallback, ShadowApp.shadow]} testID="style_post_author_icon">
            {userIcon({ width: size.w24, height: size.w24 })}
          </View>
        ) : (
          <RasterView
            source={{ uri: XString.toCacheImage(user.imgUrl) }}
            style={circle}
            contentFit="cover"
            onLoad={() => setPicture('shown')}
            onError={() => setPicture('failed')}
          />
        )}
        {picture === 'loading' ? (
          <ActivityIndicator style={styles.loading} color={AppColors.black} />
        ) : null}
      </View>
      {Gap.w8}
      <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>{User.fullName(user)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  fallback: {
    backgroundColor: AppColors.greyLight2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
