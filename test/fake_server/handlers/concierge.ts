/*
 * Serves the concierge requests and the want list of a signed-in user from records kept per user.
 * A new request arrives as a multipart form that is split by hand, checked field by field and put
 * at the head of the list; a change arrives as JSON and is read from the raw text. Both look the
 * shipping address up among the caller's stored ones before writing. Lists are filtered and sorted
 * first and cut into pages last, so totals count the filtered list.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { fakeImage } from '../fixtures/catalogue_products';
import {
  conciergeImageJson,
  startingConciergeRequests,
  startingWantList,
  type ConciergeRequestJson,
  type WantEntry,
} from '../fixtures/concierge';

import { storedShippingAddress } from './addresses';
import {
  invalid,
  message,
  notFound,
  pageJson,
  pageOf,
  queryOf,
  signedInOnly,
} from './http_replies';
import { userSlot } from './user_records';

const REQUESTS_PER_PAGE = 10;
/**
 * Five wants make two pages, the second holding one entry, so a short list is enough to exercise
 * paging.
 */
const WANTS_PER_PAGE = 4;

/** What one session (bearer token) has done to its want list and its requests. */
type ConciergeRecords = { wants: WantEntry[]; requests: ConciergeRequestJson[]; nextId: number };

/** Each user's records: the sample account's seeded, a new account's empty. */
const concierge = userSlot<ConciergeRecords>('concierge', (user) =>
  user.sample
    ? { wants: startingWantList(), requests: startingConciergeRequests(), nextId: 400 }
    : { wants: [], requests: [], nextId: 400 },
);

/** The caller's records; only called behind `signedInOnly`, so a token is there. */
function recordsOf(request: Request): ConciergeRecords {
  // The fallback is a fresh object that nothing stores: a change made to it would be gone by the
  // next request.
  return concierge.ofRequest(request) ?? { wants: [], requests: [], nextId: 400 };
}

/**
 * Compared as numbers, 900000 sorts before 1000000; compared as text it would come after.
 */
const price = (entry: WantEntry) => Number(entry.price);

/** The want list of a category ("all_category" or none: every one) in the asked order. */
function wantedOf(records: ConciergeRecords, category: string | null, sortBy: string | null) {
  // A null and an empty category both fail the first test and so keep every entry. The filter also
  // yields a new array, which leaves the stored order alone.
  const chosen = records.wants.filter(
    (entry) =>
      !category ||
      category === 'all_category' ||
      entry.product_variant.product.category.name === category,
  );
  // Array sorting works in place, hence the copies. An unknown or absent sort key falls to the
  // default and keeps the stored order.
  switch (sortBy) {
    case 'price_asc':
      return [...chosen].sort((a, b) => price(a) - price(b));
    case 'price_desc':
      return [...chosen].sort((a, b) => price(b) - price(a));
    // Dates are compared as text with the operands swapped, which gives newest first as long as
    // they are written year first.
    case 'released_desc':
      return [...chosen].sort((a, b) => b.release_date.localeCompare(a.release_date));
    default:
      return chosen;
  }
}

type SentPart = { readonly name: string; readonly fileName?: string; readonly value: string };

/** The parts of a multipart body, in the order sent. */
function partsOf(request: Request, body: string): SentPart[] {
  // The boundary may be quoted or bare in the header. Without one the body cannot be split, and
  // the empty list makes the POST below answer that the image is required.
  const boundary = /boundary=("?)([^";]+)\1/.exec(request.headers.get('content-type') ?? '')?.[2];
  if (boundary === undefined) return [];
  // The text before the first boundary and the "--" after the last have no blank line, so they
  // drop out here along with any part that has no name.
  return body.split(`--${boundary}`).flatMap((chunk) => {
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return [];
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) return [];
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    // The 4 skips the blank line's two CRLF pairs. One CRLF at the end belongs to the next
    // boundary, not to the value, so "Ada\r\n" becomes "Ada" while line breaks inside a text
    // survive.
    const value = chunk.slice(split + 4).replace(/\r\n$/, '');
    return [fileName === undefined ? { name, value } : { name, fileName, value }];
  });
}

/** A text part of a sent form; undefined when absent. */
function part(form: readonly SentPart[], name: string): string | undefined {
  // The first part of that name counts, and a file sent under a text field's name is treated as
  // absent.
  const found = form.find((sent) => sent.name === name);
  return found === undefined || found.fileName !== undefined ? undefined : found.value;
}

/**
 * Needs at least one digit and nothing else, so an empty value and "+62812" are both refused.
 */
const DIGITS = /^[0-9]+$/;

/** "phone_number" as the JSON text wrote it: a number read whole would lose its last digits. */
function phoneDigitsOf(body: string): string | undefined {
  return /"phone_number"\s*:\s*"?([0-9]+)"?/.exec(body)?.[1];
}

/**
 * Null stands for both "no id given" and "no such address for this caller"; callers that must tell
 * them apart check the id themselves.
 */
function shippingOf(request: Request, id: number | undefined) {
  if (id === undefined) return null;
  return storedShippingAddress(request, id) ?? null;
}

/**
 * Concierge requests and the want-list page of the concierge screen, per session. The size
 * picker's calls (a product's wanted sizes) stay the catalogue's.
 */
export const conciergeHandlers: HttpHandler[] = [
  http.post(
    apiUrl('/users/concierge'),
    signedInOnly(async (request) => {
      const form = partsOf(request, await request.text());
      // Just the presence of a file name is checked. The file's bytes, already decoded as text,
      // are not used: the stored image is made from the product name.
      if (form.find((sent) => sent.name === 'image')?.fileName === undefined) {
        return invalid('image', 'The image field is required.');
      }
      const name = part(form, 'name') ?? '';
      const phone = part(form, 'phone_number') ?? '';
      const product = part(form, 'product_name') ?? '';
      const shippingId = Number(part(form, 'shipping_id'));
      const condition = part(form, 'condition') ?? '';
      if (name === '') return invalid('name', 'The name field is required.');
      if (!DIGITS.test(phone)) return invalid('phone_number', 'The phone number must be digits.');
      if (product === '') return invalid('product_name', 'The product name field is required.');
      if (!['BARU', 'BEKAS'].includes(condition)) {
        return invalid('condition', 'The selected condition is invalid.');
      }
      // A missing shipping_id became NaN above, which is no integer, so it ends in the same
      // refusal as an unknown address.
      const shipping = shippingOf(request, Number.isInteger(shippingId) ? shippingId : undefined);
      if (shipping === null) return invalid('shipping_id', 'The selected shipping id is invalid.');
      const records = recordsOf(request);
      // Taken after every check, so a refused form uses up no number. The first request made gets
      // 400, the next 401.
      const id = records.nextId++;
      const at = '2026-12-27 10:00:00';
      // Added at the front, so the newest request opens page 1.
      records.requests.unshift({
        id,
        offer_id: null,
        user_id: 4021,
        shipping_id: shipping.id,
        order_id: null,
        name,
        phone_number: phone,
        product_name: product,
        estimated_price: null,
        condition,
        condition2: part(form, 'condition2') ?? null,
        status: 'WAITING',
        created_at: at,
        updated_at: at,
        order: null,
        concierge_images: [conciergeImageJson(id, fakeImage(product))],
        shipping: shipping as ConciergeRequestJson['shipping'],
        offer: null,
      });
      return message('Your concierge request was sent.');
    }),
  ),
  http.put(
    apiUrl('/users/concierge/:id'),
    signedInOnly(async (request) => {
      // The wrapper hands over the request without the route's parameters, so the id is read from
      // the path. Text that is not a number becomes NaN, equals no stored id and ends as a 404.
      const id = Number(new URL(request.url).pathname.split('/').pop());
      const records = recordsOf(request);
      const stored = records.requests.find((item) => item.id === id);
      if (stored === undefined) return notFound('Concierge request not found.');
      // Read as text because the body can be consumed once and parsing it as JSON would round a
      // long phone number.
      const text = await request.text();
      const phone = phoneDigitsOf(text);
      if (phone === undefined) return invalid('phone_number', 'The phone number must be digits.');
      const shippingId = /"shipping_id"\s*:\s*([0-9]+)/.exec(text)?.[1];
      const shipping = shippingOf(
        request,
        shippingId === undefined ? undefined : Number(shippingId),
      );
      // Refuses just an id that was sent and not found. Unlike in the POST, a body without a
      // numeric shipping_id is accepted and clears the address below.
      if (shippingId !== undefined && shipping === null) {
        return invalid('shipping_id', 'The selected shipping id is invalid.');
      }
      // Writing starts after the last check, so a refused change leaves the stored request as it
      // was.
      stored.phone_number = phone;
      stored.shipping_id = shipping?.id ?? null;
      stored.shipping = shipping as ConciergeRequestJson['shipping'];
      return message('Your concierge request was changed.');
    }),
  ),
  http.get(
    apiUrl('/users/concierge'),
    signedInOnly((request) =>
      HttpResponse.json({
        data: pageJson(
          recordsOf(request).requests,
          pageOf(request),
          REQUESTS_PER_PAGE,
          apiUrl('/users/concierge'),
        ),
      }),
    ),
  ),
  // The concierge screen's want list; a product's wanted sizes are the catalogue's call.
  http.get(apiUrl('/users/wants'), ({ request }) => {
    const query = queryOf(request);
    // Returning undefined lets msw try the next matching handler, which is why these handlers must
    // be listed before the catalogue's. It happens before the sign-in check, leaving that to the
    // handler that answers.
    if (query.has('product_variant_id')) return undefined;
    return signedInOnly(() =>
      HttpResponse.json({
        data: pageJson(
          wantedOf(recordsOf(request), query.get('category'), query.get('sort_by')),
          pageOf(request),
          WANTS_PER_PAGE,
          apiUrl('/users/wants'),
        ),
      }),
    )({ request });
  }),
  http.delete(
    apiUrl('/users/wants/:id'),
    signedInOnly((request) => {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      const records = recordsOf(request);
      const before = records.wants.length;
      records.wants = records.wants.filter((entry) => entry.id !== id);
      // A shorter list proves that something was removed, so deleting the same id twice gives a
      // success and then a 404.
      return records.wants.length < before
        ? message('The item was removed from your wishlist.')
        : notFound('Wishlist item not found.');
    }),
  ),
];
