/*
 * Decodes the stored switch after a change. The switch arrives here under is_active, whereas the
 * preference listing reads its own from setting_mode, so the two records are not interchangeable.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A notification switch as stored after a change. */
export const UpdateNotificationPreferenceResponse = wireRecord(
  'UpdateNotificationPreferenceResponse',
  {
    id: field.integer('id'),
    isActive: field.flag('is_active'),
  },
  {
    checked: {
      user_id: kind.integer,
      notification_id: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type UpdateNotificationPreferenceResponse = WireType<
  typeof UpdateNotificationPreferenceResponse
>;
