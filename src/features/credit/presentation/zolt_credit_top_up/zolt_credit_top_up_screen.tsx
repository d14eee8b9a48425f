/*
 * Shows the page where the amount of a top up is chosen. The presets, the input field and the
 * Continue button each read the same page controller through its hook, so a change made in one
 * shows up in the others without props being passed. A preset writes the amount into state and
 * field together, while typing updates only the state. The controller's verdict then drives the
 * highlight, the message, the field's mark and the button. Continue and the keyboard's done key
 * both lead to the payment methods, and only with a valid amount.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { ValidateState } from '@/common_widgets/input_form/validate_state';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useZoltCreditTopUpController } from './zolt_credit_top_up_controller';
import type { ZoltCreditTopUpState } from './zolt_credit_top_up_state';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Built once at module level; the result is a plain function that is called with a width and
 * height inside the render.
 */
const InfoIcon = pictureOf(Assets.icons.infoCircleIcon);
const CloseCircle = pictureOf(Assets.icons.closeCircleMIcon);

/** The presets, in rows of two; their labels are fixed. */
const PRESETS: readonly (readonly [string, number])[][] = [
  [
    ['IDR 50,000', 50000],
    ['IDR 100,000', 100000],
  ],
  [
    ['IDR 250,000', 250000],
    ['IDR 1,000,000', 1000000],
  ],
  [
    ['IDR 3,000,000', 3000000],
    ['IDR 10,000,000', 10000000],
  ],
];

/** The amount of a top up: a preset or a typed multiple of 50,000, then the payment method. */
export function ZoltCreditTopUpScreen() {
  const { tr } = useTranslation();
  const styles = useStyles();
  const { paddings } = useTokens();
  const router = useRouter();
  // Only the verdict is needed here, to enable Continue. The amount itself is not passed along
  // with the route: the payment-method screen reads it from the shared controller.
  const { state } = useZoltCreditTopUpController();
  return (
    <View testID="zolt-credit-top-up-screen" style={styles.page}>
      <AppBarWidget title={tr('topUpZoltCredit')} showBackButton />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <TopUpHeaderSection />
        <View style={paddings.horizontalPadding}>
          {Gap.h24}
          <ChooseTopUpAmountSection />
          {Gap.h24}
          <InputTopUpAmountSection />
        </View>
      </ScrollView>
      <View style={paddings.horizontalPadding}>
        <TopUpFooterSection />
        {Gap.h16}
        <ButtonWidget
          title={tr('continueLabel')}
          isEnabled={state.isTopUpValid}
          onTap={() => router.push('zoltCreditSelectPayment')}
        />
        {Gap.h16}
        {Gap.bottomPadding()}
      </View>
    </View>
  );
}

/**
 * The text has to be allowed to shrink, since React Native does not shrink children by default and
 * a long translation would run out of the row instead of wrapping beside the icon.
 */
function TopUpHeaderSection() {
  const { tr } = useTranslation();
  const styles = useStyles();
  const { size, typography } = useTokens();
  return (
    <View style={styles.band}>
      {InfoIcon({ width: size.w16, height: size.w16 })}
      <Text style={[XTextStyle.toGreyDark1(typography.body), styles.shrink]}>
        {tr('adminFeeWillBeCharged')}
      </Text>
    </View>
  );
}

/**
 * The highlight is not stored; it follows from comparing the amount with each preset. Typing
 * 250,000 therefore highlights that preset too, while -1 at the start and 0 after clearing match
 * none. Tapping calls setAmount with its default, which also fills the field with the grouped
 * text, such as "250,000".
 */
function ChooseTopUpAmountSection() {
  const { tr } = useTranslation();
  const styles = useStyles();
  const { typography } = useTokens();
  const { state, actions } = useZoltCreditTopUpController();
  return (
    <View>
      <Text style={XTextStyle.toBlack(typography.subtitle1Bold)} {...headingProps()}>
        {tr('chooseAnAmount')}
      </Text>
      {Gap.h12}
      <View style={styles.presets}>
        {PRESETS.map((row) => (
          <View key={row[0][0]} style={styles.presetRow}>
            {row.map(([label, value]) => (
              <TopUpAmountItemWidget
                key={label}
                label={label}
                isSelected={state.topUpAmount === value}
                onTap={() => actions.setAmount(value)}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The choice is announced through the accessibility state as well, so it does not depend on colour
 * alone. The label is shown as given, and the number behind it stays with the caller in onTap.
 */
function TopUpAmountItemWidget({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  const { typography } = useTokens();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.preset, isSelected ? styles.presetSelected : styles.presetIdle]}
    >
      <Text
        style={(isSelected ? XTextStyle.toWhite : XTextStyle.toBlack)(typography.subtitle1Medium)}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Typing goes through validateTopUp, which leaves the field's text alone so that the user's input
 * is not overwritten. At most one of errorText and helperText is set: 60,000 gives an error,
 * 150,000 a helper text, and an untouched field neither, because its empty message becomes null.
 * The text controller belongs to the page controller, which disposes of it, so it must not be
 * disposed of here.
 */
function InputTopUpAmountSection() {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // Receives the clear icon's layout and supplies its hitSlop, so the area that reacts to a press
  // is not tied to the small picture.
  const touchTarget = useTouchTarget();
  const { state, actions } = useZoltCreditTopUpController();
  const router = useRouter();
  return (
    <View>
      <Text style={XTextStyle.toBlack(typography.subtitle1Bold)}>
        {tr('orInputAmountYourself')}
      </Text>
      {Gap.h12}
      <InputFormWidget
        label={tr('topUpAmount')}
        hintText="0"
        prefixText="IDR"
        isCurrency
        isNumber
        keyboardType="number"
        controller={actions.amountController}
        onChanged={(text) => actions.validateTopUp(text)}
        // The rule's message is the field's own: announced and tied to it, the field marked by it.
        validateState={validateStateOfAmount(state)}
        errorText={state.isTopUpValid ? null : state.topUpMessage || null}
        helperText={state.isTopUpValid ? state.topUpMessage : null}
        helperStyle={XTextStyle.toPrimary(typography.body)}
        isMessageAtEnd
        textInputAction="done"
        // Enter goes on, as Continue does.
        onEditingComplete={() => {
          // The keyboard can submit at any time, even while Continue is disabled, so the verdict
          // has to be checked again here. With 40,000 the page stays where it is.
          if (state.isTopUpValid) router.push('zoltCreditSelectPayment');
        }}
        suffixWidget={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('clearAmount')}
            onPress={() => actions.clearInputTopUp()}
            onLayout={touchTarget.onLayout}
            hitSlop={touchTarget.hitSlop}
          >
            {CloseCircle({ width: size.w20, height: size.w20 })}
          </Pressable>
        }
      />
    </View>
  );
}

/** No mark before an amount was chosen or typed, then the amount rule's verdict. */
function validateStateOfAmount(state: ZoltCreditTopUpState): ValidateState {
  // The initial state is already "not valid" but has no message; without this test an untouched
  // field would be marked as wrong. After the clear icon the amount is 0 and a message exists, so
  // the field is marked.
  if (state.topUpMessage.length === 0) return ValidateState.none;
  return state.isTopUpValid ? ValidateState.valid : ValidateState.notValid;
}

/**
 * Placed outside the ScrollView together with Continue, so both stay in view while the presets and
 * the field scroll.
 */
function TopUpFooterSection() {
  const { tr } = useTranslation();
  const styles = useStyles();
  const { typography } = useTokens();
  return (
    <View style={styles.footerBox}>
      <Text style={XTextStyle.toBlack(typography.bodyBold)}>{tr('whyShouldTopUpZolt')}</Text>
      {Gap.h4}
      <Text style={XTextStyle.toGreyDark1(typography.body)}>{tr('paymentDoneByZoltWallet')}</Text>
    </View>
  );
}

/**
 * The preset tiles have flex 1, so the two in a row share its width equally. Selected and idle
 * tiles keep the same one-unit black border and differ only in fill, so choosing one does not
 * shift the layout.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    grow: { flexGrow: 1 },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: size.w8,
      backgroundColor: AppColors.greyLight2,
      paddingHorizontal: size.w28,
      paddingVertical: size.h12,
    },
    shrink: { flexShrink: 1 },
    presets: { gap: size.h12 },
    presetRow: { flexDirection: 'row', gap: size.w12 },
    preset: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: size.h12,
      borderWidth: 1,
    },
    presetSelected: { backgroundColor: AppColors.black, borderColor: AppColors.black },
    presetIdle: { backgroundColor: AppColors.white, borderColor: AppColors.black },
    footerBox: {
      backgroundColor: AppColors.greyLight2,
      padding: size.w16,
      marginTop: size.h16,
    },
  }),
);
