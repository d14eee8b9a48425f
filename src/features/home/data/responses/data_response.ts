import { WireObject } from '@/services/remote/api/wire/json_reader';

import { BodyResponse } from './body_response';

/** The target of a banner: its kind and the target itself. */
export type DataResponse = {
  readonly type?: string;
  readonly body?: BodyResponse;
};

export const DataResponse = {
  fromJson(json: unknown, path = 'DataResponse'): DataResponse {
    const r = WireObject.of(json, path);
    r.validate({ payload: 'integer' });
    return { type: r.text('type'), body: r.object('body', BodyResponse.fromJson) };
  },
};
