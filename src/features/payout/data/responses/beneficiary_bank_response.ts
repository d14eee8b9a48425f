import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A bank a payout account can be held at. */
export const BeneficiaryBankResponse = wireRecord(
  'BeneficiaryBankResponse',
  { name: field.text('name') },
  { checked: { code: kind.text, routing_code: kind.listOf(kind.text) } },
);
export type BeneficiaryBankResponse = WireType<typeof BeneficiaryBankResponse>;
