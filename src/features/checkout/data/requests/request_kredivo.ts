import { encodeJson, real, type WireMap } from '@/services/remote/codec/json_writer';

import { RequestKredivoItem } from './request_kredivo_item';

/** The body of a Kredivo tenure request: the items and the total to finance. */
export type RequestKredivo = {
  readonly items: readonly RequestKredivoItem[];
  readonly amount: number;
};

export const RequestKredivo = {
  toJson(value: RequestKredivo): WireMap {
    return { items: value.items.map(RequestKredivoItem.toJson), amount: real(value.amount) };
  },

  /** The JSON text of `toJson`, as it goes on the wire. */
  encode(value: RequestKredivo): string {
    return encodeJson(RequestKredivo.toJson(value));
  },
};
