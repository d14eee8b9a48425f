/**
 * Named arguments attached to a navigation: whole records that do not belong in a URL. They live
 * in memory with the page; a page rebuilt from its URL alone (a reload) has none.
 */
export type Extras = {
  readonly kind: 'extras';
  readonly values: Readonly<Record<string, unknown>>;
};

export const Extras = {
  of(values: Readonly<Record<string, unknown>>): Extras {
    return Object.freeze({ kind: 'extras', values: Object.freeze({ ...values }) });
  },

  is(value: unknown): value is Extras {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'extras' &&
      typeof (value as { values?: unknown }).values === 'object' &&
      (value as { values?: unknown }).values !== null
    );
  },
};
