/*
 * Lays out a country-code box and a phone-number input side by side under one shared heading. The
 * typed text stays with the inner `InputFormWidget`, which uses the caller's controller when there
 * is one and runs the phone rule on each change. The code box only displays `phoneCode` and
 * `flag`, and reports taps through `onTapCountryCode`. The one piece of state kept here is the
 * height from the field's first layout, which flows back into the code box's style.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';

import { NetworkImage } from '../image/network_image';
import { svgByPath, WidgetIcons } from '../widget_assets';

import { FieldHeading } from './field_heading';
import { InputFormWidget } from './input_form_widget';
import { phoneNumberRule } from './phone_number_rule';
import type { TextEditingController } from './text_editing_controller';

/**
 * Without `onTapCountryCode` the code box still shows the code, but it is disabled and has no
 * chevron.
 */
export interface InputFormPhoneWidgetProps {
  readonly controller?: TextEditingController;
  readonly isEnabled?: boolean;
  readonly isRequired?: boolean;
  readonly showLabel?: boolean;
  readonly description?: string;
  readonly hintText?: string;
  readonly onChanged?: (text: string) => void;
  /** Such as "+62". */
  readonly phoneCode?: string;
  /** An image address (when it contains "http") or the path of an SVG flag asset. */
  readonly flag?: string;
  /** Opens the phone-code picker. */
  readonly onTapCountryCode?: () => void;
}

/**
 * The test is a plain substring match, so an asset path with "http" anywhere in it would be loaded
 * as a network image.
 */
function Flag({ flag }: { flag: string }) {
  const { size } = useTokens();
  if (flag.includes('http')) {
    return (
      <NetworkImage
        address={flag}
        style={{ width: size.w16, height: size.w12, borderWidth: 1, borderColor: AppColors.black }}
      />
    );
  }
  return svgByPath(flag)({ width: size.w16 });
}

/** A phone-number field with the country-code box in front. */
export function InputFormPhoneWidget({
  controller,
  isEnabled = true,
  isRequired = false,
  showLabel = false,
  description,
  hintText = '',
  onChanged,
  phoneCode = '-',
  flag,
  onTapCountryCode,
}: InputFormPhoneWidgetProps) {
  const { size, typography, paddings } = useTokens();
  // The field's height after its first layout: the code box keeps it, error line or not.
  const [fieldHeight, setFieldHeight] = useState<number | undefined>(undefined);

  // The heading stands above the row instead of being passed on as the inner field's label, so the
  // code box lines up with the input and not with the label. The inner field therefore gets its
  // spoken name through `accessibilityLabel`, even when `showLabel` is false.
  return (
    <View>
      <FieldHeading
        label={showLabel ? tr('mobileNumber') : undefined}
        isRequired={isRequired}
        description={description}
      />
      <View style={styles.topRow}>
        <Pressable
          testID="input_form_phone_code"
          accessibilityRole="button"
          accessibilityLabel={`${tr('chooseCountryCode')} ${phoneCode}`}
          disabled={!onTapCountryCode}
          onPress={onTapCountryCode}
          style={({ pressed }) => [
            styles.codeBox,
            paddings.horizontalPaddingSmall,
            { borderWidth: size.w2, height: fieldHeight, opacity: pressed ? 0.6 : 1 },
          ]}
        >
          {flag ? (
            <>
              <Flag flag={flag} />
              {Gap.w8}
            </>
          ) : null}
          <Text style={XTextStyle.toGreyDark3(typography.subtitle1Medium)}>{phoneCode}</Text>
          {onTapCountryCode ? (
            <>
              {Gap.w8}
              {WidgetIcons.chevronDownR({ width: size.w16 })}
            </>
          ) : null}
        </Pressable>
        {Gap.w8}
        <View
          testID="input_form_phone_field"
          style={styles.fill}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            // The first measurement wins: after 52, a layout of 76 caused by an error line leaves
            // the box at 52.
            setFieldHeight((measured) => measured ?? height);
          }}
        >
          <InputFormWidget
            controller={controller}
            hintText={hintText}
            accessibilityLabel={tr('mobileNumber')}
            isEnabled={isEnabled}
            onChanged={onChanged}
            keyboardType="number"
            isValidateIcon
            validator={phoneNumberRule(isRequired)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps both boxes level at the top when an error line makes the field taller.
 * `minHeight` holds the code box open until `fieldHeight` is known, and also wins over a measured
 * height below 44.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: AppColors.greyLight2,
    minHeight: 44,
  },
  fill: { flex: 1 },
});
