import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { Address } from '@/features/address/domain/address';
import type { AddressFormTexts } from '@/features/address/domain/address_form_rules';
import type { FieldErrors } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

import type { AddressFormOpening } from './address_form/address_form_state';

/** The inputs both address forms hold, by the text each one gives. */
export type AddressFormInputs = { readonly [K in keyof AddressFormTexts]: TextEditingController };

/** The inputs both forms name alike (`aliasController` ...); the full name's differs. */
type NamedAlike = {
  readonly [
    K in Exclude<keyof AddressFormTexts, 'fullName'> as `${K}Controller`
  ]: TextEditingController;
};

/** A form's inputs by the text each one gives. */
export function inputsOf(form: NamedAlike, fullName: TextEditingController): AddressFormInputs {
  return {
    alias: form.aliasController,
    fullName,
    streetAddress: form.streetAddressController,
    country: form.countryController,
    province: form.provinceController,
    city: form.cityController,
    postalCode: form.postalCodeController,
    phoneNumber: form.phoneNumberController,
    note: form.noteController,
  };
}

/** Every input checks the form again on each change; all are released with the form. */
export function watchInputs(
  inputs: readonly TextEditingController[],
  validate: () => void,
  onDispose: (callback: () => void) => void,
): void {
  for (const input of inputs) onDispose(input.addListener(validate));
  onDispose(() => {
    for (const input of inputs) input.dispose();
  });
}

export function textsOf(inputs: AddressFormInputs): AddressFormTexts {
  return {
    alias: inputs.alias.text,
    fullName: inputs.fullName.text,
    streetAddress: inputs.streetAddress.text,
    country: inputs.country.text,
    province: inputs.province.text,
    city: inputs.city.text,
    postalCode: inputs.postalCode.text,
    phoneNumber: inputs.phoneNumber.text,
    note: inputs.note.text,
  };
}

/** Puts the saved address's texts into the inputs, each as it was saved. */
export function fillInputs(inputs: AddressFormInputs, address: Address): void {
  for (const key of Object.keys(inputs) as (keyof AddressFormTexts)[]) {
    inputs[key].setText(address[key]);
  }
}

/** The field errors without the one of the wire field the user edited. */
export function withoutError(errors: FieldErrors | null, key: string): FieldErrors {
  const { [key]: _dropped, ...rest } = errors ?? {};
  return rest;
}

/** A saved address named by its id (a reopened page): found, or why the form cannot open on it. */
export type SavedAddressLookUp =
  | { readonly kind: 'found'; readonly address: Address }
  | Extract<AddressFormOpening, { readonly kind: 'notFound' | 'failed' }>;

export function findSaved(result: Result<readonly Address[]>, id: number): SavedAddressLookUp {
  if (result.kind === 'failure') return { kind: 'failed', error: result.error };
  const address = result.data.find((entry) => entry.id === id);
  return address === undefined ? { kind: 'notFound' } : { kind: 'found', address };
}
