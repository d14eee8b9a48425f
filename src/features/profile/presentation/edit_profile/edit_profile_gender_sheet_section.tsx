/*
 * Two rows, each showing a translated gender label. A tap hands that label itself to onSelect, not
 * a code, so whoever saves the choice has to map the text back to one.
 */
import { StyleSheet, View } from 'react-native';

import { SmallListTileWidget } from '@/common_widgets/list_tile/small_list_tile_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';

/** The two genders; a tap fills the field with that text and closes the sheet. */
export function EditProfileGenderSheetSection({ onSelect }: { onSelect: (text: string) => void }) {
  const { tr } = useTranslation();
  const close = useModalClose();
  // The text is handed over before the sheet closes, so the field already holds the new value when
  // the form is uncovered.
  const choose = (text: string) => {
    onSelect(text);
    close();
  };
  return (
    <View testID="gender_sheet">
      <SmallListTileWidget title={tr('genderMale')} onTap={() => choose(tr('genderMale'))} />
      <View style={styles.line} />
      <SmallListTileWidget title={tr('genderFemale')} onTap={() => choose(tr('genderFemale'))} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyLight3 },
});
