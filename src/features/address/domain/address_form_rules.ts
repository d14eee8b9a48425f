import type { Area } from '@/features/shared/domain/area';
import type { Country } from '@/features/shared/domain/country';

/** The longest mobile number the forms take, counted without its country code. */
export const MAX_MOBILE_NUMBER_LENGTH = 13;

/** The Indonesian dialling prefix, the pick-up form's only one. */
export const INDONESIAN_PHONE_CODE = '+62';

/** The texts of the inputs both address forms share, as typed (never trimmed). */
export type AddressFormTexts = {
  readonly alias: string;
  readonly fullName: string;
  readonly streetAddress: string;
  readonly country: string;
  readonly province: string;
  readonly city: string;
  readonly postalCode: string;
  /** The number without its country code. */
  readonly phoneNumber: string;
  readonly note: string;
};

/** 1 to 13 characters. */
export function isMobileNumberValid(number: string): boolean {
  const length = Array.from(number).length;
  return length >= 1 && length <= MAX_MOBILE_NUMBER_LENGTH;
}

/** Everything but the city and the note, a mobile number of 1 to 13 characters. */
function hasRequiredTexts(texts: AddressFormTexts): boolean {
  return (
    texts.alias !== '' &&
    texts.fullName !== '' &&
    texts.streetAddress !== '' &&
    texts.country !== '' &&
    texts.province !== '' &&
    texts.postalCode !== '' &&
    isMobileNumberValid(texts.phoneNumber)
  );
}

export const AddressFormRules = Object.freeze({
  /** The shipping form can be saved: the required inputs, and a phone code chosen. */
  isShippingFormValid: (texts: AddressFormTexts, hasPhoneCode: boolean): boolean =>
    hasRequiredTexts(texts) && hasPhoneCode,

  /** The pick-up form can be saved: its number is always Indonesian. */
  isPickUpFormValid: (texts: AddressFormTexts): boolean => hasRequiredTexts(texts),

  /** The number as it is sent and stored: the code directly followed by the digits. */
  phoneNumberFormat: (phoneCode: string, number: string): string => `${phoneCode}${number}`,

  /**
   * A saved number split into the phone code to preselect and the number left to edit: "+62"
   * at its start is Indonesia's; else the first country (of `countries`, when they could be
   * loaded) whose code occurs in it. Without a match the number keeps its code and no country
   * is chosen. Countries without a dialling code never match.
   */
  splitSavedNumber(
    saved: string,
    indonesia: Country,
    countries: readonly Country[] | undefined,
  ): { readonly country: Country | undefined; readonly number: string } {
    if (saved.startsWith(INDONESIAN_PHONE_CODE)) {
      return { country: indonesia, number: saved.replace(INDONESIAN_PHONE_CODE, '') };
    }
    const country = countries?.find(
      (entry) => /^\+\d+$/.test(entry.phoneCode) && saved.includes(entry.phoneCode),
    );
    return country === undefined
      ? { country: undefined, number: saved }
      : { country, number: saved.replace(country.phoneCode, '') };
  },

  /** The pick-up number to edit: the saved one without its first "+62". */
  pickUpNumberOf: (saved: string): string => saved.replace(INDONESIAN_PHONE_CODE, ''),
});

// The location levels of the shipping form --------------------------------------------------

/** The shipping form's place: the country shown by name, its province and city. */
export type PostalLevels = {
  readonly country: string;
  readonly province: string;
  readonly city: string;
};

export const PostalLevelRules = Object.freeze({
  /** Another country clears the province and the city; the same one keeps them. */
  chooseCountry: (levels: PostalLevels, name: string): PostalLevels =>
    name === levels.country ? levels : { country: name, province: '', city: '' },

  /** Another province clears the city; the same one keeps it. */
  chooseProvince: (levels: PostalLevels, name: string): PostalLevels =>
    name === levels.province ? levels : { ...levels, province: name, city: '' },
});

// The location levels of the pick-up form ---------------------------------------------------

/** The pick-up form's place in the courier tree: each level's text and, once chosen, its id. */
export type CourierLevels = {
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly subDistrict: string;
  readonly postalCode: string;
  readonly provinceId?: number;
  readonly cityId?: number;
  readonly districtId?: number;
  readonly subDistrictId?: number;
  /** The chosen sub-district, with the postcode and coordinates it brings. */
  readonly area?: Area;
};

/** What a choice clears below its level: the texts, the postal code, the ids and the area. */
function clearedBelow(levels: CourierLevels, from: 'city' | 'district' | 'subDistrict') {
  const order = ['city', 'district', 'subDistrict'] as const;
  const cleared: Partial<{ -readonly [K in keyof CourierLevels]: CourierLevels[K] }> = {
    postalCode: '',
    subDistrictId: undefined,
    area: undefined,
  };
  for (const level of order.slice(order.indexOf(from))) {
    cleared[level] = '';
    if (level === 'city') cleared.cityId = undefined;
    if (level === 'district') cleared.districtId = undefined;
    if (level === 'subDistrict') cleared.subDistrictId = undefined;
  }
  return { ...levels, ...cleared };
}

export const CourierLevelRules = Object.freeze({
  /** Another province clears the city and every level under it, and the postal code. */
  chooseProvince: (
    levels: CourierLevels,
    province: { id: number; name: string },
  ): CourierLevels => ({
    ...(province.name === levels.province ? levels : clearedBelow(levels, 'city')),
    province: province.name,
    provinceId: province.id,
  }),

  /** Another city clears the district, the sub-district and the postal code. */
  chooseCity: (levels: CourierLevels, city: { id: number; name: string }): CourierLevels => ({
    ...(city.name === levels.city ? levels : clearedBelow(levels, 'district')),
    city: city.name,
    cityId: city.id,
  }),

  /** Another district clears the sub-district and the postal code. */
  chooseDistrict: (
    levels: CourierLevels,
    district: { id: number; name: string },
  ): CourierLevels => ({
    ...(district.name === levels.district ? levels : clearedBelow(levels, 'subDistrict')),
    district: district.name,
    districtId: district.id,
  }),

  /** The sub-district brings its postcode (over a typed one) and its coordinates. */
  chooseSubDistrict: (levels: CourierLevels, area: Area): CourierLevels => ({
    ...levels,
    subDistrict: area.name,
    postalCode: area.postcode,
    subDistrictId: area.id,
    area,
  }),
});
