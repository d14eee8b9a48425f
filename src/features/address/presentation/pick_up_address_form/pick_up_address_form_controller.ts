import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { pickUpAddressRequest } from '@/features/address/application/address_form_request';
import { addressSaved, type AddressSaved } from '@/features/address/application/address_saved';
import {
  addressServiceProvider,
  type AddressService,
} from '@/features/address/application/address_service';
import type { Address } from '@/features/address/domain/address';
import {
  AddressFormRules,
  INDONESIAN_PHONE_CODE,
  type AddressFormTexts,
} from '@/features/address/domain/address_form_rules';
import type { Area } from '@/features/shared/domain/area';
import type { City } from '@/features/shared/domain/city';
import type { Country } from '@/features/shared/domain/country';
import type { Province } from '@/features/shared/domain/province';
import type { Suburb } from '@/features/shared/domain/suburb';
import {
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import type { AddressFormStart } from '../address_form/address_form_controller';
import {
  fillInputs,
  findSaved,
  inputsOf,
  textsOf,
  watchInputs,
  withoutError,
  type AddressFormInputs,
} from '../address_form_steps';
import {
  CourierPlaceFlow,
  type CourierLevel,
  type CourierPickers,
} from '../place_tree/courier_place_flow';
import { courierPickers } from '../place_tree/place_pickers';
import { PickUpAddressFormState } from './pick_up_address_form_state';

type FormService = Pick<
  AddressService,
  | 'getShipperCountries'
  | 'getShipperProvinces'
  | 'getShipperCities'
  | 'getSuburb'
  | 'getArea'
  | 'createPickUpAddress'
  | 'updatePickUpAddress'
  | 'getPickUpAddressList'
>;

/**
 * The pick-up-address form: the place walked down the courier tree (Indonesia, province, city,
 * district, sub-district, each picker keyed by the level above), the sub-district bringing the
 * postal code and coordinates, and an Indonesian mobile number.
 */
export class PickUpAddressFormController extends Controller<PickUpAddressFormState> {
  readonly aliasController = new TextEditingController();
  private readonly form = new FormSubmission<PickUpAddressFormState>(
    () => this.state,
    (update) => this.setState(update),
    'errors',
  );
  /** The sender. */
  readonly fullNameController = new TextEditingController();
  readonly streetAddressController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly districtController = new TextEditingController();
  readonly subDistrictController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  /** The number without "+62". */
  readonly phoneNumberController = new TextEditingController();
  readonly noteController = new TextEditingController();

  private changing: Address | undefined;
  /** Indonesia down to the sub-district: what is chosen, what each choice clears, which list. */
  private readonly place: CourierPlaceFlow;

  constructor(
    private readonly service: FormService,
    private readonly afterSave: (saved: AddressSaved) => void,
    pickers: CourierPickers,
  ) {
    super(PickUpAddressFormState.initial());
    this.place = new CourierPlaceFlow(
      {
        country: this.countryController,
        province: this.provinceController,
        city: this.cityController,
        district: this.districtController,
        subDistrict: this.subDistrictController,
        postalCode: this.postalCodeController,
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
      [...Object.values(this.inputs), this.districtController, this.subDistrictController],
      () => this.validateForm(),
      (callback) => this.onDispose(callback),
    );
  }

  /** The inputs the shipping form has too. */
  private get inputs(): AddressFormInputs {
    return inputsOf(this, this.fullNameController);
  }

  private update(changes: Partial<PickUpAddressFormState>): void {
    this.setState((state) => PickUpAddressFormState.copyWith(state, changes));
  }

  private get texts(): AddressFormTexts {
    return textsOf(this.inputs);
  }

  /** "+62" directly followed by the number. */
  phoneNumberFormat(): string {
    return AddressFormRules.phoneNumberFormat(
      INDONESIAN_PHONE_CODE,
      this.phoneNumberController.text,
    );
  }

  // Opening ------------------------------------------------------------------------------------

  /** After the first frame: a new form (Indonesia preselected), the given address, or its id's. */
  async start({ address, id }: AddressFormStart): Promise<void> {
    if (address) {
      this.update({ opening: { kind: 'change', address } });
      const resolved = this.prefilled(address);
      this.validateForm();
      await resolved;
      return;
    }
    if (id === undefined || id === null) {
      await this.init();
      return;
    }
    await this.lookUp(id);
  }

  /** Finds a saved pick-up address again by its id (the page was reopened without the record). */
  async lookUp(id: number): Promise<void> {
    this.update({ opening: { kind: 'loading' } });
    const found = findSaved(await this.service.getPickUpAddressList(), id);
    if (found.kind === 'found') await this.start({ address: found.address });
    else this.update({ opening: found });
  }

  /** Preselects the courier tree's Indonesia; without it the country stays empty. */
  init(): Promise<void> {
    return this.place.preselectIndonesia();
  }

  setCountry(country: Country): void {
    this.place.setCountry(country);
  }

  /**
   * Fills the inputs from the saved address at once, then finds its five levels in the courier
   * tree by name (the sub-district by its id). Only a complete find is kept, and only when the
   * user chose no level meanwhile.
   */
  async prefilled(address: Address): Promise<void> {
    this.changing = address;
    fillInputs(this.inputs, address);
    this.districtController.setText(address.district);
    this.phoneNumberController.setText(AddressFormRules.pickUpNumberOf(address.phoneNumber));

    await this.place.resolve(address);
  }

  // Validation and errors ----------------------------------------------------------------------

  validateForm(): void {
    this.update({ isValid: AddressFormRules.isPickUpFormValid(this.texts) });
  }

  resetErrors(key: string): void {
    this.update({ errors: withoutError(this.state.errors, key) });
  }

  // The courier tree: the place flow owns it ----------------------------------------------------

  /** Opens the level's picker for the id chosen above it and applies the choice. */
  pickLevel(level: CourierLevel): Promise<void> {
    return this.place.pick(level);
  }

  setProvince(province: Province): void {
    this.place.choose('province', province);
  }

  setCity(city: City): void {
    this.place.choose('city', city);
  }

  setDistrict(district: Suburb): void {
    this.place.choose('district', district);
  }

  setSubDistrict(area: Area): void {
    this.place.choose('subDistrict', area);
  }

  // Leaving and saving -------------------------------------------------------------------------

  /** Whether leaving would lose something; the country, district and sub-district do not count. */
  hasChanged(): boolean {
    const address = this.changing;
    const texts = this.texts;
    if (address === undefined) return Object.values(texts).some((text) => text !== '');
    return (
      texts.alias !== address.alias ||
      texts.fullName !== address.fullName ||
      texts.streetAddress !== address.streetAddress ||
      texts.province !== address.province ||
      texts.city !== address.city ||
      texts.postalCode !== address.postalCode ||
      this.phoneNumberFormat() !== address.phoneNumber ||
      texts.note !== address.note
    );
  }

  /** Sends the address; true once saved. A refusal leaves its field errors under the inputs. */
  async submit(): Promise<boolean> {
    const request = pickUpAddressRequest({
      texts: this.texts,
      district: this.districtController.text,
      subDistrictId: this.state.subDistrictId,
      area: this.state.subDistrict,
    });
    const changing = this.changing;
    const result = await this.form.submit(
      'value',
      (): Promise<Result<unknown>> =>
        changing === undefined
          ? this.service.createPickUpAddress(request)
          : this.service.updatePickUpAddress(changing.id, request),
      { onSuccess: () => undefined },
    );
    if (result?.kind !== 'success') return false;
    this.afterSave({ family: 'pickUp', kind: changing === undefined ? 'created' : 'changed' });
    return true;
  }

  /** The last save was refused for its inputs (a 422): the form says so in a banner. */
  wasRefusedForInput(): boolean {
    const value = this.state.value;
    return value.kind === 'error' && value.error.kind === 'unProcessableEntity';
  }
}

/**
 * One form per opening (its route's page or a layer over another page), released with it: each
 * opening starts with empty inputs, even one made while the last form is still being released.
 */
export const pickUpAddressFormControllerProvider = screenControllerFamily(
  'pickUpAddressFormControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _key: string) =>
      new PickUpAddressFormController(
        ref.read(addressServiceProvider),
        (saved) => ref.container.emit(addressSaved, saved),
        courierPickers,
      ),
    start: (controller, args: AddressFormStart) => void controller.start(args),
  },
);

export const usePickUpAddressFormController = (
  key: string,
  options?: ControllerHookOptions<PickUpAddressFormState, AddressFormStart>,
) => useScreenController(pickUpAddressFormControllerProvider(key), options);
