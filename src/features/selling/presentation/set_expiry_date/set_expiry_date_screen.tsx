/*
 * Lets the user page through months, pick a day and save it as the listing's expiry. The
 * controller behind useSetExpiryDateController owns the month, the chosen day and the running
 * update; taps and buttons call its actions and the new state redraws the screen. The result of a
 * save does not come back from the call but through onChange, which closes the screen with the
 * stored date or shows the error in a snack bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { isLoading, onOutcome } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { XDateTime } from '@/utils/extensions/x_date_time';
import { XMap } from '@/utils/extensions/x_map';

import type { SellingProduct } from '../../domain/selling_product';
import { ExpiryCalendar } from './expiry_calendar';
import { MonthCalendarView } from './month_calendar_view';
import { useSetExpiryDateController } from './set_expiry_date_controller';

/**
 * A function that ChevronButton calls with a width and height, not a component to put in JSX.
 */
const ChevronLeft = pictureOf(Assets.icons.chevronLeftMIcon);
const ChevronRight = pictureOf(Assets.icons.chevronRightMIcon);

/** The calendar's share of the frame's height. */
const GRID_SHARE = 0.4;

/**
 * The month text takes the free width of the header and so pushes both chevrons to the right edge.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    header: { flexDirection: 'row', alignItems: 'center', paddingVertical: size.h16 },
    month: { ...XTextStyle.toBlack(typography.subtitle1Bold), flex: 1 },
    chevron: { padding: size.w8 },
    fill: { flex: 1 },
  }),
);

/**
 * An icon has no text to read out, so the label is what a screen reader announces.
 */
function ChevronButton({
  label,
  onTap,
  picture,
}: {
  label: string;
  onTap: () => void;
  picture: typeof ChevronLeft;
}) {
  const styles = useStyles();
  const { size } = useTokens();
  // The picture is just 20 scaled units wide. The hook gets the laid-out size through onLayout and
  // provides the hitSlop, so both must sit on the same Pressable.
  const touch = useTouchTarget();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onTap}
      onLayout={touch.onLayout}
      hitSlop={touch.hitSlop}
      style={styles.chevron}
    >
      {picture({ width: size.customWidth(20), height: size.customWidth(20) })}
    </Pressable>
  );
}

export interface SetExpiryDateScreenProps {
  /**
   * Handed whole to updateExpiry, which takes the listing's id from it.
   */
  readonly product: SellingProduct;
  /** The expiry the detail shows; none opens on the current month with no day chosen. */
  readonly initialDate: Date | null;
  /** Tells one opening from the next. */
  readonly opening: string;
  /** Leaves the calendar, with the stored expiry after a save. */
  readonly onClose: (stored?: Date) => void;
}

/** A month calendar for a listing's new expiry day, saved to the server. */
export function SetExpiryDateScreen({
  product,
  initialDate,
  opening,
  onClose,
}: SetExpiryDateScreenProps) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // The grid gets 0.4 of this height: a frame 800 high gives it 320, whatever number of weeks the
  // month has.
  const { height } = useFrameDimensions();
  // The opening selects the controller, so a new value brings a fresh one without the earlier
  // choice. The start arguments set its first day and month.
  const { state, actions } = useSetExpiryDateController(opening, {
    start: { initialDate },
    // Compares the update before and after a state change, so that choosing a day or paging does
    // not close the screen.
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.updatedDate, {
        data: (stored) => {
          // The update starts out as data holding undefined, which means nothing has been saved;
          // only a stored date may close the screen.
          if (stored !== undefined) onClose(stored);
        },
        error: (error) => {
          const message = XMap.firstError(NetworkExceptions.getErrors(error));
          // An error that yields no message shows nothing; the screen stays open with the day
          // still chosen.
          if (message !== null) showFailureSnackBarWidget(message);
        },
      }),
  });
  // Read anew on each render and passed to both gridMonth and the grid, so the month drawn and the
  // range of days rest on the same moment. Whether a day can be chosen is checked against the
  // clock at the time of the check instead.
  const today = new Date();
  // The month is null in the initial state, before the start arguments have been applied.
  const shown = state.currentMonth ?? today;
  const saving = isLoading(state.updatedDate);
  // Decides both the look of the save button and what it does.
  const hasDay = state.selectedDate !== null;
  // Without a day there is nothing to send, so the button just leaves, passing no date. With one
  // it starts the update and does not wait, since the outcome arrives through onChange.
  const save = () => (hasDay ? void actions.updateExpiry(product) : onClose());
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="set_expiry_date_screen">
      <AppBarWidget title={tr('setExpiryDate')} showBackButton onBack={() => onClose()} />
      <PaddingWidget
        isExpanded
        child={
          <View style={styles.fill}>
            <View style={styles.header}>
              <Text style={styles.month} testID="calendar_month" aria-live="polite">
                {XDateTime.mMMYyyy(shown)}
              </Text>
              <ChevronButton
                label={tr('previousMonth')}
                onTap={actions.prevMonth}
                picture={ChevronLeft}
              />
              <ChevronButton
                label={tr('nextMonth')}
                onTap={actions.nextMonth}
                picture={ChevronRight}
              />
            </View>
            <MonthCalendarView
              month={ExpiryCalendar.gridMonth(shown, today)}
              selected={state.selectedDate}
              today={today}
              isChoosable={(day) => ExpiryCalendar.isChoosable(day, new Date())}
              onTapDay={actions.tapDay}
              height={height * GRID_SHARE}
            />
            {Gap.h24}
            {hasDay ? (
              <ButtonWidget title={tr('save')} isLoading={saving} onTap={save} />
            ) : (
              <ButtonWidget.secondary title={tr('save')} onTap={save} />
            )}
          </View>
        }
      />
    </SafeAreaView>
  );
}
