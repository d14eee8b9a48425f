/*
 * Lets the user pick a courier date, then one of that date's slots, and book it. Taps go to the
 * controller and come back as new state; the component holds no selection itself. The slot section
 * appears once the selected date matches a group, and the button below the scrolling part needs
 * both a date and a time. A successful booking shows a message, refreshes the in-progress list and
 * goes to `sellingMain`. While the slot request runs or after it fails, `slots` is empty and no
 * date chips are drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/common_widgets/accessibility/heading';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XDateTime } from '@/utils/extensions/x_date_time';

import { TimeSlot } from '../../domain/time_slot';
import { useSellingInProgressController } from '../selling_tabs/selling_in_progress_controller';
import { usePickUpScheduleController } from './pick_up_schedule_controller';
import { PickUpScheduleState } from './pick_up_schedule_state';
import { PickUpSlots } from './pick_up_slots';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    notice: { ...XTextStyle.toGreyDark1(typography.body), textAlign: 'center' },
    title: typography.subtitle1Bold,
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: size.w16 },
    bottom: { paddingVertical: size.h16 },
  }),
);

/** The courier's visit for courier order `id`: a date, a slot, and the booking. */
export function PickUpScheduleScreen({ id }: { id: string }) {
  const styles = useStyles();
  const { paddings } = useTokens();
  const { tr: t } = useTranslation();
  const router = useRouter();
  // Just the actions are taken from this controller: the page shows nothing of the in-progress
  // list and needs it solely for the refresh after a booking.
  const inProgress = useSellingInProgressController().actions;
  // The controller asks for the slots in its constructor, so this component needs no effect to
  // load them.
  const { state, actions } = usePickUpScheduleController();
  // Dates are matched by their time value through `sameDate`, which answers false for undefined.
  // Before a date is chosen nothing is found, and the slot section stays hidden.
  const chosenDate = state.slots.find((entry) =>
    PickUpSlots.sameDate(entry.date, state.selectedDate),
  );

  const confirm = async () => {
    if (await actions.confirm(id)) {
      showSuccessSnackBarWidget(tr('schedulePickUpSuccess'));
      // The refresh is not awaited, so the navigation follows at once.
      inProgress.refresh();
      router.go('sellingMain');
    } else if (state.confirmValue.kind !== 'loading') {
      // `state` is the snapshot of the render that was tapped. If that render already showed a
      // booking in progress, the false came from the controller's guard against a second booking
      // and not from the server, so that tap shows no failure message.
      showFailureSnackBarWidget(tr('schedulePickUpFailed'));
    }
  };

  return (
    <View style={styles.page} testID="pick_up_schedule_screen">
      <AppBarWidget title={t('setPickupSchedule')} showBackButton />
      <ScrollView contentContainerStyle={paddings.horizontalPadding}>
        {Gap.h24}
        <Text style={styles.notice}>{t('anyPickUpAfter12And18WillDeliverOneDay')}</Text>
        {Gap.h24}
        <Text {...headingProps()} style={styles.title}>
          {t('setDropOffDate')}
        </Text>
        {Gap.h16}
        <View style={styles.chips} testID="pick_up_dates">
          {state.slots.map((entry) => (
            <ChipsWidget
              key={entry.date.getTime()}
              label={XDateTime.eeeeDMmmYyyy(entry.date)}
              isSelected={PickUpSlots.sameDate(entry.date, state.selectedDate)}
              onTap={() => actions.setDate(entry.date)}
            />
          ))}
        </View>
        {chosenDate !== undefined ? (
          <>
            {Gap.h24}
            <Text {...headingProps()} style={styles.title}>
              {t('setDropOffTime')}
            </Text>
            {Gap.h16}
            <View style={styles.chips} testID="pick_up_slots">
              {chosenDate.slots.map((slot) => (
                <ChipsWidget
                  key={`${slot.startTime}|${slot.endTime}`}
                  label={TimeSlot.startEndFmt(slot)}
                  isSelected={
                    state.selectedTime !== undefined && TimeSlot.equals(slot, state.selectedTime)
                  }
                  onTap={() => actions.setTime(slot)}
                />
              ))}
            </View>
          </>
        ) : null}
        {Gap.h24}
      </ScrollView>
      <View style={[paddings.horizontalPadding, styles.bottom]}>
        <ButtonWidget
          title={t('confirm')}
          isEnabled={PickUpScheduleState.canConfirm(state)}
          isLoading={state.confirmValue.kind === 'loading'}
          onTap={() => void confirm()}
        />
        {Gap.bottomPadding()}
      </View>
    </View>
  );
}
