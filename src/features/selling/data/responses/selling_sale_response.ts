/*
 * Describes a sale as it arrives from the server. The first object pairs a property name with its
 * snake_case wire key and kind, while `checked` lists further keys by wire name and kind alone.
 * Nested records bring their own descriptions: the product and the shipper sit behind properties,
 * the shipping and the offer under `checked`. Amounts such as `seller_price` and `tax` are
 * declared as text, so arithmetic on them needs a conversion first.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { SaleProductResponse } from './sale_product_response';
import { SaleShippingResponse } from './sale_shipping_response';
import { SellingOfferResponse } from './selling_offer_response';
import { ShipperResponse } from './shipper_response';

/**
 * An alias for the same kind object, which keeps the long `checked` list short.
 */
const text = kind.text;

/** One sale, the order an accepted offer made; prices and dates are texts. */
export const SellingSaleResponse = wireRecord(
  'SellingSaleResponse',
  {
    id: field.integer('id'),
    invoiceNumber: field.text('invoice_number'),
    /** Read case-insensitively ("seller_sent", "ts_received", ...). */
    status: field.text('status'),
    customerPaid: field.text('customer_paid'),
    sellerResponded: field.text('seller_responded'),
    sellerPrice: field.text('seller_price'),
    customerReceived: field.text('customer_received'),
    createdAt: field.text('created_at'),
    completed: field.integer('completed'),
    saleProduct: field.record('sale_product', SaleProductResponse),
    shipper: field.record('shipper', ShipperResponse),
  },
  {
    checked: {
      user_id: kind.integer,
      buyer_fullname: text,
      buyer_username: text,
      buyer_email: text,
      offer_id: kind.integer,
      seller_sent: text,
      seller_awb_number: text,
      seller_awb_url: text,
      seller_courier_free: kind.flag,
      seller_points: text,
      autodisburse: kind.integer,
      price: text,
      unique_amount: text,
      administration_fee: text,
      rollback: kind.integer,
      hijacked: kind.flag,
      follow_up: kind.flag,
      marked: kind.flag,
      created_source: text,
      updated_at: text,
      updated_source: text,
      discount: text,
      admin_fee_discount: text,
      tax: text,
      penalized: kind.integer,
      actual_total_price: text,
      total_price: text,
      total_adjusted_price: text,
      total_price_seller: text,
      nett: text,
      ref_number: text,
      commission_fee: text,
      sale_shipping: kind.record(SaleShippingResponse),
      offer: kind.record(SellingOfferResponse),
    },
  },
);
/**
 * Shares its name with the constant, as types and values live in separate namespaces; one import
 * gives both, and the type follows the fields above.
 */
export type SellingSaleResponse = WireType<typeof SellingSaleResponse>;
