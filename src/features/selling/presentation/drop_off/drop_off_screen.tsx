import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/common_widgets/accessibility/heading';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showCustomDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { useSellingInProgressController } from '../selling_tabs/selling_in_progress_controller';
import { showCourierSheet } from './drop_off_courier_sheet';
import { useDropOffController } from './drop_off_controller';
import { DropOffState } from './drop_off_state';
import { SelfDropOffScheduleSection, SelfDropOffTimeSection } from './self_drop_off_sections';
import { UploadPhotoWidget } from './upload_photo_widget';

const Info = pictureOf(Assets.icons.infoCircleIcon);
const DropOffPicture = pictureOf(Assets.icons.dropOff);

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    title: typography.subtitle1Bold,
    note: { flexDirection: 'row', alignItems: 'flex-start' },
    noteText: { ...XTextStyle.toGreyDark1(typography.bodySmall), flex: 1 },
    bottom: { paddingVertical: size.h16 },
    centre: { alignItems: 'center' },
    message: { ...XTextStyle.toGreyMedium2(typography.body), textAlign: 'center' },
  }),
);

function SubmitDialogContent() {
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      {DropOffPicture({ width: 90, height: 90 })}
      {Gap.h16}
      <Text style={styles.message}>{tr('makeSureTheDropOffDetailsCorrect')}</Text>
    </View>
  );
}

/** How the package of sale `id` leaves: with a courier of the seller's choice, or in person. */
export function DropOffScreen({ id }: { id: number }) {
  const styles = useStyles();
  const { paddings } = useTokens();
  const { tr: t } = useTranslation();
  const router = useRouter();
  const inProgress = useSellingInProgressController().actions;
  const [courierField] = useState(() => new TextEditingController());
  const [courierName] = useState(() => new TextEditingController());
  const [awbNumber] = useState(() => new TextEditingController());
  const { state, actions } = useDropOffController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.isSubmitSuccess, {
        data: (sent) => {
          if (!sent) return;
          showSuccessSnackBarWidget(tr('dropOffHasBeenSuccessfullySubmitted'));
          inProgress.refresh();
          router.go('sellingMain');
        },
        error: (error) => {
          const message = NetworkExceptions.getErrorMessage(error);
          if (message) showFailureSnackBarWidget(message);
        },
      }),
  });
  const isOthers = state.type === 'others';
  const courier = state.selectedCourier;
  const isOther = isOthers && courier?.name === t('otherLabel');
  useEffect(() => courierField.setText(courier?.name ?? ''), [courierField, courier?.name]);
  // "Other" chosen afresh has no name yet: the field must not show an earlier one.
  const freshOther = isOther && courier?.code === undefined;
  useEffect(() => {
    if (freshOther) courierName.clear();
  }, [courierName, freshOther]);

  const submit = () =>
    void showCustomDialogWidget({
      title: tr('submitDropOff'),
      child: <SubmitDialogContent />,
      btnLeftText: tr('cancel'),
      btnRightText: tr('submit'),
      hasRedCancelButton: true,
      onTapRight: (close) => {
        void actions.submitDropOff(id);
        close();
      },
    });

  return (
    <View style={styles.page} testID="drop_off_screen">
      <AppBarWidget title={t('dropOff')} showBackButton />
      <ScrollView contentContainerStyle={paddings.horizontalPadding}>
        {Gap.h24}
        {isOthers ? (
          <>
            <Text {...headingProps()} style={styles.title}>
              {t('uploadPackagePhoto')}
            </Text>
            {Gap.h12}
            <UploadPhotoWidget />
            {Gap.h24}
          </>
        ) : null}
        <InputFormWidget
          controller={courierField}
          label={t('courier')}
          hintText={t('selectCourier')}
          readOnly
          isDropdown
          onTap={() => void showCourierSheet()}
        />
        {Gap.h16}
        {isOther ? (
          <View testID="drop_off_screen_courier_name">
            <InputFormWidget
              controller={courierName}
              label={t('courierName')}
              hintText={t('inputCourierName')}
              onChanged={actions.setCustomCourierCode}
            />
            {Gap.h16}
          </View>
        ) : null}
        {isOthers ? (
          <View testID="drop_off_screen_awb_number">
            <InputFormWidget
              controller={awbNumber}
              label={t('awbNumber')}
              hintText={t('inputAwbNumber')}
              onChanged={actions.setAwbNumber}
            />
            {Gap.h16}
          </View>
        ) : (
          <>
            <SelfDropOffScheduleSection />
            {Gap.h24}
            <SelfDropOffTimeSection />
            {Gap.h24}
          </>
        )}
        <View style={styles.note}>
          {Info({ width: 16, height: 16 })}
          {Gap.w8}
          <Text style={styles.noteText}>{t('makeSureToAttachOrderId')}</Text>
        </View>
        {Gap.h24}
      </ScrollView>
      <View style={[paddings.horizontalPadding, styles.bottom]}>
        <ButtonWidget
          title={t('submit')}
          isEnabled={DropOffState.isFormValid(state)}
          isLoading={state.isSubmitSuccess.kind === 'loading'}
          onTap={submit}
        />
        {Gap.bottomPadding()}
      </View>
    </View>
  );
}
