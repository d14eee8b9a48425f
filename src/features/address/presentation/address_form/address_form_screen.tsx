import { useState } from 'react';
import { InputFormPhoneWidget } from '@/common_widgets/input_form/input_form_phone_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { useControllerText } from '@/common_widgets/input_form/text_editing_controller';
import { showSuccessSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { Gap } from '@/constants/themes/gap';
import type { Address } from '@/features/address/domain/address';
import {
  openCountryCodeScreen,
  openCountryScreen,
} from '@/features/shared/presentation/country_screen';
import { openCityScreen, openProvinceScreen } from '@/features/shared/presentation/province_screen';
import { useTranslation } from '@/localization/use_translation';
import { XMap } from '@/utils/extensions/x_map';

import {
  AddressFormFrame,
  confirmSave,
  leaveForm,
  useFormExit,
} from '../widgets/address_form_frame';
import { useAddressFormController } from './address_form_controller';
import { AddressFormState } from './address_form_state';

export interface AddressFormScreenProps {
  /** The address to change; absent for a new one. */
  readonly address?: Address | null;
  /** The id of the address to change, when the page was opened by its address alone. */
  readonly id?: number | null;
  /** A new address becomes the default (the list holds none yet); absent for a change. */
  readonly setDefault?: boolean;
  /** Opened over another page: closes it, true once saved. Else the form goes back a page. */
  readonly onClose?: (saved: boolean) => void;
}

/** Numbers the openings of the form: each has a controller of its own. */
let openings = 0;

/** A shipping address, new or changed: place, recipient and a mobile number with its code. */
export function AddressFormScreen({ address, id, setDefault, onClose }: AddressFormScreenProps) {
  const { tr } = useTranslation();
  const exit = useFormExit(onClose);
  const [controllerKey] = useState(() => `address-form-${(openings += 1)}`);
  const { state, actions } = useAddressFormController(controllerKey, {
    start: { address, id },
  });
  const country = useControllerText(actions.countryController);
  const province = useControllerText(actions.provinceController);
  const errorOf = (key: string) => XMap.error(state.errors, key);
  const isEdit = AddressFormState.isEdit(state);

  const leave = () => leaveForm(actions.hasChanged(), () => exit(false));
  const save = async () => {
    const saved = await actions.save(isEdit ? undefined : setDefault);
    if (!saved) return;
    showSuccessSnackBarWidget(
      tr(isEdit ? 'addressUpdatedMessage' : 'yourAddressDetailHasBeenAdded'),
    );
    exit(true);
  };

  const pickCountry = async () => {
    const picked = await openCountryScreen(actions.countryController.text);
    if (picked) await actions.setCountry(picked);
  };
  const pickProvince = async () => {
    const picked = await openProvinceScreen(
      actions.countryCode3(),
      actions.provinceController.text,
    );
    if (picked) await actions.setProvince(picked);
  };
  const pickCity = async () => {
    const picked = await openCityScreen(
      actions.countryCode3(),
      actions.provinceController.text,
      actions.cityController.text,
    );
    if (picked) actions.setCity(picked);
  };
  const pickPhoneCode = async () => {
    const picked = await openCountryCodeScreen(state.countryCode?.name);
    if (picked) actions.choosePhoneCode(picked);
  };

  return (
    <AddressFormFrame
      testID="address_form_screen"
      title={tr(address || (id !== undefined && id !== null) ? 'changeAddress' : 'newAddress')}
      opening={state.opening}
      inLayer={onClose !== undefined}
      onLeave={leave}
      onRetry={() => {
        if (id !== undefined && id !== null) void actions.lookUp(id);
      }}
      isValid={state.isValid}
      isSaving={AddressFormState.isLoading(state)}
      onSave={() => confirmSave(() => void save())}
    >
      <InputFormWidget
        maxLines={1}
        controller={actions.aliasController}
        label={tr('saveAddressAs')}
        hintText={tr('inputSaveAddress')}
        keyboardType="name"
        isRequired
        errorText={errorOf('alias')}
        onChanged={() => actions.resetErrors('alias')}
      />
      {Gap.h16}
      <InputFormWidget
        maxLines={1}
        controller={actions.recipientController}
        label={tr('recipient')}
        hintText={tr('inputRecipient')}
        keyboardType="name"
        isRequired
        errorText={errorOf('full_name')}
        onChanged={() => actions.resetErrors('full_name')}
      />
      {Gap.h16}
      <InputFormWidget
        maxLines={1}
        controller={actions.streetAddressController}
        label={tr('address')}
        hintText={tr('inputAddress')}
        keyboardType="streetAddress"
        isRequired
        errorText={errorOf('street_address')}
        onChanged={() => actions.resetErrors('street_address')}
      />
      {Gap.h16}
      <InputFormWidget
        maxLines={1}
        controller={actions.countryController}
        label={tr('selectCountry')}
        hintText={tr('chooseCountry')}
        readOnly
        isDropdown
        isRequired
        errorText={errorOf('country')}
        onTap={() => void pickCountry()}
      />
      {Gap.h16}
      {state.isHasProvince ? (
        <InputFormWidget
          maxLines={1}
          key="province-picked"
          controller={actions.provinceController}
          label={tr('selectProvince')}
          hintText={tr('chooseProvince')}
          readOnly
          isDropdown
          isRequired
          isEnabled={country !== ''}
          errorText={errorOf('province')}
          onTap={() => void pickProvince()}
        />
      ) : (
        <InputFormWidget
          maxLines={1}
          key="province-typed"
          controller={actions.provinceController}
          label={tr('selectProvince')}
          hintText={tr('inputProvince')}
          isRequired
          isEnabled={country !== ''}
          errorText={errorOf('province')}
          onChanged={() => actions.resetErrors('province')}
        />
      )}
      {Gap.h16}
      {AddressFormState.isCityPicked(state) ? (
        <InputFormWidget
          maxLines={1}
          key="city-picked"
          controller={actions.cityController}
          label={tr('selectCity')}
          hintText={tr('chooseCity')}
          readOnly
          isDropdown
          isRequired
          isEnabled={province !== ''}
          errorText={errorOf('city')}
          onTap={() => void pickCity()}
        />
      ) : (
        <InputFormWidget
          maxLines={1}
          key="city-typed"
          controller={actions.cityController}
          label={tr('selectCity')}
          hintText={tr('inputCity')}
          isRequired
          isEnabled={province !== ''}
          errorText={errorOf('city')}
          onChanged={() => actions.resetErrors('city')}
        />
      )}
      {Gap.h16}
      <InputFormWidget
        maxLines={1}
        controller={actions.postalCodeController}
        label={tr('zipCode')}
        hintText={tr('inputZipCode')}
        keyboardType="number"
        isNumber
        isRequired
        errorText={errorOf('postal_code')}
        onChanged={() => actions.resetErrors('postal_code')}
      />
      {Gap.h16}
      <InputFormPhoneWidget
        controller={actions.phoneNumberController}
        showLabel
        isRequired
        phoneCode={state.countryCode?.phoneCode ?? '-'}
        flag={state.countryCode?.flag}
        onTapCountryCode={() => void pickPhoneCode()}
      />
      {Gap.h16}
      <InputFormWidget
        controller={actions.noteController}
        label={tr('note')}
        hintText={`${tr('notes')}...`}
        keyboardType="multiline"
        maxLines={3}
        errorText={errorOf('note')}
        onChanged={() => actions.resetErrors('note')}
      />
    </AddressFormFrame>
  );
}
