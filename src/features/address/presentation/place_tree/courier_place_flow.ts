import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { AddressService } from '@/features/address/application/address_service';
import type { Address } from '@/features/address/domain/address';
import {
  CourierLevelRules,
  type CourierLevels,
} from '@/features/address/domain/address_form_rules';
import type { Area } from '@/features/shared/domain/area';
import type { City } from '@/features/shared/domain/city';
import type { Country } from '@/features/shared/domain/country';
import type { Province } from '@/features/shared/domain/province';
import type { Suburb } from '@/features/shared/domain/suburb';
import type { Result } from '@/services/remote/config/result';
import { latest, superseded } from '@/utils/latest';

import { isPickable, sameFields, type PlaceFields, type PlaceFormSlice } from './place_field';

export type CourierLevel = 'country' | 'province' | 'city' | 'district' | 'subDistrict';
/** The levels the user picks; the country is Indonesia, fixed. */
export type CourierPickedLevel = Exclude<CourierLevel, 'country'>;

/** What each level's picker lists: the children of the level above (0 while it is unset). */
export type CourierPickerRequests = {
  readonly province: { readonly countryId: number; readonly selectedName: string };
  readonly city: { readonly provinceId: number; readonly selectedName: string };
  readonly district: { readonly cityId: number };
  readonly subDistrict: { readonly suburbId: number };
};

export type CourierChoices = {
  readonly province: Province;
  readonly city: City;
  readonly district: Suburb;
  readonly subDistrict: Area;
};

/** Opens a level's picker; answers the record tapped, or nothing when the user went back. */
export type CourierPickers = {
  readonly [L in CourierPickedLevel]: (
    request: CourierPickerRequests[L],
  ) => Promise<CourierChoices[L] | undefined>;
};

/** What the pick-up form's state holds of its place: the courier-tree ids chosen. */
export type CourierPlaceState = {
  readonly countryId: number | undefined;
  readonly provinceId: number | undefined;
  readonly cityId: number | undefined;
  readonly districtId: number | undefined;
  /** Sent as the address's area id. */
  readonly subDistrictId: number | undefined;
  /** The chosen sub-district, with its postcode and coordinates. */
  readonly subDistrict: Area | undefined;
  readonly placeFields: PlaceFields<CourierLevel>;
};

/** The level inputs, and the postal code a sub-district brings. */
export type CourierPlaceInputs = {
  readonly [L in CourierLevel | 'postalCode']: TextEditingController;
};

type LevelTexts = { readonly [L in CourierLevel]: string };

/** The server's name of each picked level's field: its error goes when the level is chosen. */
const ERROR_KEYS: { readonly [L in CourierPickedLevel]: string } = {
  province: 'province',
  city: 'city',
  district: 'suburb',
  subDistrict: 'area_id',
};

export const CourierPlace = Object.freeze({
  /** Each level once the level above holds a value; the country is fixed. */
  fields: (texts: LevelTexts): PlaceFields<CourierLevel> => ({
    country: { isEnabled: true, entry: 'fixed' },
    province: { isEnabled: texts.country !== '', entry: 'picked' },
    city: { isEnabled: texts.province !== '', entry: 'picked' },
    district: { isEnabled: texts.city !== '', entry: 'picked' },
    subDistrict: { isEnabled: texts.district !== '', entry: 'picked' },
  }),

  initial: (): CourierPlaceState => ({
    countryId: undefined,
    provinceId: undefined,
    cityId: undefined,
    districtId: undefined,
    subDistrictId: undefined,
    subDistrict: undefined,
    placeFields: CourierPlace.fields({
      country: '',
      province: '',
      city: '',
      district: '',
      subDistrict: '',
    }),
  }),
});

/** What a choice at each level keeps and clears. */
const CHOOSE: {
  readonly [L in CourierPickedLevel]: (
    levels: CourierLevels,
    record: CourierChoices[L],
  ) => CourierLevels;
} = {
  province: CourierLevelRules.chooseProvince,
  city: CourierLevelRules.chooseCity,
  district: CourierLevelRules.chooseDistrict,
  subDistrict: CourierLevelRules.chooseSubDistrict,
};

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The first entry a look-up found, or none when it failed or found nothing. */
function firstOf<T>(result: Result<T[]>, matches: (item: T) => boolean): T | undefined {
  return result.kind === 'success' ? result.data.find(matches) : undefined;
}

/** A saved address found level by level in the courier tree. */
type Resolved = {
  readonly countryId: number;
  readonly provinceId: number;
  readonly cityId: number;
  readonly districtId: number;
  readonly area: Area;
};

/**
 * The pick-up form's place in the courier tree: Indonesia, province, city, district and
 * sub-district, each picker listing the children of the level above. It owns what is chosen
 * (texts and ids), what a choice clears below it (the postal code among it), which list each
 * picker loads, and a saved address's resolution, which a choice made meanwhile supersedes.
 */
export class CourierPlaceFlow {
  /** The place is set by the latest of a saved address's resolution and the user's choices. */
  private readonly placing = latest((found: Promise<Resolved | undefined>) => found);

  constructor(
    private readonly inputs: CourierPlaceInputs,
    private readonly service: Pick<
      AddressService,
      'getShipperCountries' | 'getShipperProvinces' | 'getShipperCities' | 'getSuburb' | 'getArea'
    >,
    private readonly pickers: CourierPickers,
    private readonly form: PlaceFormSlice<CourierPlaceState>,
    onDispose: (callback: () => void) => void,
  ) {
    for (const level of ['country', 'province', 'city', 'district', 'subDistrict'] as const) {
      onDispose(inputs[level].addListener(() => this.showFields()));
    }
  }

  private get texts(): LevelTexts {
    const { country, province, city, district, subDistrict } = this.inputs;
    return {
      country: country.text,
      province: province.text,
      city: city.text,
      district: district.text,
      subDistrict: subDistrict.text,
    };
  }

  private showFields(): void {
    const placeFields = CourierPlace.fields(this.texts);
    if (!sameFields(placeFields, this.form.read().placeFields)) this.form.write({ placeFields });
  }

  private get levels(): CourierLevels {
    const state = this.form.read();
    const texts = this.texts;
    return {
      province: texts.province,
      city: texts.city,
      district: texts.district,
      subDistrict: texts.subDistrict,
      postalCode: this.inputs.postalCode.text,
      provinceId: state.provinceId,
      cityId: state.cityId,
      districtId: state.districtId,
      subDistrictId: state.subDistrictId,
      area: state.subDistrict,
    };
  }

  private apply(levels: CourierLevels): void {
    this.form.write({
      provinceId: levels.provinceId,
      cityId: levels.cityId,
      districtId: levels.districtId,
      subDistrictId: levels.subDistrictId,
      subDistrict: levels.area,
    });
    this.inputs.province.setText(levels.province);
    this.inputs.city.setText(levels.city);
    this.inputs.district.setText(levels.district);
    this.inputs.subDistrict.setText(levels.subDistrict);
    this.inputs.postalCode.setText(levels.postalCode);
  }

  // Opening ------------------------------------------------------------------------------------

  /** Preselects the courier tree's Indonesia; without it the country stays empty. */
  async preselectIndonesia(): Promise<void> {
    const result = await this.service.getShipperCountries();
    const indonesia = firstOf(result, (country) => sameName(country.name, 'indonesia'));
    if (indonesia !== undefined && this.form.isMounted()) this.setCountry(indonesia);
  }

  setCountry(country: Country): void {
    this.inputs.country.setText(country.name);
    this.form.write({ countryId: country.id });
    this.form.resetErrors('country');
  }

  /**
   * Finds the saved address's five levels in the courier tree by name (the sub-district by its
   * id). Only a complete find is kept, and only when the user chose no level meanwhile.
   */
  async resolve(address: Address): Promise<void> {
    const found = await this.placing(this.find(address));
    if (found === superseded || found === undefined || !this.form.isMounted()) return;
    this.form.write({
      countryId: found.countryId,
      provinceId: found.provinceId,
      cityId: found.cityId,
      districtId: found.districtId,
      subDistrictId: found.area.id,
    });
    this.apply(CourierLevelRules.chooseSubDistrict(this.levels, found.area));
  }

  private async find(address: Address): Promise<Resolved | undefined> {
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

  // The pickers --------------------------------------------------------------------------------

  /** What the level's picker lists: the children of the id chosen above it (0 while unset). */
  request<L extends CourierPickedLevel>(level: L): CourierPickerRequests[L] {
    const state = this.form.read();
    const requests: CourierPickerRequests = {
      province: { countryId: state.countryId ?? 0, selectedName: this.inputs.province.text },
      city: { provinceId: state.provinceId ?? 0, selectedName: this.inputs.city.text },
      district: { cityId: state.cityId ?? 0 },
      subDistrict: { suburbId: state.districtId ?? 0 },
    };
    return requests[level];
  }

  /**
   * Opens the level's picker and applies what it answers; going back changes nothing. The
   * country is fixed, and a level opens nothing until the one above is filled.
   */
  pick(level: CourierLevel): Promise<void> {
    if (level === 'country' || !isPickable(this.form.read().placeFields[level])) {
      return Promise.resolve();
    }
    return this.pickBelow(level);
  }

  private async pickBelow<L extends CourierPickedLevel>(level: L): Promise<void> {
    const picked = await this.pickers[level](this.request(level));
    if (picked) this.choose(level, picked);
  }

  // The choices --------------------------------------------------------------------------------

  /**
   * A level chosen: another name than the one held clears every level under it (and the postal
   * code); the same name keeps them. A sub-district brings its postcode.
   */
  choose<L extends CourierPickedLevel>(level: L, record: CourierChoices[L]): void {
    // A resolution still on its way is superseded: the user's choice stands.
    void this.placing(Promise.resolve(undefined));
    this.apply(CHOOSE[level](this.levels, record));
    this.form.resetErrors(ERROR_KEYS[level]);
  }
}
