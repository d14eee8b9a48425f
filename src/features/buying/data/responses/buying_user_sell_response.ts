/*
 * Reads the listing part of an offer, keeping the asking price as text and reading the defects as
 * nested records.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';
import { DefectResponse } from '@/features/market/data/responses/defect_response';

/** The listing side of an offer. */
export const BuyingUserSellResponse = wireRecord('BuyingUserSellResponse', {
  askingPrice: field.text('asking_price'),
  defects: field.records('defects', DefectResponse),
});
export type BuyingUserSellResponse = WireType<typeof BuyingUserSellResponse>;
