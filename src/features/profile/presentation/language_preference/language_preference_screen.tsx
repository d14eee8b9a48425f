/*
 * Draws a page with one radio row per language and a Save button below the scrolling part. The
 * controller's state is the chosen locale itself, so a tap goes through `setLocale`, the state
 * changes and the tick moves to the row whose locale equals it. The app's language stays as it was
 * until Save calls `saveLocale`, which applies the choice and then closes the page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { WidgetIcons } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import type { AppLocale } from '@/localization/app_locale';
import { useTranslation } from '@/localization/use_translation';

import { useLanguagePreferenceController } from './language_preference_controller';

/**
 * The order here is the order on the screen. The labels are translation keys, looked up on render,
 * so the texts follow the current language. Each locale may appear once only, as it is also the
 * React key of its row; a state that matches no row would leave every row without a tick.
 */
const rows: readonly {
  readonly locale: AppLocale;
  readonly label: 'labelBahasaIndonesia' | 'labelEnglish';
}[] = [
  { locale: 'id_ID', label: 'labelBahasaIndonesia' },
  { locale: 'en_US', label: 'labelEnglish' },
];

/** A language with its circular tick; the whole row chooses it. */
function LanguageRow({
  label,
  isTicked,
  onTap,
}: {
  label: string;
  isTicked: boolean;
  onTap: () => void;
}) {
  const { size, typography } = useTokens();
  // The circle and its checkmark both scale from this one size: a side of 24 gives a radius of 12
  // and a checkmark 18 wide.
  const side = size.w24;
  return (
    <Pressable
      role="radio"
      aria-checked={isTicked}
      aria-label={label}
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: size.w8 }]}
    >
      <Text style={[typography.body, styles.fill]}>{label}</Text>
      <View
        style={[
          styles.tick,
          { width: side, height: side, borderRadius: side / 2 },
          isTicked ? styles.ticked : null,
        ]}
      >
        {isTicked
          ? WidgetIcons.checkmarkR({
              width: side * 0.75,
              height: side * 0.75,
              color: AppColors.white,
            })
          : null}
      </View>
    </Pressable>
  );
}

/** The app's language: a tick per language, applied on Save. */
export function LanguagePreferenceScreen() {
  const { tr: t } = useTranslation();
  const { typography } = useTokens();
  const { state, actions } = useLanguagePreferenceController();
  return (
    <View testID="language_preference_screen" style={styles.page}>
      <AppBarWidget title={t('languagePreference')} showBackButton />
      <ScrollView style={styles.page}>
        <PaddingWidget
          child={
            <>
              {Gap.h24}
              <Text style={typography.subtitle1Medium}>{t('chooseYourLanguage')}</Text>
              {Gap.h16}
              {rows.map((row) => (
                <LanguageRow
                  key={row.locale}
                  label={t(row.label)}
                  isTicked={state === row.locale}
                  onTap={() => actions.setLocale(row.locale)}
                />
              ))}
            </>
          }
        />
      </ScrollView>
      <PaddingWidget
        child={
          <>
            <ButtonWidget title={t('save')} onTap={() => void actions.saveLocale()} />
            {Gap.h24}
          </>
        }
      />
    </View>
  );
}

/**
 * `fill` lets the label take the width left over, which pushes the tick to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  fill: { flex: 1 },
  tick: {
    borderWidth: 1,
    borderColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.black },
});
