import { WireObject } from '@/services/remote/api/wire/json_reader';

import { DataBuyingDashboardResponse } from './data_buying_dashboard_response';

/** A page of the buyer's purchases, with the totals of all of them. */
export type PaymentResponse = {
  readonly currentPage?: number;
  readonly nextPageUrl?: string;
  /** Rupiah, stored as a real. */
  readonly totalTransaction?: number;
  readonly successTransaction?: number;
  readonly data?: readonly DataBuyingDashboardResponse[];
};

export const PaymentResponse = {
  fromJson(json: unknown, path = 'PaymentResponse'): PaymentResponse {
    const r = WireObject.of(json, path);
    return {
      currentPage: r.integer('current_page'),
      nextPageUrl: r.text('next_page_url'),
      totalTransaction: r.number('total_transaction'),
      successTransaction: r.integer('success_transaction'),
      data: r.objects('data', DataBuyingDashboardResponse.fromJson),
    };
  },
};
