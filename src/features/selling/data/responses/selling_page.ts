import {
  field,
  pageKeyChecks,
  wireRecord,
  type Kind,
  type WireCodec,
} from '@/services/remote/codec';

/** The page keys the three listing dashboards share; `rows` reads the elements of "data". */
export function sellingPage<T>(name: string, rows: Kind<T>) {
  return wireRecord(
    name,
    {
      currentPage: field.integer('current_page'),
      data: field.listOf('data', rows),
      nextPageUrl: field.text('next_page_url'),
      total: field.integer('total'),
      totalTransaction: field.integer('total_transaction'),
      successTransaction: field.integer('success_transaction'),
    },
    { checked: pageKeyChecks('current_page', 'next_page_url', 'total') },
  );
}

/**
 * A reader that also rejects what the codec cannot see (dates that do not parse), for records read
 * at the top of a reply: nested records are read by their parent's table, not by `fromJson`.
 */
export function withCheck<T>(codec: WireCodec<T>, check: (value: T) => void): WireCodec<T> {
  return Object.freeze({
    ...codec,
    fromJson: (json: unknown, path?: string) => {
      const value = codec.fromJson(json, path);
      check(value);
      return value;
    },
  });
}
