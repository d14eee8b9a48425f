/*
 * Turns the saved answers into labelled rows and draws them above an edit button. The rows are
 * built by a plain function that yields translation keys, and the component translates each key
 * while rendering. The button pushes the edit route of the form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { TranslationKey } from '@/localization/translation_loader';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XString } from '@/utils/extensions/x_string';

import type { SavedUserPreference } from '../../domain/saved_user_preference';

/** The saved answers as rows of label and value; an answer not saved draws no row. */
export function savedRows(saved: SavedUserPreference): [TranslationKey, string][] {
  // The order here is the order on screen. The category is the one value reworded, as in
  // "electronic collectibles" to "Electronic Collectibles", and it needs its own undefined check
  // before the string helper is called.
  const rows: [TranslationKey, string | undefined][] = [
    [
      'productCategory',
      saved.productCategory === undefined
        ? undefined
        : XString.capitalizeEachWord(saved.productCategory),
    ],
    ['gender', saved.gender],
    ['favoriteBrand', saved.favoriteBrand],
    ['shoeProfile', saved.shoeProfile],
  ];
  // Tests for undefined alone, so an empty string would still draw a row; the type guard narrows
  // the pair for the caller.
  return rows.filter((row): row is [TranslationKey, string] => row[1] !== undefined);
}

function UserPreferenceItemWidget({ label, value }: { label: string; value: string }) {
  const { typography } = useTokens();
  return (
    <View testID="user_preference_item">
      {Gap.h24}
      <Text style={XTextStyle.toBlack(typography.title3)}>{label}</Text>
      {Gap.h8}
      <Text style={XTextStyle.toBlack(typography.subtitle1Reguler)}>{value}</Text>
    </View>
  );
}

/** The saved answers, with the way to edit them at the bottom. */
export function UserPreferenceSavedSection({ saved }: { saved: SavedUserPreference }) {
  const { tr } = useTranslation();
  const router = useRouter();
  // Each label key occurs once in the rows, so it can serve as the React key. The empty flexible
  // view takes up the spare height and pushes the button to the bottom.
  return (
    <View testID="user_preference_saved" style={styles.fill}>
      {savedRows(saved).map(([label, value]) => (
        <UserPreferenceItemWidget key={label} label={tr(label)} value={value} />
      ))}
      <View style={styles.fill} />
      <ButtonWidget
        title={tr('editUserPreference')}
        onTap={() => router.push('editUserPreference')}
      />
      {Gap.h16}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
