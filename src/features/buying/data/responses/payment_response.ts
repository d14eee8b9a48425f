import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { DataBuyingDashboardResponse } from './data_buying_dashboard_response';

/** A page of the buyer's purchases, with the totals of all of them. */
export const PaymentResponse = wireRecord('PaymentResponse', {
  currentPage: field.integer('current_page'),
  nextPageUrl: field.text('next_page_url'),
  /** Rupiah, stored as a real. */
  totalTransaction: field.number('total_transaction'),
  successTransaction: field.integer('success_transaction'),
  data: field.records('data', DataBuyingDashboardResponse),
});
export type PaymentResponse = WireType<typeof PaymentResponse>;
