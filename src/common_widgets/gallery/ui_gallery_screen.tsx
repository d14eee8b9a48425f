/*
 * Lays out samples of the shared components in one scrolling page, wired to just enough local
 * state to respond to taps and typing. The dialog and sheet are opened by plain functions outside
 * the component, which ignore the results. The location, voucher and placeholder samples keep
 * their own state, so a change inside them does not redraw the whole page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';

import { AppBarWidget } from '../appbar/app_bar_widget';
import { showBottomSheetWidget } from '../bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '../button/button_widget';
import { CheckBoxWidget } from '../checkbox/check_box_widget';
import { ChipsWidget } from '../chips/chips_widget';
import { showDialogWidget } from '../dialog/dialog_widget';
import { InputFormPhoneWidget } from '../input_form/input_form_phone_widget';
import { InputFormWidget } from '../input_form/input_form_widget';
import { useTextEditingController } from '../input_form/text_editing_controller';
import { showFailureSnackBarWidget, showSuccessSnackBarWidget } from '../snackbar/snack_bar_widget';
import { SwitchWidget } from '../switch/switch_widget';
import { openWebviewPaymentSection } from '../webview/webview_payment_section';

import { SampleLocationPickers } from './sample_location_pickers';
import { SampleVoucherPicker } from './sample_voucher_picker';
import { SamplePlaceholders } from './sample_placeholders';

// A developer's page of the shared components; its texts are samples, not app copy.

function openSampleDialog() {
  // `void` marks the promise as deliberately not awaited: whichever button is tapped, nothing is
  // deleted and the page does not change.
  void showDialogWidget({
    title: 'Delete Address',
    content: 'Are you sure you want to delete this address?',
    leftText: 'Cancel',
    rightText: 'Delete',
    iconAsset: Assets.icons.trashRIcon,
  });
}

function SampleSheetContent() {
  // The choice lives inside the sheet's content, so it starts at "newest" whenever the content is
  // mounted anew. Holding a single string keeps the three circles exclusive: picking "lowest
  // price" makes the other two comparisons false.
  const [choice, setChoice] = useState('newest');
  return (
    <View>
      {['newest', 'lowest price', 'highest price'].map((option) => (
        <View key={option} style={styles.sheetRow}>
          <CheckBoxWidget
            value={choice === option}
            onChanged={() => setChoice(option)}
            label={option}
            shape="circle"
            size="medium"
          />
        </View>
      ))}
    </View>
  );
}

function openSampleSheet() {
  void showBottomSheetWidget({
    title: 'Sort By',
    child: <SampleSheetContent />,
    buttonText: 'Apply',
    // The sheet is closed with the fixed word "applied", whichever option is ticked; the choice
    // itself stays in the content and is not reported to the opener.
    onButtonTap: (close) => close('applied'),
  });
}

/** Every shared component on one page, with buttons that open a dialog, a sheet and banners. */
export function UiGalleryScreen() {
  const { paddings, typography } = useTokens();
  // Starts as the empty string, which is the one value the price validator below answers with
  // "Price is required"; for other text it returns undefined, meaning no error.
  const amount = useTextEditingController('');
  // A controller of its own keeps the phone number apart from the price. The "+62" code and the
  // flag are constants and the country code's tap handler is empty, so the number is all that can
  // change in that field.
  const phone = useTextEditingController('');
  const [checked, setChecked] = useState(true);
  const [on, setOn] = useState(true);
  // Holds the index of the selected chip in the label list below, so one chip is selected at a
  // time: 0 is "All", and tapping "Apparel" stores 2. "Sold Out" stands outside that list, is
  // disabled and has no index, so it can't become the selected one.
  const [chip, setChip] = useState(0);
  // The app bar sits outside the ScrollView, so it stays in place while the samples scroll under
  // it.
  return (
    <View style={styles.page} testID="ui_gallery">
      <AppBarWidget title="UI Kit" subtitle="Shared components" showBackButton />
      <ScrollView contentContainerStyle={[paddings.horizontalPadding, styles.content]}>
        <ButtonWidget title="Open Dialog" onTap={openSampleDialog} />
        {Gap.h8}
        <ButtonWidget.secondary title="Open Sheet" onTap={openSampleSheet} />
        {Gap.h8}
        <View style={styles.row}>
          <ButtonWidget
            title="Show Success"
            isShrink
            isSmall
            onTap={() => showSuccessSnackBarWidget('Copied to clipboard')}
          />
          {Gap.w8}
          <ButtonWidget.text
            title="Show Failure"
            isShrink
            isSmall
            isBorder
            borderColor="#FF351A"
            onTap={() => showFailureSnackBarWidget('Your session has expired')}
          />
        </View>
        {Gap.h8}
        <ButtonWidget.secondary
          title="Open Payment Page"
          onTap={() => void openWebviewPaymentSection('about:blank')}
        />
        {Gap.h8}
        <SampleLocationPickers />
        {Gap.h8}
        <SampleVoucherPicker />
        {Gap.h16}
        <ButtonWidget title="Loading" isLoading />
        {Gap.h8}
        <ButtonWidget title="Disabled" isEnabled={false} />
        {Gap.h16}
        <View style={styles.row}>
          {['All', 'Sneakers', 'Apparel'].map((label, index) => (
            <View key={label} style={styles.chip}>
              <ChipsWidget label={label} isSelected={chip === index} onTap={() => setChip(index)} />
            </View>
          ))}
          <ChipsWidget label="Sold Out" isSelected={false} isEnabled={false} />
        </View>
        {Gap.h16}
        <View style={styles.row}>
          <CheckBoxWidget value={checked} onChanged={setChecked} label="Remember me" />
          {Gap.w24}
          <SwitchWidget value={on} onChanged={setOn} accessibilityLabel="Notifications" />
        </View>
        {Gap.h16}
        <InputFormWidget
          controller={amount}
          label="Price"
          isRequired
          hintText="0"
          prefixText="IDR"
          isCurrency
          isNumber
          isValidateIcon
          validator={(text) => (text === '' ? 'Price is required' : undefined)}
        />
        {Gap.h16}
        <InputFormPhoneWidget
          controller={phone}
          showLabel
          isRequired
          hintText="81234567890"
          phoneCode="+62"
          flag="assets/icons/flag_indonesia_icon.svg"
          onTapCountryCode={() => {}}
        />
        {Gap.h16}
        <SamplePlaceholders />
        {Gap.h16}
        <Text style={typography.body}>End of the gallery.</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The sheet's content above uses these styles before this line, which works because they are read
 * when it renders, after the module has loaded. Rows wrap on narrow screens, and a chip's bottom
 * margin keeps the wrapped lines apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8 },
  sheetRow: { paddingVertical: 6 },
});
