/*
 * Reads the courier list in two stages: the record table checks the keys and kinds, then
 * `withCheck` runs a date test over the rows it produced. A throw in the second stage leaves
 * `fromJson` without a result.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';
import { readServerDateTime } from '@/utils/extensions/date_text';

import { CourierItemResponse } from './courier_item_response';
import { withCheck } from './selling_page';

const couriers = wireRecord('CourierResponse', {
  data: field.records('data', CourierItemResponse),
});

/**
 * An absent date passes; a present text, even an empty one, has to give a value from
 * `readServerDateTime`.
 */
const parses = (text: string | undefined) =>
  text === undefined || readServerDateTime(text) !== undefined;

/** The drop-off couriers; a present date that does not parse fails the reply. */
export const CourierResponse = withCheck(couriers, (value) => {
  // A reply without `data` counts as an empty list and passes.
  for (const item of value.data ?? []) {
    if (!parses(item.createdAt) || !parses(item.updatedAt)) {
      throw new Error('A courier carries a date that does not parse');
    }
  }
});
export type CourierResponse = WireType<typeof couriers>;
