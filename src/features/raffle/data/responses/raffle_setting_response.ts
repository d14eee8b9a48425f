/*
 * Reads one setting whose value is a list, not a single object: each element is a raffle group
 * read as RaffleSettingValue, and the timestamps stay text.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { RaffleSettingValue } from './raffle_setting_value';

/** The raffle-groups setting; only `value` is used. */
export const RaffleSettingResponse = wireRecord('RaffleSettingResponse', {
  id: field.integer('id'),
  name: field.text('name'),
  valueType: field.text('value_type'),
  value: field.records('value', RaffleSettingValue),
  active: field.flag('active'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type RaffleSettingResponse = WireType<typeof RaffleSettingResponse>;
