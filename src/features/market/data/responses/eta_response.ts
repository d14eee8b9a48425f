import { WireObject } from '@/services/remote/api/wire/json_reader';

import { ValueEtaResponse } from './value_eta_response';

/** The named setting "eta_text". */
export type EtaResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly value?: ValueEtaResponse;
};

export const EtaResponse = {
  fromJson(json: unknown, path = 'EtaResponse'): EtaResponse {
    const r = WireObject.of(json, path);
    return {
      id: r.integer('id'),
      name: r.text('name'),
      value: r.object('value', ValueEtaResponse.fromJson),
    };
  },
};
