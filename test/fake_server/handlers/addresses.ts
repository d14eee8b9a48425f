/*
 * Answers the address requests: a user's own shipping and pick-up addresses, and the country,
 * province, city, suburb and area lists used to fill them in. Requests for a user's own addresses
 * pass through one wrapper that finds that user's two books, and a change made there shows in
 * later reads, including the lookup exported for other handlers. The location lists and the flag
 * image keep no state and come from fixed data.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import {
  pickUpAddressJson,
  postalCities,
  postalCountries,
  postalProvinces,
  shipperAreas,
  shipperCities,
  shipperCountries,
  shipperProvinces,
  shipperSuburbs,
  shippingAddressJson,
} from '../fixtures/addresses';

import { userSlot, withUser } from './user_records';

type StoredAddress = Record<string, unknown> & { id: number };

/** The addresses of one fake account; changes last as long as the server runs. */
class AddressBook {
  /**
   * Starts above the seeded ids (1, 2 and 11) and only grows, so a removed address's id is not
   * handed out again. Each book counts for itself: a shipping and a pick-up address can both be
   * 500.
   */
  private nextId = 500;

  /** `owner`: what every address added gets (its user's id). */
  constructor(
    private entries: StoredAddress[],
    private readonly owner: Record<string, unknown> = {},
  ) {}

  /**
   * Hands out the current array itself. Changes replace the array and its entries instead of
   * editing them, so a list taken earlier stays as it was.
   */
  list(): StoredAddress[] {
    return this.entries;
  }

  /**
   * The owner's members are spread last and win over whatever the body sent. A default entry goes
   * first and clears the flag on the others: adding one to [1, 2] gives [500, 1, 2], while a plain
   * one gives [1, 2, 500].
   */
  add(
    body: Record<string, unknown>,
    make: (id: number, o: Record<string, unknown>) => StoredAddress,
  ) {
    const entry = { ...make(this.nextId++, body), ...this.owner };
    this.entries = entry.is_default
      ? [entry, ...this.entries.map((e) => ({ ...e, is_default: false }))]
      : [...this.entries, entry];
    return entry;
  }

  /**
   * Merges the body over the stored entry, so members it leaves out keep their values. An unknown
   * id changes nothing and returns undefined, which the handlers turn into a 404.
   */
  update(id: number, body: Record<string, unknown>): StoredAddress | undefined {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return undefined;
    const entry = { ...this.entries[index], ...body };
    // The flag is read from the merged entry, so at most one address stays default. Making 2 the
    // default in [1, 2] first clears 1, then the step below moves 2 to the front: [2, 1].
    this.entries = this.entries.map((e) =>
      e.id === id ? entry : entry.is_default ? { ...e, is_default: false } : e,
    );
    // The server lists the default address first.
    if (entry.is_default) this.entries = [entry, ...this.entries.filter((e) => e.id !== id)];
    return entry;
  }

  /**
   * Tells whether an entry went away, by comparing lengths. Removing the default address makes no
   * other one default.
   */
  remove(id: number): boolean {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.id !== id);
    return this.entries.length < before;
  }
}

/** Each user's address books: the sample account's seeded, a new account's empty. */
const books = userSlot('addresses', (user) =>
  user.sample
    ? {
        shipping: new AddressBook([
          shippingAddressJson(1),
          shippingAddressJson(2, {
            alias: 'Office',
            is_default: false,
            street_address: 'Jl. Sudirman 1',
          }),
        ]),
        pickUp: new AddressBook([pickUpAddressJson(11)]),
      }
    : {
        shipping: new AddressBook([], { user_id: user.id }),
        pickUp: new AddressBook([], { user_id: user.id }),
      },
);

/** A shipping address of the request's user as stored now; none when there is no such address. */
export function storedShippingAddress(request: Request, id: number): StoredAddress | undefined {
  // A request with no books gives undefined, the same as an unknown id, so callers have one case
  // to handle.
  return books
    .ofRequest(request)
    ?.shipping.list()
    .find((entry) => entry.id === id);
}

type Books = { shipping: AddressBook; pickUp: AddressBook };

/** A handler of the user's own addresses: 401 without a token. */
function withBooks(
  reply: (request: Request, books: Books, id: number) => Response | Promise<Response>,
) {
  // Routes without an :id pass NaN here, which their handlers ignore. An id that is no number also
  // becomes NaN, which equals no stored id and so ends in a 404.
  return withUser((request, user, params) => reply(request, books.of(user), Number(params.id)));
}

/**
 * Builds a new response at each call, since a response body can be read only once.
 */
const notFound = () =>
  HttpResponse.json({ error: { message: 'Address not found.' } }, { status: 404 });

function idOf(value: unknown): number {
  return Number(value);
}

/**
 * A key the table lacks gives an empty list with status 200, not an error.
 */
function listOf<T>(table: Readonly<Record<string | number, readonly T[]>>, key: string | number) {
  return HttpResponse.json({ data: table[key] ?? [] });
}

/** A 422 naming the missing fields, as the server does. */
function missing(body: Record<string, unknown>, keys: readonly string[]) {
  // Any falsy value counts as missing, not just an absent key: { alias: 'Home', full_name: '' }
  // reports full_name and phone_number. A complete body gives undefined, which lets callers go on
  // with ?? to the storing step.
  const errors = Object.fromEntries(
    keys.filter((key) => !body[key]).map((key) => [key, [`The ${key} field is required.`]]),
  );
  return Object.keys(errors).length === 0
    ? undefined
    : HttpResponse.json(
        { error: { message: 'The given data was invalid.', errors } },
        { status: 422 },
      );
}

const REQUIRED = ['alias', 'full_name', 'phone_number'] as const;

/** The pick-up body as the server stores it: the coordinates it takes as numbers come back as texts. */
function storedPickUp(body: Record<string, unknown>): Record<string, unknown> {
  const asText = (value: unknown) => (typeof value === 'number' ? String(value) : value);
  const stored = { ...body };
  // The key is tested first so that a body without coordinates gains none; an undefined member
  // would overwrite the stored value when an update is merged. A longitude of 106.8 is kept as
  // '106.8'.
  if ('longitude' in body) stored.longitude = asText(body.longitude);
  if ('latitude' in body) stored.latitude = asText(body.latitude);
  return stored;
}

/** A 16 x 12 two-band flag: the flag services' stand-in. */
const FLAG_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAMCAIAAADkharWAAAAF0lEQVR4nGM4J6hGEmIYkRr+kwhGpAYAqk+A0AkOSiUAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);
const flag = () => new HttpResponse(FLAG_PNG, { headers: { 'Content-Type': 'image/png' } });

export const addressHandlers: HttpHandler[] = [
  http.get(
    apiUrl('/users/shipping'),
    withBooks((_request, { shipping }) => HttpResponse.json({ data: shipping.list() })),
  ),
  http.post(
    apiUrl('/users/shipping'),
    withBooks(async (request, { shipping }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // The right side of ?? runs only for a complete body, so a refused one stores nothing and
      // uses up no id.
      return (
        missing(body, REQUIRED) ??
        HttpResponse.json({ data: shipping.add(body, (id, o) => shippingAddressJson(id, o)) })
      );
    }),
  ),
  http.put(
    apiUrl('/users/shipping/:id'),
    withBooks(async (request, { shipping }, id) => {
      const body = (await request.json()) as Record<string, unknown>;
      const entry = shipping.update(id, body);
      return entry ? HttpResponse.json({ data: entry }) : notFound();
    }),
  ),
  http.delete(
    apiUrl('/users/shipping/:id'),
    withBooks((_request, { shipping }, id) =>
      shipping.remove(id) ? HttpResponse.json({ data: null }) : notFound(),
    ),
  ),

  http.get(
    apiUrl('/users/seller-shipping'),
    withBooks((_request, { pickUp }) => HttpResponse.json({ data: pickUp.list() })),
  ),
  http.post(
    apiUrl('/users/seller-shipping'),
    withBooks(async (request, { pickUp }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // The callback runs inside add before the new entry is stored, so the length counts earlier
      // addresses only: 0 for the first. The body is spread after that default, so an is_default
      // it sends wins.
      return (
        missing(body, REQUIRED) ??
        HttpResponse.json({
          // The seller's first pick-up address becomes the default; later ones do not.
          data: pickUp.add(storedPickUp(body), (id, o) =>
            pickUpAddressJson(id, { is_default: pickUp.list().length === 0, ...o }),
          ),
        })
      );
    }),
  ),
  http.put(
    apiUrl('/users/seller-shipping/:id/set_default'),
    withBooks((_request, { pickUp }, id) =>
      pickUp.update(id, { is_default: true }) ? HttpResponse.json({ data: null }) : notFound(),
    ),
  ),
  http.put(
    apiUrl('/users/seller-shipping/:id'),
    withBooks(async (request, { pickUp }, id) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Unlike the shipping update, success answers with null data, so a client sees the change by
      // reading the list again.
      return pickUp.update(id, storedPickUp(body)) ? HttpResponse.json({ data: null }) : notFound();
    }),
  ),
  http.delete(
    apiUrl('/users/seller-shipping/:id'),
    withBooks((_request, { pickUp }, id) =>
      pickUp.remove(id) ? HttpResponse.json({ data: null }) : notFound(),
    ),
  ),

  http.get(apiUrl('/postalcode/countries'), () => HttpResponse.json({ data: postalCountries })),
  http.get(apiUrl('/postalcode/province'), ({ request }) =>
    listOf(postalProvinces, new URL(request.url).searchParams.get('country') ?? ''),
  ),
  http.get(apiUrl('/postalcode/city'), ({ request }) =>
    listOf(postalCities, new URL(request.url).searchParams.get('province') ?? ''),
  ),

  http.get(apiUrl('/fake-flags/:code/flat/64.png'), flag),
  http.get(apiUrl('/fake-flags/png/:code'), flag),

  http.get(apiUrl('/users/shipper/location/country'), () =>
    HttpResponse.json({ data: shipperCountries }),
  ),
  http.get(apiUrl('/users/shipper/location/:id/province'), ({ params }) =>
    listOf(shipperProvinces, idOf(params.id)),
  ),
  http.get(apiUrl('/users/shipper/location/:id/city'), ({ params }) =>
    listOf(shipperCities, idOf(params.id)),
  ),
  http.get(apiUrl('/users/shipper/location/:id/suburb'), ({ params }) =>
    listOf(shipperSuburbs, idOf(params.id)),
  ),
  http.get(apiUrl('/users/shipper/location/:id/area'), ({ params }) =>
    listOf(shipperAreas, idOf(params.id)),
  ),
];
