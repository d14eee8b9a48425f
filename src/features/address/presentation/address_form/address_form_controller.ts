import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { shippingAddressRequest } from '@/features/address/application/address_form_request';
import { addressSaved, type AddressSaved } from '@/features/address/application/address_saved';
import {
  addressServiceProvider,
  type AddressService,
} from '@/features/address/application/address_service';
import { indonesiaPhoneCode } from '@/features/address/application/default_phone_code';
import type { Address } from '@/features/address/domain/address';
import {
  AddressFormRules,
  PostalLevelRules,
  type AddressFormTexts,
} from '@/features/address/domain/address_form_rules';
import { City } from '@/features/shared/domain/city';
import type { Country } from '@/features/shared/domain/country';
import type { Province } from '@/features/shared/domain/province';
import {
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import {
  fillInputs,
  findSaved,
  inputsOf,
  textsOf,
  watchInputs,
  withoutError,
  type AddressFormInputs,
} from '../address_form_steps';
import { AddressFormState } from './address_form_state';
import { latest, superseded } from '@/utils/latest';

/** What the form opens on: the address to change, or its id alone after a reload; else new. */
export type AddressFormStart = {
  readonly address?: Address | null;
  readonly id?: number | null;
};

type FormService = Pick<
  AddressService,
  | 'getCountries'
  | 'getProvinces'
  | 'getCities'
  | 'newAddress'
  | 'changeAddress'
  | 'getUserAddresses'
>;

/**
 * The shipping-address form: nine inputs, the country by its three-letter code, the phone code
 * apart from the number, and the province and city picked from the directory or typed where it
 * lists none. Every change of an input's text validates the form again.
 */
export class AddressFormController extends Controller<AddressFormState> {
  readonly aliasController = new TextEditingController();
  readonly recipientController = new TextEditingController();
  readonly streetAddressController = new TextEditingController();
  /** Shows the country's name. */
  readonly countryController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  /** The number without its country code. */
  readonly phoneNumberController = new TextEditingController();
  readonly noteController = new TextEditingController();

  /** The saved address being changed; none for a new one. */
  private changing: Address | undefined;
  /** The chosen country's three-letter code: what is sent and what the look-ups are keyed by. */
  private code3: string | undefined;
  private readonly form = new FormSubmission<AddressFormState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );
  /** Only the latest province and city look-ups may set the picked or typed mode. */
  private readonly provinces = latest((code3: string) => this.service.getProvinces(code3));
  private readonly cities = latest((code3: string, province: string) =>
    this.service.getCities(code3, province),
  );

  constructor(
    private readonly service: FormService,
    private readonly afterSave: (saved: AddressSaved) => void,
  ) {
    super(AddressFormState.initial());
    watchInputs(
      Object.values(this.inputs),
      () => this.validateForm(),
      (callback) => this.onDispose(callback),
    );
  }

  private get inputs(): AddressFormInputs {
    return inputsOf(this, this.recipientController);
  }

  private update(changes: Partial<AddressFormState>): void {
    this.setState((state) => AddressFormState.copyWith(state, changes));
  }

  private get texts(): AddressFormTexts {
    return textsOf(this.inputs);
  }

  /** The number as it is saved: its phone code directly followed by the digits. */
  phoneNumberFormat(): string {
    return AddressFormRules.phoneNumberFormat(
      this.state.countryCode?.phoneCode ?? '',
      this.phoneNumberController.text,
    );
  }

  // Opening ------------------------------------------------------------------------------------

  /** After the first frame: a new form, the given address, or the one its id names. */
  async start({ address, id }: AddressFormStart): Promise<void> {
    if (address) {
      this.update({ opening: { kind: 'change', address } });
      await this.prefilled(address);
      this.validateForm();
      return;
    }
    if (id === undefined || id === null) {
      this.setDefaultCountryPhoneCode();
      return;
    }
    await this.lookUp(id);
  }

  /** Finds a saved address again by its id (the page was reopened without the record). */
  async lookUp(id: number): Promise<void> {
    this.update({ opening: { kind: 'loading' } });
    const found = findSaved(await this.service.getUserAddresses(), id);
    if (found.kind === 'found') await this.start({ address: found.address });
    else this.update({ opening: found });
  }

  setDefaultCountryPhoneCode(): void {
    this.update({ countryCode: indonesiaPhoneCode });
  }

  /** Fills the inputs from the saved address; the country's name and phone code follow. */
  async prefilled(address: Address): Promise<void> {
    this.changing = address;
    // The country's three-letter code shows until its name is known.
    fillInputs(this.inputs, address);
    this.code3 = address.country;

    const countries = await this.service.getCountries();
    const list = countries.kind === 'success' ? countries.data : undefined;
    if (list !== undefined) {
      this.countryController.setText(list.find((c) => c.code3 === address.country)?.name ?? '');
    }
    const split = AddressFormRules.splitSavedNumber(address.phoneNumber, indonesiaPhoneCode, list);
    this.phoneNumberController.setText(split.number);
    if (split.country !== undefined) this.update({ countryCode: split.country });
  }

  // Validation and errors ----------------------------------------------------------------------

  validateForm(): void {
    this.update({
      isValid: AddressFormRules.isShippingFormValid(
        this.texts,
        this.state.countryCode !== undefined,
      ),
    });
  }

  /** The user edited the input of a wire field: its server error goes. */
  resetErrors(key: string): void {
    this.update({ errors: withoutError(this.state.errors, key) });
  }

  // Location ----------------------------------------------------------------------------------

  /** A country picked: another one clears the province and city; then its provinces are asked. */
  async setCountry(country: Country): Promise<void> {
    const levels = PostalLevelRules.chooseCountry(this.levels, country.name);
    this.provinceController.setText(levels.province);
    this.cityController.setText(levels.city);
    this.countryController.setText(country.name);
    this.setCountryCode(country.code3);
    this.resetErrors('country');
    await this.checkProvince();
  }

  setCountryCode(code3: string | undefined): void {
    this.code3 = code3;
  }

  /**
   * Whether the chosen country's provinces come from the directory. A reply for a country no
   * longer chosen, or overtaken by a later look-up, changes nothing; a failure keeps the mode.
   */
  async checkProvince(): Promise<void> {
    const code3 = this.code3 ?? '';
    const result = await this.provinces(code3);
    if (result === superseded || (this.code3 ?? '') !== code3) return;
    if (result.kind === 'success') this.update({ isHasProvince: result.data.length > 0 });
  }

  /** A province picked: another one clears the city; then its cities are asked. */
  async setProvince(province: Province): Promise<void> {
    const levels = PostalLevelRules.chooseProvince(this.levels, province.name);
    this.cityController.setText(levels.city);
    this.provinceController.setText(province.name);
    this.resetErrors('province');
    await this.checkCity();
  }

  /**
   * Whether the chosen province's cities come from the directory; a reply for a country or
   * province no longer chosen, or overtaken by a later look-up, changes nothing.
   */
  async checkCity(): Promise<void> {
    const code3 = this.code3 ?? '';
    const province = this.provinceController.text;
    const result = await this.cities(code3, province);
    const stale =
      result === superseded ||
      (this.code3 ?? '') !== code3 ||
      this.provinceController.text !== province;
    if (stale) return;
    if (result.kind === 'success') this.update({ isHasCity: result.data.length > 0 });
  }

  /** A city picked: its title (" (Kota)" for a city proper). */
  setCity(city: City): void {
    this.cityController.setText(City.title(city));
    this.resetErrors('city');
  }

  /** The look-ups' three-letter code (empty while no country is chosen). */
  countryCode3(): string {
    return this.code3 ?? '';
  }

  private get levels() {
    return {
      country: this.countryController.text,
      province: this.provinceController.text,
      city: this.cityController.text,
    };
  }

  // Phone code ---------------------------------------------------------------------------------

  setCountryPhoneCode(country: Country): void {
    this.update({ countryCode: country });
  }

  /** A phone code picked: the form is checked again and the number's server error goes. */
  choosePhoneCode(country: Country): void {
    this.setCountryPhoneCode(country);
    this.validateForm();
    this.resetErrors('phone_number');
  }

  // Leaving and saving -------------------------------------------------------------------------

  /** Whether leaving would lose something: any input for a new address, any change for one. */
  hasChanged(): boolean {
    const address = this.changing;
    const texts = this.texts;
    if (address === undefined) return Object.values(texts).some((text) => text !== '');
    return (
      texts.alias !== address.alias ||
      texts.fullName !== address.fullName ||
      texts.streetAddress !== address.streetAddress ||
      (this.code3 ?? '') !== address.country ||
      texts.province !== address.province ||
      texts.city !== address.city ||
      texts.postalCode !== address.postalCode ||
      this.phoneNumberFormat() !== address.phoneNumber ||
      texts.note !== address.note
    );
  }

  /**
   * Sends the address; true once saved. A change ends idle, a creation stays loading until the
   * form closes. A refusal leaves its field errors under the inputs.
   */
  async submit(isDefault: boolean): Promise<boolean> {
    const request = shippingAddressRequest({
      texts: this.texts,
      phoneCode: this.state.countryCode?.phoneCode ?? '',
      code3: this.code3,
      isDefault,
    });
    const changing = this.changing;
    const result = await this.form.submit(
      'value',
      (): Promise<Result<unknown>> =>
        changing === undefined
          ? this.service.newAddress(request)
          : this.service.changeAddress(changing.id, request),
      { onSuccess: () => undefined, keepLoading: changing === undefined },
    );
    if (result?.kind !== 'success') return false;
    this.afterSave({ family: 'shipping', kind: changing === undefined ? 'created' : 'changed' });
    return true;
  }

  /**
   * Saves with the default flag the form owes: the list's ask for a new address, the address's
   * own flag for a change.
   */
  save(setDefault: boolean | undefined): Promise<boolean> {
    return this.submit(setDefault ?? this.changing?.isDefault ?? false);
  }
}

/**
 * One form per opening (its route's page or a layer over another page), released with it: each
 * opening starts with empty inputs, even one made while the last form is still being released.
 */
export const addressFormControllerProvider = screenControllerFamily(
  'addressFormControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _key: string) =>
      new AddressFormController(ref.read(addressServiceProvider), (saved) =>
        // The lists of the family load afresh; a change also reaches the profile tab.
        ref.container.emit(addressSaved, saved),
      ),
    start: (controller, args: AddressFormStart) => void controller.start(args),
  },
);

export const useAddressFormController = (
  key: string,
  options?: ControllerHookOptions<AddressFormState, AddressFormStart>,
) => useScreenController(addressFormControllerProvider(key), options);
