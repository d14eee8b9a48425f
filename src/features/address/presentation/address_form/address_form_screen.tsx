import { useState } from 'react';
import { showSuccessSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { Gap } from '@/constants/themes/gap';
import type { Address } from '@/features/address/domain/address';
import { useTranslation } from '@/localization/use_translation';
import { XMap } from '@/utils/extensions/x_map';

import {
  AddressFormFrame,
  confirmSave,
  leaveForm,
  useFormExit,
} from '../widgets/address_form_frame';
import {
  AddressContactFields,
  AddressLevelField,
  AddressNameFields,
  type AddressFieldErrors,
} from '../widgets/address_form_fields';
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
  const fieldErrors: AddressFieldErrors = {
    errorOf: (key) => XMap.error(state.errors, key),
    resetErrors: (key) => actions.resetErrors(key),
  };
  const isEdit = AddressFormState.isEdit(state);
  const fields = state.placeFields;

  const leave = () => leaveForm(actions.hasChanged(), () => exit(false));
  const save = async () => {
    const saved = await actions.save(isEdit ? undefined : setDefault);
    if (!saved) return;
    showSuccessSnackBarWidget(
      tr(isEdit ? 'addressUpdatedMessage' : 'yourAddressDetailHasBeenAdded'),
    );
    exit(true);
  };

  return (
    <AddressFormFrame
      testID="address_form_screen"
      start={{ address, id }}
      opening={state.opening}
      inLayer={onClose !== undefined}
      onLeave={leave}
      onLookUp={(saved) => void actions.lookUp(saved)}
      isValid={state.isValid}
      isSaving={AddressFormState.isLoading(state)}
      onSave={() => confirmSave(() => void save())}
    >
      <AddressNameFields
        alias={actions.aliasController}
        fullName={actions.recipientController}
        street={actions.streetAddressController}
        streetKey="street_address"
        {...fieldErrors}
      />
      {Gap.h16}
      <AddressLevelField
        {...fieldErrors}
        field={fields.country}
        errorKey="country"
        controller={actions.countryController}
        label={tr('selectCountry')}
        hintText={tr('chooseCountry')}
        onPick={() => void actions.pickLevel('country')}
      />
      {Gap.h16}
      {/* Keyed by the entry: a switch between picked and typed starts the input afresh. */}
      <AddressLevelField
        {...fieldErrors}
        key={`province-${fields.province.entry}`}
        field={fields.province}
        errorKey="province"
        controller={actions.provinceController}
        label={tr('selectProvince')}
        hintText={tr(fields.province.entry === 'picked' ? 'chooseProvince' : 'inputProvince')}
        onPick={() => void actions.pickLevel('province')}
      />
      {Gap.h16}
      <AddressLevelField
        {...fieldErrors}
        key={`city-${fields.city.entry}`}
        field={fields.city}
        errorKey="city"
        controller={actions.cityController}
        label={tr('selectCity')}
        hintText={tr(fields.city.entry === 'picked' ? 'chooseCity' : 'inputCity')}
        onPick={() => void actions.pickLevel('city')}
      />
      {Gap.h16}
      <AddressContactFields
        postalCode={actions.postalCodeController}
        phoneNumber={actions.phoneNumberController}
        phoneCode={state.countryCode?.phoneCode ?? '-'}
        flag={state.countryCode?.flag}
        onTapCountryCode={() => void actions.pickPhoneCode()}
        note={actions.noteController}
        {...fieldErrors}
      />
    </AddressFormFrame>
  );
}
