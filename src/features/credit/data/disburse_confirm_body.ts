import { field, wireRecord, type WireCodec } from '@/services/remote/codec';

import type { PostDisburseConfirm } from '../domain/post_disburse_confirm';

/** The body of a cash-out confirmation; the token goes into the request path only. */
export const DisburseConfirmBody: WireCodec<Omit<PostDisburseConfirm, 'token'>> = wireRecord(
  'DisburseConfirmBody',
  {
    actionStatus: field.text('action_status'),
    disbursementNumber: field.text('disbursement_number'),
  },
  { presence: 'required' },
);
