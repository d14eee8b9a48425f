import type { JsonObject } from '@/services/remote/codec';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { encodeRfc3986 } from '@/services/remote/config/uri_encoding';
import { rememberPathTemplate } from '@/services/remote/config/path_templates';

export type { JsonObject };

/**
 * A text as exactly one path segment: "/", "?", "#" and "%" cannot change the path. "." and ".."
 * stay as they are under any encoding and every URL parser resolves them ("/invoice/.." is
 * "/"), so they are refused: the call fails instead of reaching another resource.
 */
export function pathSegment(text: string): string {
  if (text === '.' || text === '..') {
    throw new RangeError('A path argument cannot be a dot segment');
  }
  return encodeRfc3986(text);
}

function idSegment(id: number): string {
  return Number.isSafeInteger(id) ? String(id) : encodeRfc3986(String(id));
}

/**
 * Builds a path from a template: every text in it becomes one encoded segment, every whole number
 * its decimal form. `apiPath\`/users/payments/${invoiceNumber}\``
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = parts[0];
  let template = parts[0];
  values.forEach((value, index) => {
    const next = parts[index + 1];
    const isNumber = typeof value === 'number';
    path += (isNumber ? idSegment(value) : pathSegment(value)) + next;
    // Texts may be tokens or e-mail addresses: the log shows their place, not their value.
    template += (isNumber ? idSegment(value) : ':text') + next;
  });
  rememberPathTemplate(path.split('?', 1)[0], template.split('?', 1)[0]);
  return path;
}

/** Paths that embed an id, a slug or a token. */
export const Endpoint = {
  productDetail: (id: number) => apiPath`/products/${id}`,
  productIdBySlug: (slug: string) => apiPath`/products/${slug}`,
  productUsed: (id: number) => apiPath`/products/pre-owned/${id}`,
  relatedProduct: (id: number) => apiPath`/products/${id}/recommendation`,
  underRetail: (slug: string) => apiPath`/collections/${slug}/under-retail`,
  variantSizes: (id: number) => apiPath`/sizes/variants/${id}`,
  productSizes: (id: number) => apiPath`/users/wants/products/${id}/sizes`,
  blogDetail: (slug: string) => apiPath`/articles/${slug}`,
  editConcierge: (id: number) => apiPath`/users/concierge/${id}`,
  packageReceived: (id: number) => apiPath`/users/orders/${id}/completions`,
  trackingOrder: (id: number) => apiPath`/users/orders/${id}/tracking-shipment`,
  submitDropOff: (id: number) => apiPath`/users/orders/${id}/awb-number`,
  editSellRequest: (id: number) => apiPath`/users/sells/${id}`,
  editSellRequestExpiry: (id: number) => apiPath`/users/sells/${id}/extend`,
  acceptOffer: (id: number) => apiPath`/users/sells/${id}/bids`,
  sellNow: (id: number) => apiPath`/users/sells/${id}/offers`,
  approveSale: (id: number) => apiPath`/users/sales/approvals/${id}`,
  rejectSale: (id: number) => apiPath`/users/sales/cancellations/${id}`,
  disburseConfirm: (token: string) => apiPath`/users/disbursement/confirmation/${token}`,
  shipperProvince: (id: number) => apiPath`/users/shipper/location/${id}/province?limit=9999`,
  shipperCity: (id: number) => apiPath`/users/shipper/location/${id}/city?limit=9999`,
  shipperSuburb: (id: number) => apiPath`/users/shipper/location/${id}/suburb?limit=9999`,
  shipperArea: (id: number) => apiPath`/users/shipper/location/${id}/area?limit=9999`,
  shipperOrderDetail: (id: string) => apiPath`/users/shipper/order/${id}`,
  trackPackage: (id: string) => apiPath`/users/shipper/tracking/${id}`,
  shippingReceipt: (id: string) => apiPath`/users/shipper/shipping-receipt/${id}`,
  shippingLabel: (id: string) => apiPath`/users/shipper/shipping-label/${id}`,
} as const;

function stackOf(error: unknown): string {
  if (error instanceof Error && error.stack) return error.stack;
  return new Error().stack ?? '';
}

/**
 * The one shape of every endpoint method: send, read the reply, answer a `Result`. Anything
 * thrown by either step (client error, wrong or missing reply member) becomes a failure. The reply
 * is read by a codec (`inReply`), whose error texts name the path from the reply's root.
 *
 *   getProductDetail(id: number): Promise<Result<ProductResponse>> {
 *     return restCall(
 *       () => this.client.get(Endpoint.productDetail(id)),
 *       inReply('data', ProductResponse).fromJson,
 *     );
 *   }
 */
export async function restCall<T>(
  send: () => Promise<unknown>,
  decode: (body: unknown) => T,
): Promise<Result<T>> {
  try {
    const body = await send();
    return Result.success(decode(body));
  } catch (error) {
    const stackTrace = stackOf(error);
    return Result.failure(NetworkExceptions.getHttpException(error, stackTrace), stackTrace);
  }
}

/** A payload-less call: any 2xx reply, whatever its body, is the one empty success. */
export async function restCallVoid(send: () => Promise<unknown>): Promise<Result<void>> {
  try {
    await send();
    return Result.success();
  } catch (error) {
    const stackTrace = stackOf(error);
    return Result.failure(NetworkExceptions.getHttpException(error, stackTrace), stackTrace);
  }
}
