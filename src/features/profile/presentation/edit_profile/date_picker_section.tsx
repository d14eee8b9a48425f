import { DateWheelPicker } from '@/common_widgets/picker/date_wheel_picker';

import { useEditProfileController } from './edit_profile_controller';

/** The date dialog's wheel: it shows the date last turned to, and each turn is kept. */
export function DatePickerSection({ start }: { start: Date }) {
  const { state, actions } = useEditProfileController();
  const years = actions.wheelYears();
  return (
    <DateWheelPicker
      value={state.selectedDate ?? start}
      firstYear={years.first}
      lastYear={years.last}
      onChange={(date) => actions.selectDate(date)}
    />
  );
}
