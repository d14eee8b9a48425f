import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { RequestKredivoItem } from './request_kredivo_item';

/** The body of a Kredivo tenure request: the items and the total to finance. */
export const RequestKredivo = wireRecord(
  'RequestKredivo',
  {
    items: field.listOf('items', kind.record(RequestKredivoItem)),
    amount: field.real('amount'),
  },
  { presence: 'required' },
);
export type RequestKredivo = WireType<typeof RequestKredivo>;
