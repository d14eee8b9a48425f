import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** The named setting "ios_update_alert"; the alert shows exactly when `value` is "1". */
export const ShowIosAlertResponse = wireRecord(
  'ShowIosAlertResponse',
  {
    value: field.text('value'),
  },
  {
    checked: {
      value_type: kind.text,
    },
  },
);
export type ShowIosAlertResponse = WireType<typeof ShowIosAlertResponse>;
