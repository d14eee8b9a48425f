/*
 * Centres the loading animation on a white disc a little larger than the animation itself, and
 * passes the caller's testID to the outer view so that several marks on one screen can be told
 * apart.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';

/** The Blog tab's loading mark: the app's loading animation on a white disc. */
export function StyleLoadingIndicator({ testID }: { testID: string }) {
  const { size } = useTokens();
  // The radius is the whole side, more than half the disc's width, so the corners meet in a full
  // circle.
  const side = size.customWidth(45);
  return (
    <View style={styles.centre} testID={testID}>
      <View
        style={[styles.disc, { width: side + size.w8, height: side + size.w8, borderRadius: side }]}
      >
        {Assets.animation.loadingLottie.lottie({ width: side, height: side })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  disc: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
