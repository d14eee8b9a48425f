/** A plural entry: the form is chosen by the count (0 → zero, 1 → one, otherwise many or other). */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly many?: string;
  readonly other: string;
}

export type TranslationValue = string | PluralForms;

export type TranslationTable = Readonly<Record<string, TranslationValue>>;

/** The Indonesian table must have exactly the English table's keys, each of the same kind. */
export type TableOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : PluralForms };
