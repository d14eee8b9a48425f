import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { AddressService } from '@/features/address/application/address_service';
import { PostalLevelRules, type PostalLevels } from '@/features/address/domain/address_form_rules';
import { City } from '@/features/shared/domain/city';
import type { Country } from '@/features/shared/domain/country';
import type { Province } from '@/features/shared/domain/province';
import { latest, superseded } from '@/utils/latest';

import { isPickable, sameFields, type PlaceFields, type PlaceFormSlice } from './place_field';

export type PostalLevel = 'country' | 'province' | 'city';

/** What each level's picker lists and marks: the parents chosen above it, the text held. */
export type PostalPickerRequests = {
  readonly country: { readonly selectedName: string };
  readonly province: { readonly country: string; readonly selectedName: string };
  readonly city: {
    readonly country: string;
    readonly province: string;
    readonly selectedName: string;
  };
};

export type PostalChoices = {
  readonly country: Country;
  readonly province: Province;
  readonly city: City;
};

/** Opens a level's picker; answers the record tapped, or nothing when the user went back. */
export type PostalPickers = {
  readonly [L in PostalLevel]: (
    request: PostalPickerRequests[L],
  ) => Promise<PostalChoices[L] | undefined>;
};

/** What the shipping form's state holds of its place. */
export type PostalPlaceState = {
  /** True: the province is picked from the directory; false: it is typed. */
  readonly isHasProvince: boolean;
  /** True: the city is picked from the directory; false: it is typed. */
  readonly isHasCity: boolean;
  readonly placeFields: PlaceFields<PostalLevel>;
};

export type PostalPlaceInputs = { readonly [L in PostalLevel]: TextEditingController };

export const PostalPlace = Object.freeze({
  /** The province once a country is shown, the city once a province is; typed where unlisted. */
  fields: (
    texts: PostalLevels,
    modes: Pick<PostalPlaceState, 'isHasProvince' | 'isHasCity'>,
  ): PlaceFields<PostalLevel> => ({
    country: { isEnabled: true, entry: 'picked' },
    province: { isEnabled: texts.country !== '', entry: modes.isHasProvince ? 'picked' : 'typed' },
    city: {
      isEnabled: texts.province !== '',
      entry: modes.isHasProvince && modes.isHasCity ? 'picked' : 'typed',
    },
  }),

  initial: (): PostalPlaceState => ({
    isHasProvince: true,
    isHasCity: true,
    placeFields: PostalPlace.fields(
      { country: '', province: '', city: '' },
      { isHasProvince: true, isHasCity: true },
    ),
  }),
});

/**
 * The shipping form's place in the postal-code directory: country, province and city. It owns
 * what is chosen (the country by its three-letter code), what a choice clears below it, which
 * list each picker loads for which parent, and whether the province and city are picked or
 * typed. A directory reply for a level no longer chosen, or overtaken by a later look-up,
 * changes nothing; a failed look-up keeps the mode.
 */
export class PostalPlaceFlow {
  /** The chosen country's three-letter code: what is sent and what the look-ups are keyed by. */
  private chosenCode3: string | undefined;
  private readonly provinces = latest((code3: string) => this.service.getProvinces(code3));
  private readonly cities = latest((code3: string, province: string) =>
    this.service.getCities(code3, province),
  );

  constructor(
    private readonly inputs: PostalPlaceInputs,
    private readonly service: Pick<AddressService, 'getProvinces' | 'getCities'>,
    private readonly pickers: PostalPickers,
    private readonly form: PlaceFormSlice<PostalPlaceState>,
    onDispose: (callback: () => void) => void,
  ) {
    for (const input of Object.values<TextEditingController>(inputs)) {
      onDispose(input.addListener(() => this.write({})));
    }
  }

  /** The look-ups' three-letter code (empty while no country is chosen). */
  code3(): string {
    return this.chosenCode3 ?? '';
  }

  /** The code as chosen: none for a new form until a country is picked. */
  chosenCountryCode(): string | undefined {
    return this.chosenCode3;
  }

  setCountryCode(code3: string | undefined): void {
    this.chosenCode3 = code3;
  }

  private get levels(): PostalLevels {
    return {
      country: this.inputs.country.text,
      province: this.inputs.province.text,
      city: this.inputs.city.text,
    };
  }

  /** Writes the modes and the fields that follow from them and from the levels' texts. */
  private write(changes: Partial<Pick<PostalPlaceState, 'isHasProvince' | 'isHasCity'>>): void {
    const current = this.form.read();
    const modes = {
      isHasProvince: current.isHasProvince,
      isHasCity: current.isHasCity,
      ...changes,
    };
    const placeFields = PostalPlace.fields(this.levels, modes);
    const unchanged =
      modes.isHasProvince === current.isHasProvince &&
      modes.isHasCity === current.isHasCity &&
      sameFields(placeFields, current.placeFields);
    if (!unchanged) this.form.write({ ...modes, placeFields });
  }

  // Opening ------------------------------------------------------------------------------------

  /** A saved address: its country by code, shown by code until its name is known. */
  prefill(code3: string): void {
    this.chosenCode3 = code3;
  }

  /** The directory's name of the saved country; none found shows nothing. */
  showCountryName(countries: readonly Country[]): void {
    const code3 = this.chosenCode3;
    this.inputs.country.setText(countries.find((c) => c.code3 === code3)?.name ?? '');
  }

  // The pickers --------------------------------------------------------------------------------

  /** What the level's picker lists (the parents chosen above it) and marks (the text held). */
  request<L extends PostalLevel>(level: L): PostalPickerRequests[L] {
    const requests: PostalPickerRequests = {
      country: { selectedName: this.inputs.country.text },
      province: { country: this.code3(), selectedName: this.inputs.province.text },
      city: {
        country: this.code3(),
        province: this.inputs.province.text,
        selectedName: this.inputs.city.text,
      },
    };
    return requests[level];
  }

  /**
   * Opens the level's picker and applies what it answers; going back changes nothing. A level
   * not usable yet, or typed, has no list to open.
   */
  async pick(level: PostalLevel): Promise<void> {
    if (!isPickable(this.form.read().placeFields[level])) return;
    switch (level) {
      case 'country': {
        const country = await this.pickers.country(this.request('country'));
        if (country) await this.chooseCountry(country);
        return;
      }
      case 'province': {
        const province = await this.pickers.province(this.request('province'));
        if (province) await this.chooseProvince(province);
        return;
      }
      case 'city': {
        const city = await this.pickers.city(this.request('city'));
        if (city) this.chooseCity(city);
        return;
      }
    }
  }

  // The choices --------------------------------------------------------------------------------

  /** Another country clears the province and city; then its provinces are asked. */
  async chooseCountry(country: Country): Promise<void> {
    const levels = PostalLevelRules.chooseCountry(this.levels, country.name);
    this.inputs.province.setText(levels.province);
    this.inputs.city.setText(levels.city);
    this.inputs.country.setText(country.name);
    this.chosenCode3 = country.code3;
    this.form.resetErrors('country');
    await this.checkProvince();
  }

  /** Another province clears the city; then its cities are asked. */
  async chooseProvince(province: Province): Promise<void> {
    const levels = PostalLevelRules.chooseProvince(this.levels, province.name);
    this.inputs.city.setText(levels.city);
    this.inputs.province.setText(province.name);
    this.form.resetErrors('province');
    await this.checkCity();
  }

  /** The city's title (" (Kota)" for a city proper). */
  chooseCity(city: City): void {
    this.inputs.city.setText(City.title(city));
    this.form.resetErrors('city');
  }

  /** Whether the chosen country's provinces come from the directory. */
  async checkProvince(): Promise<void> {
    const code3 = this.code3();
    const result = await this.provinces(code3);
    if (result === superseded || this.code3() !== code3) return;
    if (result.kind === 'success') this.write({ isHasProvince: result.data.length > 0 });
  }

  /** Whether the chosen province's cities come from the directory. */
  async checkCity(): Promise<void> {
    const code3 = this.code3();
    const province = this.inputs.province.text;
    const result = await this.cities(code3, province);
    if (result === superseded || this.code3() !== code3 || this.inputs.province.text !== province) {
      return;
    }
    if (result.kind === 'success') this.write({ isHasCity: result.data.length > 0 });
  }
}
