import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The named setting "ios_update_alert"; the alert shows exactly when `value` is "1". */
export type ShowIosAlertResponse = {
  readonly value?: string;
};

export const ShowIosAlertResponse = {
  fromJson(json: unknown, path = 'ShowIosAlertResponse'): ShowIosAlertResponse {
    const r = WireObject.of(json, path);
    r.validate({ value_type: 'text' });
    return { value: r.text('value') };
  },
};
