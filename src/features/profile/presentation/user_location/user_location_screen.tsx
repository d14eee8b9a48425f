/*
 * Shows a country picker field, a province picker field when the state calls for it, and a save
 * button. The controller holds the choice and the outcome of the last save; this component opens
 * the picker screens, hands their results to the controller and turns a change of outcome into a
 * snack bar. The main profile's state supplies the stored names, which serve as hints and as the
 * pickers' starting selection until something is chosen here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { openCountryScreen } from '@/features/shared/presentation/country_screen';
import { openProvinceScreen } from '@/features/shared/presentation/province_screen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { useMainProfileController } from '../main_profile/main_profile_controller';
import { useUserLocationController } from './user_location_controller';
import { UserLocationState } from './user_location_state';

/** The country the user lives in and, in Indonesia, the province. */
export function UserLocationScreen() {
  const { tr: t } = useTranslation();
  const router = useRouter();
  const main = useMainProfileController();
  const { state, actions } = useUserLocationController({
    onChange: (previous, next) => {
      // Compared by identity: a state change that leaves the outcome alone, such as picking
      // another country after a failed save, must not show the same message again.
      if (previous?.resultUser === next.resultUser) return;
      if (next.resultUser.kind === 'error') {
        // The outcome also starts as data (null), so data counts as a finished save only when it
        // follows loading.
        showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(next.resultUser.error));
      } else if (next.resultUser.kind === 'data' && previous?.resultUser.kind === 'loading') {
        showSuccessSnackBarWidget(tr('yourUserLocationHasBeenUpdated'));
      }
    },
  });
  const user = main.state.user;
  // An empty name becomes undefined, because the `??` in the hint would keep an empty text and
  // leave the field without its prompt.
  const storedCountry = user?.nameCountry ? user.nameCountry : undefined;
  const storedProvince = user?.nameProvince ? user.nameProvince : undefined;

  const pickCountry = async () => {
    const text = actions.countryController.text;
    // A name already in the field wins over the stored one. When the picker returns undefined, the
    // current choice stays.
    const country = await openCountryScreen(text !== '' ? text : storedCountry);
    if (country !== undefined) await actions.setCountry(country);
  };
  const pickProvince = async () => {
    // Provinces are looked up by the code of the country held in the state, not by the stored
    // country name, so without a chosen country no picker opens.
    const code3 = state.country?.code3;
    if (code3 === undefined) return;
    const text = actions.provinceController.text;
    const province = await openProvinceScreen(code3, text !== '' ? text : storedProvince);
    if (province !== undefined) actions.setProvince(province);
  };
  // The steps run strictly in turn: the main profile is refreshed after the submit has settled, so
  // it does not reload ahead of the save, and the screen closes last.
  const save = async () => {
    await actions.submit();
    await main.actions.refresh();
    router.pop();
  };

  return (
    <View testID="user_location_screen" style={styles.page}>
      <AppBarWidget title={t('userLocation')} showBackButton />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <PaddingWidget
          child={
            <>
              {Gap.h24}
              <InputFormWidget
                label={t('selectCountry')}
                hintText={storedCountry ?? t('chooseCountry')}
                controller={actions.countryController}
                maxLines={1}
                readOnly
                isDropdown
                onTap={() => void pickCountry()}
              />
              {UserLocationState.showsProvince(state) ? (
                <>
                  {Gap.h16}
                  <InputFormWidget
                    label={t('selectProvince')}
                    hintText={storedProvince ?? t('chooseProvince')}
                    controller={actions.provinceController}
                    maxLines={1}
                    readOnly
                    isDropdown
                    onTap={() => void pickProvince()}
                  />
                </>
              ) : null}
            </>
          }
        />
      </ScrollView>
      <PaddingWidget
        child={
          <>
            <ButtonWidget
              title={t('save')}
              isEnabled={state.isFormValid}
              isLoading={state.resultUser.kind === 'loading'}
              onTap={() => void save()}
            />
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
