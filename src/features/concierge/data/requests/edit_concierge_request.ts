import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The contact data of a request that may change; the request id goes into the path. */
const EditConciergeBody = wireRecord(
  'EditConciergeRequest',
  {
    phoneNumber: field.integer('phone_number'),
    /** Null when no address is chosen. */
    shippingId: field.integer('shipping_id').optional(),
  },
  { presence: 'required' },
);

export type EditConciergeRequest = WireType<typeof EditConciergeBody> & { readonly id: number };

export const EditConciergeRequest = {
  /** The JSON text of the body: the phone number and the address id. */
  encode: (request: EditConciergeRequest): string => EditConciergeBody.encode(request),
} as const;
