import { useMemo } from 'react';
import { View } from 'react-native';

import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { LimitRangeTextInputFormatter } from '@/utils/input_formatters/limit_range_text_input_formatter';

/**
 * The amount field of both cash-out screens: whole rupiah grouped with ",", never above the
 * balance (a larger number is replaced by it). With `isValid` it draws a red or green border;
 * `isValid` reads the field's own text, so the border follows each change. The screen's message
 * is the field's error (or helper) line, so it is announced and describes the field.
 */
export function CashoutInputSection({
  controller,
  cap,
  onChanged,
  onDone,
  isValid,
  message = '',
  isMessageValid = false,
}: {
  controller: TextEditingController;
  /** The balance; a negative one allows nothing but 0. */
  cap: number;
  onChanged: (text: string) => void;
  onDone: () => void;
  isValid?: (text: string) => boolean;
  /** The line under the field, at its end: an error, or what the amount gives when valid. */
  message?: string;
  isMessageValid?: boolean;
}) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  const maximum = Math.max(0, Math.trunc(cap));
  const formatters = useMemo(() => [LimitRangeTextInputFormatter(0, maximum)], [maximum]);
  return (
    <View>
      <InputFormWidget
        hintText="0"
        label={tr('inputTheAmountToCashOut')}
        prefixText="IDR"
        isCurrency
        isNumber
        keyboardType="number"
        textInputAction="done"
        controller={controller}
        inputFormatters={formatters}
        onChanged={onChanged}
        onEditingComplete={onDone}
        validator={isValid === undefined ? undefined : (text) => (isValid(text) ? null : ' ')}
        isShowErrorText={false}
        errorText={message.length > 0 && !isMessageValid ? message : null}
        helperText={isMessageValid ? message : null}
        helperStyle={XTextStyle.toPrimary(typography.body)}
        isMessageAtEnd
      />
    </View>
  );
}
