/*
 * Describes how one purchase entry is read: shipping, listing and sales through records of their
 * own, the other kept fields as text. `ts_courier` and `payment_type` are checked without being
 * kept, so `ts_courier: 1` still fails the page although no field shows it.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { PaymentShippingResponse } from './payment_shipping_response';
import { SaleResponse } from './sale_response';
import { UserSellResponse } from './user_sell_response';

/** One purchase: a payment with its listing and sale. Amounts are decimal texts. */
export const DataBuyingDashboardResponse = wireRecord(
  'DataBuyingDashboardResponse',
  {
    shipping: field.record('shipping', PaymentShippingResponse),
    status: field.text('status'),
    userSell: field.record('user_sell', UserSellResponse),
    /** A null element reads as an empty sale. */
    sale: field.listOf('sale', kind.record(SaleResponse, { emptyWhenNull: true })),
    createdAt: field.text('created_at'),
    expiry: field.text('expiry'),
    invoiceNumber: field.text('invoice_number'),
    invoiceUrl: field.text('invoice_url'),
    totalAmount: field.text('total_amount'),
    paymentMethod: field.text('payment_method'),
    paymentMethodRequest: field.text('payment_method_request'),
    paymentVia: field.text('payment_via'),
    actualTotalAmount: field.text('actual_total_amount'),
  },
  {
    checked: {
      ts_courier: kind.text,
      payment_type: kind.text,
    },
  },
);
/**
 * Inferred from the record above, so changing a field there changes this type too.
 */
export type DataBuyingDashboardResponse = WireType<typeof DataBuyingDashboardResponse>;
