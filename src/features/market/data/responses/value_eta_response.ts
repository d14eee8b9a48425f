/*
 * Maps three delivery-estimate keys to camel-case text fields and derives the type from that
 * codec. The email, event and size variants of those keys are listed under `checked` with a kind
 * and get no field name.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** The delivery estimates of standard, pre-verified and pre-order asks. */
export const ValueEtaResponse = wireRecord(
  'ValueEtaResponse',
  {
    etaStandard: field.text('eta_standard'),
    etaPreverified: field.text('eta_preverified'),
    etaPreorder: field.text('eta_preorder'),
  },
  {
    checked: {
      eta_standard_email: kind.text,
      eta_preverified_email: kind.text,
      eta_preverified_event: kind.text,
      eta_preverified_event_email: kind.text,
      eta_preorder_size: kind.text,
      eta_preorder_email: kind.text,
    },
  },
);
export type ValueEtaResponse = WireType<typeof ValueEtaResponse>;
