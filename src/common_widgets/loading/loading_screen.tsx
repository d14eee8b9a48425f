/*
 * Fills its parent with a black page that centres an animation above one or two lines of white
 * text. It takes no progress and has no timer or callback, so the screen that shows it also
 * decides when to remove it. The second line speaks of a payment; a caller waiting for something
 * else passes `hidePaymentText`, which removes that line together with the gap above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';

/** The black processing view a screen shows in place of its content while a request runs. */
export function LoadingScreen({ hidePaymentText = false }: { hidePaymentText?: boolean }) {
  const { size, typography } = useTokens();
  return (
    <View testID="loading_screen" style={styles.page} accessibilityLiveRegion="polite">
      <View testID="loading_screen_animation">
        {Assets.animation.tesmarLottieLoading.lottie({
          width: size.customWidth(300),
          height: size.customHeight(300),
        })}
      </View>
      {Gap.h24}
      <Text style={[XTextStyle.toWhite(typography.title3), styles.centred]}>
        {tr('holdOnTight')}
      </Text>
      {hidePaymentText ? null : (
        <>
          {Gap.h8}
          <Text style={[XTextStyle.toWhite(typography.subtitle1Medium), styles.centred]}>
            {tr('weAreProcessingYourPayment')}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * `flex: 1` fills the height and `alignSelf: 'stretch'` the width, even in a parent that centres
 * its children.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
