/*
 * Shows the edit-profile form and connects its controller to dialogs, navigation and the profile
 * screens. The text fields write straight into the controller's text controllers, while date and
 * gender are filled by a dialog and a sheet. Back steps pass through a leave guard that compares
 * the fields with the user the page opened with. Save asks for confirmation and then submits; the
 * outcome comes back through the controller's state, where a saved user closes the page and
 * refreshes both profile controllers, and an error shows a snack bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import {
  showCustomDialogWidget,
  showOnBackBeforeSaveDialog,
  showOnSaveDialog,
} from '@/common_widgets/dialog/dialog_widget';
import { rightwardSwipe } from '@/common_widgets/gestures/rightward_swipe';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useLeaveGuard } from '@/routing/use_leave_guard';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { useMainProfileController } from '../main_profile/main_profile_controller';
import { usePersonalProfileController } from '../personal_profile/personal_profile_controller';
import { DatePickerSection } from './date_picker_section';
import { useEditProfileController, type EditProfileController } from './edit_profile_controller';
import { EditProfileGenderSheetSection } from './edit_profile_gender_sheet_section';
import { EditProfileState } from './edit_profile_state';

/**
 * Derived from the hook, so the helpers below accept exactly what the screen gets from it.
 */
type Actions = ReturnType<typeof useEditProfileController>['actions'];

function showDatePicker(actions: Actions): void {
  // This call also sets the selected date to the one it returns, so it has to run before the
  // dialog is built: saving without turning the wheel then confirms the date on show. A confirmed
  // date in 1990 opens there, but one in 1900 or in the current year lies on the edge of the range
  // and opens at today.
  const start = actions.openDatePicker();
  void showCustomDialogWidget({
    title: tr('datePicker'),
    child: <DatePickerSection start={start} />,
    btnLeftText: tr('cancel'),
    btnRightText: tr('save'),
    // Only this button copies the selected date to the saved one and rewrites the field. After a
    // cancel the saved date is unchanged, and the next opening starts from it again.
    onTapRight: (close) => {
      actions.saveDate();
      close();
    },
  });
}

/**
 * Asks for selectGender alone, since the sheet touches nothing else in the form.
 */
function showGenderSheet(actions: Pick<EditProfileController, 'selectGender'>): void {
  void showBottomSheetWidget({
    title: tr('chooseGender'),
    child: <EditProfileGenderSheetSection onSelect={(text) => actions.selectGender(text)} />,
  });
}

/** Names, date of birth and gender of the signed-in user; the e-mail address is shown only. */
export function EditProfileScreen() {
  const { tr: t } = useTranslation();
  const router = useRouter();
  const main = useMainProfileController();
  const personal = usePersonalProfileController();

  // The hook is used twice because of a circular need: the guard needs the actions, and the
  // listener further down needs the guard. Both calls name the same page-bound provider.
  const { actions } = useEditProfileController();
  // Every way back asks first when something was changed.
  const guard = useLeaveGuard((leave) => {
    // The comparison is by text, so a name that was edited and then typed back to its old value
    // counts as unchanged and leaves without a question.
    if (!actions.hasChanged()) {
      leave();
      return;
    }
    // The dialog is closed before the page is left, so it does not stay open over the page
    // underneath. Without a confirmation leave() is not called here and the form keeps its text.
    return showOnBackBeforeSaveDialog((close) => {
      close();
      leave();
    });
  });

  const { state } = useEditProfileController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.resultUser, {
        // Null is the value the state starts with, before any save has succeeded, so it must not
        // close the page.
        data: (user) => {
          if (user === null) return;
          // Has to come before the pop. A save does not update currentUser, so the edited fields
          // still count as changed and the guard would ask about data that is already stored.
          guard.allowLeaving();
          router.pop();
          // Both refreshes run unawaited after the pop, so the page closes without waiting for
          // them and the profile screens pick up the new data when it arrives.
          void main.actions.getUser();
          void personal.actions.getUser();
        },
        // A failed save leaves the page open with the typed text in place, so the user can press
        // Save again.
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      }),
  });

  // A rightward swipe over the form is a step back too, and asks the same way.
  const [swipe] = useState(() => rightwardSwipe(() => router.pop()));

  // Date and gender are read-only fields with a tap handler, because the controller converts their
  // text back to a date and a code when sending; free typing could produce text that does not
  // convert. The scroll view's "handled" setting lets a tap on a button work while the keyboard is
  // open, instead of only dismissing it.
  return (
    <View testID="edit_profile_screen" style={styles.page} {...swipe.panHandlers}>
      <AppBarWidget title={t('editProfile')} showBackButton />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <PaddingWidget
          child={
            <>
              {Gap.h24}
              <InputFormWidget
                label={t('firstName')}
                hintText={t('inputFirstName')}
                controller={actions.firstNameController}
                keyboardType="name"
                textInputAction="next"
                maxLines={1}
              />
              {Gap.h16}
              <InputFormWidget
                label={t('lastName')}
                hintText={t('inputLastName')}
                controller={actions.lastNameController}
                keyboardType="name"
                textInputAction="next"
                maxLines={1}
              />
              {Gap.h16}
              <InputFormWidget
                label={t('dateOfBirth')}
                hintText={t('dateFormat')}
                controller={actions.dateController}
                maxLines={1}
                readOnly
                isDropdown
                onTap={() => showDatePicker(actions)}
              />
              {Gap.h16}
              <InputFormWidget
                label={t('gender')}
                hintText={t('chooseGender')}
                controller={actions.genderController}
                maxLines={1}
                readOnly
                isDropdown
                isValidateIcon
                validator={() => null}
                onTap={() => showGenderSheet(actions)}
              />
              {Gap.h16}
              <InputFormWidget
                label={t('email')}
                hintText={t('email')}
                controller={actions.emailController}
                maxLines={1}
                isEnabled={false}
              />
              {Gap.h32}
              <ButtonWidget
                title={t('save')}
                isLoading={EditProfileState.isLoading(state)}
                onTap={() =>
                  void showOnSaveDialog((close) => {
                    // The dialog closes before the request starts, so the loading state of the
                    // page's own Save button is visible while saving.
                    close();
                    void actions.submit();
                  })
                }
              />
              {Gap.h40}
            </>
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
