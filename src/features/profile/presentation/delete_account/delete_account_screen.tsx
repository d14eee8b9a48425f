/*
 * Renders the account deletion form: the names and the e-mail appear in disabled fields, and the
 * reason is the one input the user can edit. Each change of the reason runs validateForm, and the
 * flag it stores in state enables Continue. Continue sends nothing itself: it opens the password
 * sheet with DeleteAccountPasswordSection as its content, and the request starts from there. The
 * text of the fields lives in the controller's text controllers, not in this component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { showPasswordConfirmationSheetWidget } from '@/features/shared/presentation/account_status/account_status_sheets';
import { useTranslation } from '@/localization/use_translation';

import { useDeleteAccountController } from './delete_account_controller';
import { DeleteAccountPasswordSection } from './delete_account_sheets';

/** Who is deleted and why; the password sheet confirms. */
export function DeleteAccountScreen() {
  const { tr: t } = useTranslation();
  // The password sheet calls this same hook. Both must reach one controller instance, because
  // deleteAccount reads the reason typed here together with the password typed there; with
  // separate instances the reason would be lost.
  const { state, actions } = useDeleteAccountController();
  return (
    <View testID="delete_account_screen" style={styles.page}>
      <AppBarWidget title={t('deleteAccount')} showBackButton />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <PaddingWidget
          child={
            <>
              {Gap.h24}
              <InputFormWidget
                label={t('firstName')}
                hintText={t('firstName')}
                controller={actions.firstNameController}
                maxLines={1}
                isEnabled={false}
              />
              {Gap.h16}
              <InputFormWidget
                label={t('lastName')}
                hintText={t('lastName')}
                controller={actions.lastNameController}
                maxLines={1}
                isEnabled={false}
              />
              {Gap.h16}
              <InputFormWidget
                label={t('email')}
                hintText={t('email')}
                controller={actions.emailController}
                keyboardType="email"
                maxLines={1}
                isEnabled={false}
              />
              {Gap.h16}
              <InputFormWidget
                label={t('reasonToDeleteAccount')}
                hintText={t('inputReason')}
                controller={actions.reasonController}
                maxLines={5}
                validator={(text) => actions.validateDeleteReason(text)}
                isValidateIcon
                isShowErrorText
                onChanged={() => actions.validateForm()}
              />
              {Gap.h32}
              <ButtonWidget
                title={t('continueLabel')}
                isEnabled={state.isFormValid}
                onTap={() =>
                  void showPasswordConfirmationSheetWidget(<DeleteAccountPasswordSection />)
                }
              />
              {Gap.h24}
            </>
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The outer view and the scroll view share this style, so both fill the space they are given and
 * stay white behind short content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
