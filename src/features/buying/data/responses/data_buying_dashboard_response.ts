import { WireObject } from '@/services/remote/api/wire/json_reader';

import { PaymentShippingResponse } from './payment_shipping_response';
import { SaleResponse } from './sale_response';
import { UserSellResponse } from './user_sell_response';

/** One purchase: a payment with its listing and sale. Amounts are decimal texts. */
export type DataBuyingDashboardResponse = {
  readonly shipping?: PaymentShippingResponse;
  readonly status?: string;
  readonly userSell?: UserSellResponse;
  /** A null element reads as an empty sale. */
  readonly sale?: readonly SaleResponse[];
  readonly createdAt?: string;
  readonly expiry?: string;
  readonly invoiceNumber?: string;
  readonly invoiceUrl?: string;
  readonly totalAmount?: string;
  readonly paymentMethod?: string;
  readonly paymentMethodRequest?: string;
  readonly paymentVia?: string;
  readonly actualTotalAmount?: string;
};

export const DataBuyingDashboardResponse = {
  fromJson(json: unknown, path = 'DataBuyingDashboardResponse'): DataBuyingDashboardResponse {
    const r = WireObject.of(json, path);
    r.validate({ ts_courier: 'text', payment_type: 'text' });
    return {
      shipping: r.object('shipping', PaymentShippingResponse.fromJson),
      status: r.text('status'),
      userSell: r.object('user_sell', UserSellResponse.fromJson),
      sale: r.list('sale', (element, at) =>
        element === null ? {} : SaleResponse.fromJson(element, at),
      ),
      createdAt: r.text('created_at'),
      expiry: r.text('expiry'),
      invoiceNumber: r.text('invoice_number'),
      invoiceUrl: r.text('invoice_url'),
      totalAmount: r.text('total_amount'),
      paymentMethod: r.text('payment_method'),
      paymentMethodRequest: r.text('payment_method_request'),
      paymentVia: r.text('payment_via'),
      actualTotalAmount: r.text('actual_total_amount'),
    };
  },
};
