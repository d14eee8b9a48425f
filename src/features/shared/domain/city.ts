/** A city of the postal-code directory or of the courier tree. */
export type City = {
  /** 0 when absent. */
  readonly id: number;
  /** "-" when absent. */
  readonly name: string;
  /** "Kota" for a city proper; "" when absent; "-" for courier cities. */
  readonly type: string;
};

const CITY_PROPER = 'Kota';

export const City = Object.freeze({
  /** The name, followed by " (Kota)" for a city proper: the text the address forms keep. */
  title: (city: City): string =>
    city.type === CITY_PROPER ? `${city.name} (${CITY_PROPER})` : city.name,

  /** The name without a " (Kota)" suffix, for a title kept from an earlier choice. */
  bareName: (title: string): string => title.replace(` (${CITY_PROPER})`, ''),
});
