import { real, type WireMap } from '@/services/remote/codec/json_writer';

/** One item of a Kredivo tenure request. */
export type RequestKredivoItem = {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
};

export const RequestKredivoItem = {
  toJson(value: RequestKredivoItem): WireMap {
    return { id: value.id, name: value.name, price: real(value.price), quantity: value.quantity };
  },
};
