import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The notification definition an entry was sent from. */
export const NotificationChildResponse = wireRecord(
  'NotificationChildResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    /** The entry's group: "BUYING" or "SELLING". */
    type: field.text('type'),
  },
  {
    checked: {
      title: kind.text,
      description: kind.text,
      media: kind.text,
      is_active: kind.flag,
      deleted_at: kind.text,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type NotificationChildResponse = WireType<typeof NotificationChildResponse>;
