/*
 * Groups the stage deadlines of a sale by stage name. Four of the five stages reuse
 * `WaitingSellerAwbResponse`, whatever its name suggests, so a change to that shape affects all
 * four; only the outstanding confirmation has its own. Three stages are properties and two are
 * under `checked`.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { OutstandingConfirmationResponse } from './outstanding_confirmation_response';
import { WaitingSellerAwbResponse } from './waiting_seller_awb_response';

/** The deadlines of a sale's stages, in hours. */
export const TransactionTimelineValueResponse = wireRecord(
  'TransactionTimelineValueResponse',
  {
    outstandingConfirmation: field.record(
      'outstanding_confirmation',
      OutstandingConfirmationResponse,
    ),
    waitingSellerAwb: field.record('waiting_seller_awb', WaitingSellerAwbResponse),
    sellerDelivery: field.record('seller_delivery', WaitingSellerAwbResponse),
  },
  {
    checked: {
      outstanding_seller_delivery: kind.record(WaitingSellerAwbResponse),
      buyer_confirmation: kind.record(WaitingSellerAwbResponse),
    },
  },
);
export type TransactionTimelineValueResponse = WireType<typeof TransactionTimelineValueResponse>;
