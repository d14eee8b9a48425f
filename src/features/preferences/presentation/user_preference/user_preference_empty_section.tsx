/*
 * Draws the screen body for a user without saved answers: a picture, a short text and a button
 * that pushes the form route for adding them. It keeps no state and takes no props; sizes, texts
 * and navigation come from hooks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

/**
 * Made once for the module and called with a size at each render.
 */
const UserSettingIcon = pictureOf(Assets.icons.userSettingMIcon);

/** No answers saved yet: an invitation to set them up. */
export function UserPreferenceEmptySection() {
  const { size, typography } = useTokens();
  const { tr } = useTranslation();
  const router = useRouter();
  // Width and height both use `customWidth(125)`, which keeps the picture's box square on every
  // screen shape.
  return (
    <View testID="user_preference_empty" style={styles.column}>
      {Gap.h40}
      {UserSettingIcon({ width: size.customWidth(125), height: size.customWidth(125) })}
      {Gap.h40}
      <Text style={[XTextStyle.toBlack(typography.subtitle1Medium), styles.centred]}>
        {tr('userPreferenceNotSetup')}
      </Text>
      {Gap.h24}
      <ButtonWidget
        title={tr('addUserPreference')}
        onTap={() => router.push('addUserPreference')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
