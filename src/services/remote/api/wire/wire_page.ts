import { WireObject, type RecordReader } from './json_reader';

/** A page of records from the REST server; more pages follow while `nextPageUrl` is present. */
export type WirePage<T> = {
  readonly currentPage?: number;
  readonly nextPageUrl?: string;
  readonly total?: number;
  readonly data?: readonly T[];
};

export const WirePage = {
  /** "current_page", "next_page_url", "total", and "data" with each element read by `read`. */
  fromJson<T>(json: unknown, path: string, read: RecordReader<T>): WirePage<T> {
    const r = WireObject.of(json, path);
    return {
      currentPage: r.integer('current_page'),
      nextPageUrl: r.text('next_page_url'),
      total: r.integer('total'),
      data: r.objects('data', read),
    };
  },
};
