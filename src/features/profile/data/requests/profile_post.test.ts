/*
 * Pins down the exact JSON text of a profile update, along with the equality and text form of its
 * record. Each case changes a few fields of one complete post and leaves the rest alone, so a
 * difference points to the changed fields.
 */
import { ProfilePost } from './profile_post';

const post: ProfilePost = {
  email: 'sari.wulandari@example.com',
  firstName: 'Sari',
  lastName: 'Wulandari',
  dateOfBirth: '1994-03-17',
  sellerLocationId: 11,
  gender: 'F',
};

/**
 * The start shared by most expected bodies, possible because these three keys come first.
 */
const names = '"email":"sari.wulandari@example.com","first_name":"Sari","family_name":"Wulandari"';

describe('ProfilePost', () => {
  // An empty or absent birth date drops its key. The location id has three outcomes: 0 drops the
  // key, undefined sends null, and other numbers, even -1, go as they are.
  it.each<[string, Partial<ProfilePost>, string]>([
    ['every field', {}, `{${names},"birthed_at":"1994-03-17","seller_location_id":11,"sex":"F"}`],
    ['an empty birth date', { dateOfBirth: '' }, `{${names},"seller_location_id":11,"sex":"F"}`],
    ['no birth date', { dateOfBirth: undefined }, `{${names},"seller_location_id":11,"sex":"F"}`],
    [
      'a location id of 0',
      { sellerLocationId: 0 },
      `{${names},"birthed_at":"1994-03-17","sex":"F"}`,
    ],
    [
      'no location id',
      { sellerLocationId: undefined },
      `{${names},"birthed_at":"1994-03-17","seller_location_id":null,"sex":"F"}`,
    ],
    [
      'neither, and no gender',
      { dateOfBirth: '', sellerLocationId: 0, gender: '-' },
      `{${names},"sex":"-"}`,
    ],
    [
      'texts with quotes and empty names',
      { firstName: 'D"Arcy', lastName: '', dateOfBirth: '2000-01-31', sellerLocationId: -1 },
      '{"email":"sari.wulandari@example.com","first_name":"D\\"Arcy","family_name":"",' +
        '"birthed_at":"2000-01-31","seller_location_id":-1,"sex":"F"}',
    ],
  ])('sends %s as the server expects it', (_, changes, json) => {
    // Compared as text, so key order and spacing count too.
    expect(ProfilePost.encode({ ...post, ...changes })).toBe(json);
  });

  it.each<[string, Partial<ProfilePost>, boolean]>([
    ['the same values', {}, true],
    ['another e-mail', { email: 'x@example.com' }, false],
    ['another first name', { firstName: 'Rani' }, false],
    ['another family name', { lastName: 'Wijaya' }, false],
    ['another birth date', { dateOfBirth: '1994-03-18' }, false],
    ['an absent birth date', { dateOfBirth: undefined }, false],
    ['another location', { sellerLocationId: 12 }, false],
    ['an absent location', { sellerLocationId: undefined }, false],
    ['another gender', { gender: 'M' }, false],
  ])('compares with a copy that has %s', (_, changes, same) => {
    // Both sides are new objects, so equality has to come from the values.
    expect(ProfilePost.equals({ ...post }, { ...post, ...changes })).toBe(same);
  });

  it('names the record and every field in its text form', () => {
    // An absent location reads "null" here, as it does in the JSON.
    expect(ProfilePost.toText({ ...post, sellerLocationId: undefined })).toBe(
      'ProfilePost(email: sari.wulandari@example.com, firstName: Sari, lastName: Wulandari, ' +
        'dateOfBirth: 1994-03-17, sellerLocationId: null, gender: F)',
    );
  });
});
