/*
 * Checks the address rules as pure functions, so each table row is plain input and expected output
 * with no service or controller behind it. The first table merges one change into a complete set
 * of texts and asks both forms for their verdict; the second cuts a saved number into phone code
 * and remainder; the last two choose a place and compare the levels that come back. No row alters
 * the shared samples, because the rules return new objects or the very levels they were given.
 */
import type { Country } from '@/features/shared/domain/country';

import {
  AddressFormRules,
  CourierLevelRules,
  PostalLevelRules,
  type AddressFormTexts,
  type CourierLevels,
} from './address_form_rules';

/**
 * This baseline passes both forms, so a false in a row comes from that row's one change.
 */
const filled: AddressFormTexts = {
  alias: 'Home',
  fullName: 'Sari Wulandari',
  streetAddress: 'Jl. Melati No. 12',
  country: 'Indonesia',
  province: 'DKI Jakarta',
  city: 'Jakarta Selatan (Kota)',
  postalCode: '12110',
  phoneNumber: '81234567890',
  note: '',
};

describe('which forms may be saved', () => {
  // After the changes come whether a phone code is chosen, then the verdicts for shipping and
  // pick-up. Both forms share the same required texts, so the verdicts part only in the last row:
  // pick-up does not ask for a chosen code. Two blanks pass as an alias because the rule compares
  // with '' and does not trim.
  it.each<[string, Partial<AddressFormTexts>, boolean, boolean, boolean]>([
    ['every required input filled', {}, true, true, true],
    ['no city: the city is not required', { city: '' }, true, true, true],
    ['no note', { note: '' }, true, true, true],
    ['blanks count as filled', { alias: '  ' }, true, true, true],
    ['no postal code', { postalCode: '' }, true, false, false],
    ['no alias', { alias: '' }, true, false, false],
    ['no recipient', { fullName: '' }, true, false, false],
    ['no street', { streetAddress: '' }, true, false, false],
    ['no country', { country: '' }, true, false, false],
    ['no province', { province: '' }, true, false, false],
    ['a number of 13 characters', { phoneNumber: '8123456789012' }, true, true, true],
    ['a number of 14 characters', { phoneNumber: '81234567890123' }, true, false, false],
    ['no number', { phoneNumber: '' }, true, false, false],
    ['no phone code chosen', {}, false, false, true],
  ])('%s', (_, changes, hasPhoneCode, shipping, pickUp) => {
    const texts = { ...filled, ...changes };
    expect(AddressFormRules.isShippingFormValid(texts, hasPhoneCode)).toBe(shipping);
    expect(AddressFormRules.isPickUpFormValid(texts)).toBe(pickUp);
  });
});

describe('a saved number split into its phone code and the number to edit', () => {
  const country = (name: string, phoneCode: string): Country => ({
    id: 1,
    name,
    flag: '',
    code: '',
    code3: '',
    phoneCode,
  });
  const indonesia = country('Indonesia', '+62');
  const singapore = country('Singapore', '+65');
  // The entries without a dialling code come first, where a bare substring search would stop:
  // every string contains '', and '-12-34' contains '-'. The rule's pattern, a plus followed by
  // digits, passes over them.
  const listed = [country('Unknown', '-'), country('Nowhere', ''), singapore, indonesia];

  // Only the first occurrence of the code is cut out, wherever it stands: '00+6591234567' loses
  // '+65' and becomes '0091234567'. "+62" at the start works even without a list, because
  // Indonesia is passed in separately.
  it.each<[string, string, readonly Country[] | undefined, string | undefined, string]>([
    ['"+62" at the start', '+6281234567890', undefined, 'Indonesia', '81234567890'],
    ['only the first "+62" goes', '+62816262', listed, 'Indonesia', '816262'],
    ['another code found in the list', '+6591234567', listed, 'Singapore', '91234567'],
    ['a code anywhere in the number', '00+6591234567', listed, 'Singapore', '0091234567'],
    [
      'digits without "+": no match, the code stays',
      '6281234567890',
      listed,
      undefined,
      '6281234567890',
    ],
    ['the countries could not be loaded', '+6591234567', undefined, undefined, '+6591234567'],
    ['countries without a code never match', '-12-34', listed, undefined, '-12-34'],
  ])('%s', (_, saved, countries, name, number) => {
    const split = AddressFormRules.splitSavedNumber(saved, indonesia, countries);
    expect({ name: split.country?.name, number: split.number }).toEqual({ name, number });
  });
});

describe('what a choice of place clears below it', () => {
  it.each<[string, 'country' | 'province', string, object]>([
    [
      'another country clears province and city',
      'country',
      'Singapore',
      { country: 'Singapore', province: '', city: '' },
    ],
    [
      'the same country keeps them',
      'country',
      'Indonesia',
      { country: 'Indonesia', province: 'Bali', city: 'Denpasar (Kota)' },
    ],
    [
      'another province clears the city',
      'province',
      'Jawa Barat',
      { country: 'Indonesia', province: 'Jawa Barat', city: '' },
    ],
    [
      'the same province keeps it',
      'province',
      'Bali',
      { country: 'Indonesia', province: 'Bali', city: 'Denpasar (Kota)' },
    ],
  ])('shipping form: %s', (_, level, name, after) => {
    const levels = { country: 'Indonesia', province: 'Bali', city: 'Denpasar (Kota)' };
    // The level column decides which rule runs.
    const chosen =
      level === 'country'
        ? PostalLevelRules.chooseCountry(levels, name)
        : PostalLevelRules.chooseProvince(levels, name);
    expect(chosen).toEqual(after);
  });

  const area = { id: 13301, name: 'Senayan', postcode: '12190', lat: -6.227, lng: 106.8 };
  // Every level is filled, so a field that wrongly survives a choice, or wrongly goes, shows up in
  // the comparison.
  const full: CourierLevels = {
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    district: 'Kebayoran Baru',
    subDistrict: 'Senayan',
    postalCode: '12190',
    provinceId: 6,
    cityId: 152,
    districtId: 1330,
    subDistrictId: 13301,
    area,
  };
  // What a new province, city or district clears in common; the rows for higher levels add the
  // texts and ids in between.
  const empty = { subDistrictId: undefined, area: undefined, postalCode: '', subDistrict: '' };

  // The last column holds just the fields that differ from the full levels, so {} means the choice
  // changed nothing. Whether a choice is the same one is decided by its name, not its id.
  it.each<[string, (levels: CourierLevels) => CourierLevels, Partial<CourierLevels>]>([
    [
      'another province clears city, district, sub-district and postal code',
      (l) => CourierLevelRules.chooseProvince(l, { id: 9, name: 'Jawa Barat' }),
      {
        ...empty,
        province: 'Jawa Barat',
        provinceId: 9,
        city: '',
        cityId: undefined,
        district: '',
        districtId: undefined,
      },
    ],
    [
      'the same province keeps everything under it',
      (l) => CourierLevelRules.chooseProvince(l, { id: 6, name: 'DKI Jakarta' }),
      {},
    ],
    [
      'another city clears district, sub-district and postal code',
      (l) => CourierLevelRules.chooseCity(l, { id: 153, name: 'Jakarta Pusat' }),
      { ...empty, city: 'Jakarta Pusat', cityId: 153, district: '', districtId: undefined },
    ],
    [
      'another district clears the sub-district and the postal code',
      (l) => CourierLevelRules.chooseDistrict(l, { id: 1331, name: 'Tebet' }),
      { ...empty, district: 'Tebet', districtId: 1331 },
    ],
    [
      'the same district keeps them',
      (l) => CourierLevelRules.chooseDistrict(l, { id: 1330, name: 'Kebayoran Baru' }),
      {},
    ],
    [
      'a sub-district brings its postcode over a typed one, and its coordinates',
      (l) =>
        CourierLevelRules.chooseSubDistrict(
          { ...l, postalCode: '99999' },
          { id: 13302, name: 'Gunung', postcode: '12120', lat: -6.236, lng: 106.79 },
        ),
      {
        subDistrict: 'Gunung',
        postalCode: '12120',
        subDistrictId: 13302,
        area: { id: 13302, name: 'Gunung', postcode: '12120', lat: -6.236, lng: 106.79 },
      },
    ],
  ])('pick-up form: %s', (_, choose, changed) => {
    // toEqual treats a key set to undefined like an absent one, so cleared ids and area match
    // either way.
    expect(choose(full)).toEqual({ ...full, ...changed });
  });
});
