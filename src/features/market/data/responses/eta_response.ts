/*
 * Describes the setting's reply, whose `value` is a nested record with its own declaration and not
 * a plain text.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { ValueEtaResponse } from './value_eta_response';

/** The named setting "eta_text". */
export const EtaResponse = wireRecord('EtaResponse', {
  id: field.integer('id'),
  name: field.text('name'),
  value: field.record('value', ValueEtaResponse),
});
export type EtaResponse = WireType<typeof EtaResponse>;
