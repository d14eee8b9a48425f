/*
 * Decodes a notification definition and the user's switch from the wire. Keys in the first group
 * become members; those under `checked` carry a kind but no member name, so here the switch comes
 * from setting_mode, not is_active.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One notification definition with the user's switch. */
export const NotificationPreferenceResponse = wireRecord(
  'NotificationPreferenceResponse',
  {
    id: field.integer('id'),
    title: field.text('title'),
    type: field.text('type'),
    /** The user's switch: on when true. */
    settingMode: field.flag('setting_mode'),
  },
  {
    checked: {
      name: kind.text,
      description: kind.text,
      media: kind.text,
      is_active: kind.flag,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type NotificationPreferenceResponse = WireType<typeof NotificationPreferenceResponse>;
