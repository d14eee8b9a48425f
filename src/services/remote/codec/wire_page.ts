import { field, kind, wireRecord, type Kind, type WireCodec } from './wire_codec';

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

/** The link keys of a server page with their kinds, "data" aside. */
const PAGE_KEYS = {
  current_page: kind.integer,
  first_page_url: kind.text,
  from: kind.integer,
  last_page: kind.integer,
  last_page_url: kind.text,
  next_page_url: kind.text,
  path: kind.text,
  per_page: kind.integer,
  prev_page_url: kind.text,
  to: kind.integer,
  total: kind.integer,
} as const satisfies Readonly<Record<string, Kind<unknown>>>;

type PageKey = keyof typeof PAGE_KEYS;

/** The page keys a record checks without keeping, all but those it keeps as fields. */
export function pageKeyChecks(...kept: PageKey[]): Readonly<Record<string, Kind<unknown>>> {
  return Object.fromEntries(
    Object.entries(PAGE_KEYS).filter(([key]) => !kept.includes(key as PageKey)),
  );
}

/** A page that keeps every link key as a field, with "data" read by `item`. */
export function fullWirePage<T>(name: string, item: WireCodec<T>) {
  return wireRecord(name, {
    currentPage: field.integer('current_page'),
    data: field.records('data', item),
    firstPageUrl: field.text('first_page_url'),
    from: field.integer('from'),
    lastPage: field.integer('last_page'),
    lastPageUrl: field.text('last_page_url'),
    nextPageUrl: field.text('next_page_url'),
    path: field.text('path'),
    perPage: field.integer('per_page'),
    prevPageUrl: field.text('prev_page_url'),
    to: field.integer('to'),
    total: field.integer('total'),
  });
}
