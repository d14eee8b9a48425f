/*
 * Draws the concierge request form for a new request or an edit, and reports how its submission
 * ended. The screen starts the page's controller with the request, and the input section reads the
 * same controller through the hook without starting it again. Field texts live in the controller's
 * text controllers, while the rest of the form comes from its state. After a successful submission
 * the section calls back to the screen, which shows a result dialog whose button announces the
 * saved request and leaves the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { InputFormPhoneWidget } from '@/common_widgets/input_form/input_form_phone_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { openAddressListScreen } from '@/features/address';
import { openCountryCodeScreen } from '@/features/shared/presentation/country_screen';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import type { Concierge } from '../../domain/concierge';
import { useConciergeFormController } from './concierge_form_controller';
import { ConciergeFormState } from './concierge_form_state';
import {
  ConciergeFormConditionsWidget,
  ConciergeFormImageWidget,
  ConciergeFormServiceSection,
} from './concierge_form_sections';

function ConciergeFormInputSection({ onSubmitted }: { onSubmitted: (edited: boolean) => void }) {
  const { state, actions } = useConciergeFormController();
  // The lock disables the name and product fields here. The phone number, its country and the
  // address stay open on an edit, and the controller itself ignores changes to conditions and
  // photo.
  const locked = state.isEditScreen;
  const onChanged = () => actions.onTextChanged();
  const chooseAddress = async () => {
    // The answer is passed on even when it is undefined, because setAddress then keeps the shown
    // address. It may also be "removed", which clears the address and its text.
    actions.setAddress(await openAddressListScreen(state.selectedAddress));
  };
  const chooseCountry = async () => {
    const country = await openCountryCodeScreen(state.countryCode?.name);
    // Coming back without a choice keeps the current country, since setCountryPhoneCode takes only
    // a real one.
    if (country !== undefined) actions.setCountryPhoneCode(country);
  };
  const submit = async () => {
    // submit has three answers. True opens the result dialog and false shows the failure message.
    // Undefined means that the form was invalid or a submission was already running, so a second
    // tap during sending shows no error.
    const sent = await actions.submit();
    if (sent === true) onSubmitted(state.isEditScreen);
    else if (sent === false) showFailureSnackBarWidget(tr('failedToSubmitRequest'));
  };
  return (
    <View style={styles.section}>
      <InputFormWidget
        controller={actions.nameController}
        label={tr('name')}
        isRequired
        hintText={tr('inputName')}
        isEnabled={!locked}
        onChanged={onChanged}
      />
      {Gap.h16}
      <InputFormPhoneWidget
        controller={actions.phoneController}
        showLabel
        isRequired
        hintText={tr('phoneNumber')}
        phoneCode={state.countryCode?.phoneCode ?? '-'}
        flag={state.countryCode?.flag}
        onTapCountryCode={() => void chooseCountry()}
        onChanged={onChanged}
      />
      {Gap.h16}
      <InputFormWidget
        controller={actions.productController}
        label={tr('productName')}
        isRequired
        hintText={tr('inputProductName')}
        isEnabled={!locked}
        onChanged={onChanged}
      />
      {Gap.h16}
      <ConciergeFormConditionsWidget />
      {Gap.h16}
      <InputFormWidget
        controller={actions.addressController}
        label={tr('shippingAddress')}
        isRequired
        hintText={tr('chooseShippingAddress')}
        readOnly
        isDropdown
        onTap={() => void chooseAddress()}
      />
      {Gap.h16}
      <ConciergeFormImageWidget />
      {Gap.h24}
      <ButtonWidget
        title={tr('submit')}
        isEnabled={state.isFormValid}
        isLoading={ConciergeFormState.isLoading(state)}
        onTap={() => void submit()}
      />
    </View>
  );
}

/** A new concierge request, or the change of one (its phone number and address only). */
export function ConciergeFormScreen({ concierge }: { concierge: Concierge | null }) {
  useTranslation();
  const { size } = useTokens();
  const router = useRouter();
  const { state, actions } = useConciergeFormController({ start: { concierge } });
  // The flag picks the wording for an update or a new request. The dialog cannot be dismissed from
  // outside, so the steps in onTapCenter are not skipped that way.
  const showResult = (edited: boolean) =>
    void showDialogWidget({
      title: tr(edited ? 'requestUpdated' : 'requestSubmitted'),
      content: tr(
        edited
          ? 'yourRequestHasBeenSuccessfullyUpdated'
          : 'yourRequestHasBeenSuccessfullySubmitted',
      ),
      iconAsset: Assets.icons.emailSendMIcon,
      leftText: '',
      rightText: '',
      showSecondDialog: true,
      isDissmissible: false,
      onTapCenter: (close) => {
        close();
        // The saved event goes out before the page is popped, while the page and its controller
        // are still in place, so an open request list is told to reload before the user returns to
        // it.
        actions.confirmSaved();
        router.pop();
      },
    });
  // The prop is known on the first render, whereas isEditScreen is set only when init gets that
  // far. Testing both keeps the service section from appearing briefly when an edit opens.
  const isNew = concierge === null && !state.isEditScreen;
  return (
    <View style={styles.page} testID="concierge_form_screen">
      <AppBarWidget title={tr('conciergeRequest')} showBackButton />
      <ScrollView bounces keyboardShouldPersistTaps="handled">
        {isNew ? (
          <>
            {Gap.h24}
            <ConciergeFormServiceSection />
          </>
        ) : null}
        {Gap.h24}
        <View style={{ paddingHorizontal: size.w24 }}>
          <ConciergeFormInputSection onSubmitted={showResult} />
        </View>
        {Gap.h32}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  section: { gap: 0 },
});
