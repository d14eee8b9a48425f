/*
 * Pins the exact text of encoded values, since a real and an integer of the same value differ only
 * in their text.
 */
import { encodeJson, real, realText } from './json_writer';

describe('realText', () => {
  // Negative zero is a case of its own because `String(-0)` is "0". 1.5e20 prints as plain digits
  // and gains ".0", while 1e21 already prints with an exponent and stays as it is.
  it.each([
    [150000, '150000.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-25000, '-25000.0'],
    [0.5, '0.5'],
    [1850000.75, '1850000.75'],
    [1e21, '1e+21'],
    [1.5e20, '150000000000000000000.0'],
    [Number.NaN, 'null'],
  ])('%p is written %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('encodeJson', () => {
  it('keeps insertion order, leaves out undefined and writes reals with a fraction', () => {
    const text = encodeJson({
      b: 1,
      a: real(15000),
      skipped: undefined,
      nothing: null,
      list: [real(2), 3, 'x'],
      nested: { z: true, y: 'Jl. Sudirman "No. 1"' },
    });
    expect(text).toBe(
      '{"b":1,"a":15000.0,"nothing":null,"list":[2.0,3,"x"],"nested":{"z":true,"y":"Jl. Sudirman \\"No. 1\\""}}',
    );
    // Parsing loses the mark of a real: 15000.0 comes back as 15000.
    expect(JSON.parse(text)).toEqual({
      b: 1,
      a: 15000,
      nothing: null,
      list: [2, 3, 'x'],
      nested: { z: true, y: 'Jl. Sudirman "No. 1"' },
    });
  });
});
