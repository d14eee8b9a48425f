/*
 * Checks the country codec on one complete wire object: reading it, writing it back, rejecting
 * wrongly typed fields and comparing by value.
 */
import { ShapeError } from '@/services/remote/config/shape_errors';

import { CountryResponse } from './country_response';

const wire = {
  id: 103,
  code: 'ID',
  code3: 'IDN',
  name: 'Indonesia',
  phone_code: '62',
  zone_id: 7,
  image_url: 'https://flags.example.com/id.png',
  active: true,
  deleted_at: null,
  created_at: '2022-01-10 08:00:00',
  updated_at: '2022-01-10 08:00:00',
};

describe('CountryResponse', () => {
  it('reads a directory country and writes every key back in order, nulls included', () => {
    const country = CountryResponse.fromJson(wire);
    // A null on the wire is read as undefined, as with deletedAt here.
    expect(country).toEqual({
      id: 103,
      code: 'ID',
      code3: 'IDN',
      name: 'Indonesia',
      phoneCode: '62',
      zoneId: 7,
      imageUrl: 'https://flags.example.com/id.png',
      active: true,
      deletedAt: undefined,
      createdAt: '2022-01-10 08:00:00',
      updatedAt: '2022-01-10 08:00:00',
    });
    // Comparing the serialized text also fixes the key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(CountryResponse.toJson(country))).toBe(JSON.stringify(wire));
    // Keys missing from the input are still written, as null, so an empty object gives 11 nulls.
    expect(Object.values(CountryResponse.toJson(CountryResponse.fromJson({})))).toEqual(
      Array(11).fill(null),
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id held as text', { id: '103' }],
    ['a zone id that is real', { zone_id: 7.5 }],
    ['a phone code held as a number', { phone_code: 62 }],
    ['an active flag held as a number', { active: 1 }],
    ['a deletion time that is not text', { deleted_at: {} }],
  ])('fails on %s', (_name, changes) => {
    // One changed key is spread over the valid object, so the error can only come from that field.
    expect(() => CountryResponse.fromJson({ ...wire, ...changes })).toThrow(ShapeError);
  });

  it('compares by value', () => {
    const a = CountryResponse.fromJson(wire);
    expect(CountryResponse.equals(a, CountryResponse.fromJson({ ...wire }))).toBe(true);
    expect(CountryResponse.equals(a, { ...a, phoneCode: '65' })).toBe(false);
  });
});
