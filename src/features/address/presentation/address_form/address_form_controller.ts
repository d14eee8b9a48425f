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
  type AddressFormTexts,
} from '@/features/address/domain/address_form_rules';
import type { City } from '@/features/shared/domain/city';
import type { Country } from '@/features/shared/domain/country';
import { openCountryCodeScreen } from '@/features/shared/presentation/country_screen';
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
import { postalPickers } from '../place_tree/place_pickers';
import {
  PostalPlaceFlow,
  type PostalLevel,
  type PostalPickers,
} from '../place_tree/postal_place_flow';
import { AddressFormState } from './address_form_state';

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

/** The pages the form opens: the place's pickers and the phone-code picker. */
export type AddressFormPickers = PostalPickers & {
  readonly phoneCode: (selectedName: string | undefined) => Promise<Country | undefined>;
};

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
  /** Country, province and city: what is chosen, what each choice clears, which list loads. */
  private readonly place: PostalPlaceFlow;
  private readonly pickPhoneCodeOf: AddressFormPickers['phoneCode'];
  private readonly form = new FormSubmission<AddressFormState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );

  constructor(
    private readonly service: FormService,
    private readonly afterSave: (saved: AddressSaved) => void,
    pickers: AddressFormPickers,
  ) {
    super(AddressFormState.initial());
    this.pickPhoneCodeOf = pickers.phoneCode;
    this.place = new PostalPlaceFlow(
      {
        country: this.countryController,
        province: this.provinceController,
        city: this.cityController,
      },
      service,
      pickers,
      {
        read: () => this.state,
        write: (changes) => this.update(changes),
        resetErrors: (key) => this.resetErrors(key),
        isMounted: () => this.mounted,
      },
      (callback) => this.onDispose(callback),
    );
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
    this.place.prefill(address.country);

    const countries = await this.service.getCountries();
    const list = countries.kind === 'success' ? countries.data : undefined;
    if (list !== undefined) this.place.showCountryName(list);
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

  // Location: the place flow owns it ---------------------------------------------------------

  /** Opens the level's picker for the parents chosen above it and applies the choice. */
  pickLevel(level: PostalLevel): Promise<void> {
    return this.place.pick(level);
  }

  /** A country chosen: another one clears the province and city; its provinces are asked. */
  setCountry(country: Country): Promise<void> {
    return this.place.chooseCountry(country);
  }

  setCountryCode(code3: string | undefined): void {
    this.place.setCountryCode(code3);
  }

  checkProvince(): Promise<void> {
    return this.place.checkProvince();
  }

  /** A province chosen: another one clears the city; its cities are asked. */
  setProvince(province: Province): Promise<void> {
    return this.place.chooseProvince(province);
  }

  checkCity(): Promise<void> {
    return this.place.checkCity();
  }

  setCity(city: City): void {
    this.place.chooseCity(city);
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

  /** Opens the phone-code picker on the present code; going back changes nothing. */
  async pickPhoneCode(): Promise<void> {
    const country = await this.pickPhoneCodeOf(this.state.countryCode?.name);
    if (country) this.choosePhoneCode(country);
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
      this.place.code3() !== address.country ||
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
      code3: this.place.chosenCountryCode(),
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
      new AddressFormController(
        ref.read(addressServiceProvider),
        // The lists of the family load afresh; a change also reaches the profile tab.
        (saved) => ref.container.emit(addressSaved, saved),
        { ...postalPickers, phoneCode: openCountryCodeScreen },
      ),
    start: (controller, args: AddressFormStart) => void controller.start(args),
  },
);

export const useAddressFormController = (
  key: string,
  options?: ControllerHookOptions<AddressFormState, AddressFormStart>,
) => useScreenController(addressFormControllerProvider(key), options);
