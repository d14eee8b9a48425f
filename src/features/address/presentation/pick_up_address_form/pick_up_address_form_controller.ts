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
  CourierLevelRules,
  INDONESIAN_PHONE_CODE,
  type AddressFormTexts,
  type CourierLevels,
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

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The first entry a look-up found, or none when it failed or found nothing. */
function firstOf<T>(result: Result<T[]>, matches: (item: T) => boolean): T | undefined {
  return result.kind === 'success' ? result.data.find(matches) : undefined;
}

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
  /** Counts the levels the user chose: a prefill resolved meanwhile is dropped. */
  private levelChoices = 0;

  constructor(
    private readonly service: FormService,
    private readonly afterSave: (saved: AddressSaved) => void,
  ) {
    super(PickUpAddressFormState.initial());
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
  async init(): Promise<void> {
    const result = await this.service.getShipperCountries();
    const indonesia = firstOf(result, (country) => sameName(country.name, 'indonesia'));
    if (indonesia !== undefined) this.setCountry(indonesia);
  }

  setCountry(country: Country): void {
    this.countryController.setText(country.name);
    this.update({ countryId: country.id });
    this.resetErrors('country');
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

    const choices = this.levelChoices;
    const found = await this.resolveLevels(address);
    if (found === undefined || choices !== this.levelChoices || !this.mounted) return;
    this.update({
      countryId: found.countryId,
      provinceId: found.provinceId,
      cityId: found.cityId,
      districtId: found.districtId,
      subDistrictId: found.area.id,
    });
    this.applyLevels(CourierLevelRules.chooseSubDistrict(this.levels, found.area));
  }

  private async resolveLevels(address: Address) {
    const country = firstOf(await this.service.getShipperCountries(), (c) =>
      sameName(c.name, address.country),
    );
    if (country === undefined) return undefined;
    const province = firstOf(await this.service.getShipperProvinces(country.id), (p) =>
      sameName(p.name, address.province),
    );
    if (province === undefined) return undefined;
    const city = firstOf(await this.service.getShipperCities(province.id), (c) =>
      sameName(c.name, address.city),
    );
    if (city === undefined) return undefined;
    const district = firstOf(await this.service.getSuburb(city.id), (d) =>
      sameName(d.name, address.district),
    );
    if (district === undefined) return undefined;
    const area = firstOf(await this.service.getArea(district.id), (a) => a.id === address.areaId);
    if (area === undefined) return undefined;
    return {
      countryId: country.id,
      provinceId: province.id,
      cityId: city.id,
      districtId: district.id,
      area,
    };
  }

  // Validation and errors ----------------------------------------------------------------------

  validateForm(): void {
    this.update({ isValid: AddressFormRules.isPickUpFormValid(this.texts) });
  }

  resetErrors(key: string): void {
    this.update({ errors: withoutError(this.state.errors, key) });
  }

  // The courier tree ---------------------------------------------------------------------------

  private get levels(): CourierLevels {
    const state = this.state;
    return {
      province: this.provinceController.text,
      city: this.cityController.text,
      district: this.districtController.text,
      subDistrict: this.subDistrictController.text,
      postalCode: this.postalCodeController.text,
      provinceId: state.provinceId,
      cityId: state.cityId,
      districtId: state.districtId,
      subDistrictId: state.subDistrictId,
      area: state.subDistrict,
    };
  }

  private applyLevels(levels: CourierLevels): void {
    this.update({
      provinceId: levels.provinceId,
      cityId: levels.cityId,
      districtId: levels.districtId,
      subDistrictId: levels.subDistrictId,
      subDistrict: levels.area,
    });
    this.provinceController.setText(levels.province);
    this.cityController.setText(levels.city);
    this.districtController.setText(levels.district);
    this.subDistrictController.setText(levels.subDistrict);
    this.postalCodeController.setText(levels.postalCode);
  }

  private choose(levels: CourierLevels, errorKey: string): void {
    this.levelChoices += 1;
    this.applyLevels(levels);
    this.resetErrors(errorKey);
  }

  setProvince(province: Province): void {
    this.choose(CourierLevelRules.chooseProvince(this.levels, province), 'province');
  }

  setCity(city: City): void {
    this.choose(CourierLevelRules.chooseCity(this.levels, city), 'city');
  }

  setDistrict(district: Suburb): void {
    this.choose(CourierLevelRules.chooseDistrict(this.levels, district), 'suburb');
  }

  setSubDistrict(area: Area): void {
    this.choose(CourierLevelRules.chooseSubDistrict(this.levels, area), 'area_id');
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
      new PickUpAddressFormController(ref.read(addressServiceProvider), (saved) =>
        ref.container.emit(addressSaved, saved),
      ),
    start: (controller, args: AddressFormStart) => void controller.start(args),
  },
);

export const usePickUpAddressFormController = (
  key: string,
  options?: ControllerHookOptions<PickUpAddressFormState, AddressFormStart>,
) => useScreenController(pickUpAddressFormControllerProvider(key), options);
