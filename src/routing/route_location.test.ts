/*
 * Pins how an address is split into path, decoded query and kept text, and that a written query
 * survives being parsed again.
 */
import { formatLocation, parseLocation } from './route_location';

describe('reading a location', () => {
  // Columns are input, path, query and text; `%E0%A4%A` stays undecoded because its last escape is
  // cut short.
  it.each([
    ['/home/product?id=42', '/home/product', { id: '42' }, '/home/product?id=42'],
    ['home/product?id=42', '/home/product', { id: '42' }, '/home/product?id=42'],
    ['/m?q=red+shoes&c=a%26b', '/m', { q: 'red shoes', c: 'a&b' }, '/m?q=red+shoes&c=a%26b'],
    ['/m?id=1&id=2', '/m', { id: '2' }, '/m?id=1&id=2'],
    ['/m?flag&=x&bad=%E0%A4%A', '/m', { flag: '', bad: '%E0%A4%A' }, '/m?flag&=x&bad=%E0%A4%A'],
    ['/m?x=1#section', '/m', { x: '1' }, '/m?x=1'],
    ['/m?', '/m', {}, '/m'],
  ])('%s', (input, path, query, text) => {
    expect(parseLocation(input)).toEqual({ path, query, text });
  });

  it('writes a query that reads back the same', () => {
    // Unescaped, `a&b=c d` would read back as two pairs, `q` = `a` and `b` = `c d`.
    const query = { q: 'a&b=c d', kéy: '100%' };
    const location = formatLocation('/home/market', query);
    expect(parseLocation(location).query).toEqual(query);
  });
});
