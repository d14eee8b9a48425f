import { field, wireRecord, type WireCodec } from './wire_codec';

/** A page of records from the REST server; more pages follow while `nextPageUrl` is present. */
export type WirePage<T> = {
  readonly currentPage?: number;
  readonly nextPageUrl?: string;
  readonly total?: number;
  readonly data?: readonly T[];
};

/** "current_page", "next_page_url", "total", and "data" with each element read by `item`. */
export function wirePage<T>(name: string, item: WireCodec<T>): WireCodec<WirePage<T>> {
  return wireRecord(name, {
    currentPage: field.integer('current_page'),
    nextPageUrl: field.text('next_page_url'),
    total: field.integer('total'),
    data: field.records('data', item),
  });
}
