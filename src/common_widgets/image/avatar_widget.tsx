import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Assets } from '@/gen/assets.gen';
import { RasterView } from '@/gen/picture_views';
import { XString } from '@/utils/extensions/x_string';

import { pictureAccessibility, pictureOf } from '../widget_assets';

const UserIcon = pictureOf(Assets.icons.userMIcon);

/** The address the server sends for a user without a photo. */
const NO_PHOTO = '-';

/**
 * A user's round photo, `side` wide: the grey circle with the user icon when there is no photo
 * or it cannot be loaded, a spinner over the circle while it loads.
 */
export function AvatarWidget({
  imageUrl,
  side,
  label,
}: {
  imageUrl: string | null | undefined;
  side: number;
  /** What screen readers call the picture. */
  label?: string;
}) {
  const source = imageUrl && imageUrl !== NO_PHOTO ? XString.toCacheImage(imageUrl) : '';
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const circle = { width: side, height: side, borderRadius: side / 2 };
  const showsPhoto = source !== '' && failed !== source;
  return (
    <View testID="avatar" style={[styles.circle, circle]} {...pictureAccessibility(label)}>
      {showsPhoto ? (
        <RasterView
          testID="avatar_photo"
          source={{ uri: source }}
          style={[StyleSheet.absoluteFill, circle]}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={source}
          onLoad={() => setLoaded(source)}
          onError={() => setFailed(source)}
          accessible={false}
          accessibilityLabel=""
        />
      ) : (
        UserIcon({ width: side / 2, height: side / 2, color: AppColors.greyMedium2 })
      )}
      {showsPhoto && loaded !== source ? (
        <View style={styles.layer}>
          <ActivityIndicator color={AppColors.black} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: AppColors.greyLight2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
