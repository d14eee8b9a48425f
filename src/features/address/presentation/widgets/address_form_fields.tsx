import { InputFormPhoneWidget } from '@/common_widgets/input_form/input_form_phone_widget';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';

import type { PlaceField } from '../place_tree/place_field';

/** How a field of the shipping or the pick-up form shows and clears the server's error. */
export interface AddressFieldErrors {
  readonly errorOf: (key: string) => string | null;
  readonly resetErrors: (key: string) => void;
}

/**
 * The first fields of both address forms: the alias, the name and the street. The street's error
 * key is the server's own ("street_address" for shipping, "address" for pick-up).
 */
export function AddressNameFields({
  alias,
  fullName,
  street,
  streetKey,
  errorOf,
  resetErrors,
}: AddressFieldErrors & {
  alias: TextEditingController;
  fullName: TextEditingController;
  street: TextEditingController;
  streetKey: string;
}) {
  const { tr } = useTranslation();
  return (
    <>
      <InputFormWidget
        maxLines={1}
        controller={alias}
        label={tr('saveAddressAs')}
        hintText={tr('inputSaveAddress')}
        keyboardType="name"
        // A label for the address ("Home"), not the person's name.
        autoComplete="off"
        isRequired
        errorText={errorOf('alias')}
        onChanged={() => resetErrors('alias')}
      />
      {Gap.h16}
      <InputFormWidget
        maxLines={1}
        controller={fullName}
        label={tr('recipient')}
        hintText={tr('inputRecipient')}
        keyboardType="name"
        isRequired
        errorText={errorOf('full_name')}
        onChanged={() => resetErrors('full_name')}
      />
      {Gap.h16}
      <InputFormWidget
        maxLines={1}
        controller={street}
        label={tr('address')}
        hintText={tr('inputAddress')}
        keyboardType="streetAddress"
        isRequired
        errorText={errorOf(streetKey)}
        onChanged={() => resetErrors(streetKey)}
      />
    </>
  );
}

/** The last fields of both address forms: the postal code, the phone and the note. */
export function AddressContactFields({
  postalCode,
  phoneNumber,
  phoneCode,
  flag,
  onTapCountryCode,
  note,
  errorOf,
  resetErrors,
}: AddressFieldErrors & {
  postalCode: TextEditingController;
  phoneNumber: TextEditingController;
  phoneCode: string;
  flag: string | undefined;
  /** Absent where the phone code is fixed. */
  onTapCountryCode?: () => void;
  note: TextEditingController;
}) {
  const { tr } = useTranslation();
  return (
    <>
      <InputFormWidget
        maxLines={1}
        controller={postalCode}
        label={tr('zipCode')}
        hintText={tr('inputZipCode')}
        keyboardType="number"
        autoComplete="postal-code"
        isNumber
        isRequired
        errorText={errorOf('postal_code')}
        onChanged={() => resetErrors('postal_code')}
      />
      {Gap.h16}
      <InputFormPhoneWidget
        controller={phoneNumber}
        showLabel
        isRequired
        phoneCode={phoneCode}
        flag={flag}
        onTapCountryCode={onTapCountryCode}
      />
      {Gap.h16}
      <InputFormWidget
        controller={note}
        label={tr('note')}
        hintText={`${tr('notes')}...`}
        keyboardType="multiline"
        maxLines={3}
        errorText={errorOf('note')}
        onChanged={() => resetErrors('note')}
      />
    </>
  );
}

/**
 * A place level of an address form, as its place flow says: a dropdown that opens its list, a
 * dropdown with nothing to open where the level is fixed, or typed where the list is empty.
 */
export function AddressLevelField({
  controller,
  field,
  errorKey,
  label,
  hintText,
  onPick,
  errorOf,
  resetErrors,
}: AddressFieldErrors & {
  controller: TextEditingController;
  field: PlaceField;
  /** The server's name of the level's field. */
  errorKey: string;
  label: string;
  hintText: string;
  /** Opens the level's list (a picked level only). */
  onPick: () => void;
}) {
  return field.entry === 'typed' ? (
    <InputFormWidget
      maxLines={1}
      controller={controller}
      label={label}
      hintText={hintText}
      isRequired
      isEnabled={field.isEnabled}
      errorText={errorOf(errorKey)}
      onChanged={() => resetErrors(errorKey)}
    />
  ) : (
    <InputFormWidget
      maxLines={1}
      controller={controller}
      label={label}
      hintText={hintText}
      readOnly
      isDropdown
      isRequired
      isEnabled={field.isEnabled}
      errorText={errorOf(errorKey)}
      onTap={field.entry === 'picked' ? onPick : undefined}
    />
  );
}
