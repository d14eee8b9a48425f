/*
 * Draws the password field, the forgotten-password link and the confirm button, and keeps no state
 * of its own. The text lives in the controller passed in, the other values come as props, and
 * changes go back through callbacks. Enter and the button both end in `onConfirm`, while the link
 * pushes a route and leaves the sheet open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { FieldValidator } from '@/common_widgets/input_form/validate_state';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';

/**
 * The password field of a sensitive operation. It neither checks the password nor closes its
 * sheet: the calling screen sends it, shows the server's error and decides what follows.
 */
export function PasswordConfirmationSection({
  passwordController,
  isObscure,
  errorText,
  onChanged,
  onConfirm,
  onToggleObscure,
  isLoading,
  isEnabled,
  validator,
}: {
  /**
   * Belongs to the caller, which creates and disposes it; nothing here does.
   */
  passwordController: TextEditingController;
  /**
   * The field only reports the tap through `onToggleObscure`; the text stays hidden or visible
   * until the caller passes a new value.
   */
  isObscure: boolean;
  /**
   * Stays for as long as the caller passes it, since typing does not clear it here.
   */
  errorText?: string | null;
  onChanged?: (text: string) => void;
  /**
   * Receives no text: the caller reads the password from `passwordController`.
   */
  onConfirm: () => void;
  onToggleObscure: () => void;
  isLoading: boolean;
  /**
   * Decided by the caller, for instance false while no password is typed; the text is not looked
   * at here.
   */
  isEnabled: boolean;
  validator?: FieldValidator;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  const touchTarget = useTouchTarget();
  return (
    <View style={styles.column}>
      <View style={styles.centre}>
        {pictureOf(Assets.icons.keyMIcon)({ height: size.customHeight(120) })}
      </View>
      {Gap.h8}
      <InputFormWidget
        label={tr('password')}
        hintText={tr('password')}
        controller={passwordController}
        obscureText={isObscure}
        onTapObscure={onToggleObscure}
        errorText={errorText}
        onChanged={onChanged}
        validator={validator}
        isShowErrorText
        keyboardType="password"
        maxLines={1}
        textInputAction="done"
        // Enter confirms, as the button does while it takes taps.
        onEditingComplete={() => {
          // Enter does not pass through the button, so both of its conditions are repeated.
          // Without the `isLoading` test, a second Enter during a running request would call
          // `onConfirm` again.
          if (isEnabled && !isLoading) onConfirm();
        }}
      />
      {Gap.h8}
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push('forgot_password')}
        onLayout={touchTarget.onLayout}
        hitSlop={touchTarget.hitSlop}
      >
        <Text style={typography.body}>{tr('forgotPassword')}</Text>
      </Pressable>
      {Gap.h24}
      <ButtonWidget
        title={tr('confirm')}
        isLoading={isLoading}
        isEnabled={isEnabled}
        onTap={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  centre: { alignItems: 'center' },
});
