import {
  field,
  kind,
  wireRecord,
  type Kind,
  type WireCodec,
} from '@/services/remote/codec/wire_codec';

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
    {
      checked: {
        first_page_url: kind.text,
        from: kind.integer,
        last_page: kind.integer,
        last_page_url: kind.text,
        path: kind.text,
        per_page: kind.integer,
        prev_page_url: kind.text,
        to: kind.integer,
      },
    },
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
