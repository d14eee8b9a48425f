import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  useControllerText,
  type TextEditingController,
} from '@/common_widgets/input_form/text_editing_controller';
import { showMaxOtpRequestBottomSheetWidget } from '@/features/shared/presentation/account_status/account_status_sheets';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';

import { failureOrFieldMessage } from '../../application/sign_in_failure';
import {
  isOtpRequestLimit,
  useVerifyOtpController,
} from '@/features/authentication/presentation/verify_otp/verify_otp_controller';

export const PIN_LENGTH = 6;
const BOXES = Array.from({ length: PIN_LENGTH }, (_, i) => i);

/** Only digits count, and never more than six (a pasted text may hold anything). */
export function pinDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

/**
 * Six boxes over one hidden field, so that typing, deleting and pasting behave as in any field.
 * The outcome of every send is announced here, as the state passes through it.
 */
export function InputPinSection({
  controller,
  onCompleted,
}: {
  controller: TextEditingController;
  onCompleted: (code: string) => void;
}) {
  const { tr } = useTranslation();
  const { typography, size } = useTokens();
  const code = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useVerifyOtpController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.otpValue, {
        data: (sent) => {
          if (sent) showSuccessSnackBarWidget(sent);
        },
        error: (error) => {
          if (isOtpRequestLimit(error)) showMaxOtpRequestBottomSheetWidget();
          showFailureSnackBarWidget(failureOrFieldMessage(error, next.errors));
        },
      }),
  });

  const onChangeText = (typed: string) => {
    const digits = pinDigits(typed);
    const before = controller.text;
    controller.setText(digits);
    if (digits.length === PIN_LENGTH && digits !== before) onCompleted(digits);
  };

  const box = { width: size.customWidth(48), height: size.customWidth(48) };
  return (
    <Pressable
      style={[styles.row, { gap: size.w8 }]}
      onPress={() => input.current?.focus()}
      // The boxes are a picture of the one field, which alone takes the focus.
      accessible={false}
      tabIndex={-1}
      testID="input-pin"
    >
      {BOXES.map((index) => {
        const digit = code[index];
        const isCurrent = focused && index === Math.min(code.length, PIN_LENGTH - 1);
        const borderColor =
          digit !== undefined || isCurrent ? AppColors.black : AppColors.greyMedium1;
        return (
          <View key={index} style={[styles.box, box, { borderColor }]} testID={`pin-box-${index}`}>
            {digit !== undefined ? (
              <Text style={typography.title1}>{digit}</Text>
            ) : isCurrent ? (
              <View style={styles.cursor} testID="pin-cursor" />
            ) : null}
          </View>
        );
      })}
      <TextInput
        ref={input}
        // The code is all the page asks for: typing starts as it opens.
        autoFocus
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={tr('verificationCodeInput')}
        keyboardType="number-pad"
        inputMode="numeric"
        // A one-time code: offered from the message it came in, never corrected or kept.
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoCorrect={false}
        spellCheck={false}
        importantForAutofill="no"
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cursor: { width: 1, height: 24, backgroundColor: AppColors.black },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
