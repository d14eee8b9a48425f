import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/common_widgets/accessibility/heading';
import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { languageCodeOf } from '@/localization/app_locale';
import { useTranslation } from '@/localization/use_translation';

import { useDropOffController } from './drop_off_controller';
import { DropOffSchedule } from './drop_off_schedule';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    title: typography.subtitle1Bold,
    note: XTextStyle.toGreyMedium2(typography.body),
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: size.w8 },
  }),
);

/** The days a package may be brought in: today and the next two, without Sunday. */
export function SelfDropOffScheduleSection() {
  const styles = useStyles();
  const { tr, locale } = useTranslation();
  const { state, actions } = useDropOffController();
  // The moment the section appears; it stays while the section does.
  const [now] = useState(() => actions.now());
  const language = languageCodeOf(locale);
  return (
    <View testID="self_drop_off_days">
      <Text {...headingProps()} style={styles.title}>
        {tr('selfDropOffSchedule')}
      </Text>
      {Gap.h4}
      <Text style={styles.note}>{tr('followTheTimeSlotAvailableBelow')}</Text>
      {Gap.h12}
      <View style={styles.chips}>
        {DropOffSchedule.days(now).map((day) => {
          const selected = DropOffSchedule.sameDay(day, state.dropOffDate);
          return (
            <ChipsWidget
              key={day.getTime()}
              label={DropOffSchedule.dayLabel(day, language)}
              isSelected={selected}
              onTap={() => actions.setDropOffDate(selected ? undefined : day)}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The slots of the chosen day that have not ended yet. */
export function SelfDropOffTimeSection() {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { state, actions } = useDropOffController();
  const [now] = useState(() => actions.now());
  const chosenDay = state.dropOffDate;
  return (
    <View testID="self_drop_off_slots">
      <Text {...headingProps()} style={styles.title}>
        {tr('SelfDropOffTime')}
      </Text>
      {Gap.h12}
      <View style={styles.chips}>
        {DropOffSchedule.slots(chosenDay, now).map((slot) => {
          const selected = DropOffSchedule.sameSlot(slot, state.dropOffTimeRange);
          return (
            <ChipsWidget
              key={slot.start.getTime()}
              label={DropOffSchedule.slotLabel(slot)}
              isSelected={selected}
              isEnabled={chosenDay !== undefined}
              onTap={() => actions.setDropOffTime(selected ? undefined : slot)}
            />
          );
        })}
      </View>
    </View>
  );
}
