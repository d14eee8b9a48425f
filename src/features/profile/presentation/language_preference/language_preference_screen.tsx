import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { CheckBoxWidget } from '@/common_widgets/checkbox/check_box_widget';
import { SmallListTileWidget } from '@/common_widgets/list_tile/small_list_tile_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import type { AppLocale } from '@/localization/app_locale';
import { useTranslation } from '@/localization/use_translation';

import { useLanguagePreferenceController } from './language_preference_controller';

const rows: readonly {
  readonly locale: AppLocale;
  readonly label: 'labelBahasaIndonesia' | 'labelEnglish';
}[] = [
  { locale: 'id_ID', label: 'labelBahasaIndonesia' },
  { locale: 'en_US', label: 'labelEnglish' },
];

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
                <SmallListTileWidget
                  key={row.locale}
                  title={t(row.label)}
                  isSmallText
                  isSelected={false}
                  onTap={() => actions.setLocale(row.locale)}
                  trailing={
                    <CheckBoxWidget
                      value={state === row.locale}
                      size="medium"
                      shape="circle"
                      accessibilityLabel={t(row.label)}
                      onChanged={() => actions.setLocale(row.locale)}
                    />
                  }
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
