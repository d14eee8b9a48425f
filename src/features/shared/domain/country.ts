import { deepEqual } from '@/utils/deep_equal';

/** A country of a location directory, as every picker returns it. */
export type Country = {
  /** 0 when the server sent none. */
  readonly id: number;
  readonly name: string;
  /** Address of a small flag picture. */
  readonly flag: string;
  /** The two-letter code as sent; compared case-insensitively. */
  readonly code: string;
  /** The three-letter code the province and city look-ups take; "-" for courier countries. */
  readonly code3: string;
  /** "+" and the digits, or "-". */
  readonly phoneCode: string;
};

export const Country = Object.freeze({
  equals: (a: Country, b: Country): boolean => deepEqual(a, b),

  toJson: (country: Country) => ({
    id: country.id,
    name: country.name,
    flag: country.flag,
    code: country.code,
    code3: country.code3,
    phoneCode: country.phoneCode,
  }),

  toText: (c: Country): string =>
    `Country(id: ${c.id}, name: ${c.name}, flag: ${c.flag}, code: ${c.code}, code3: ${c.code3}, phoneCode: ${c.phoneCode})`,
});
