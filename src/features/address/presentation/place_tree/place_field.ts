/**
 * How a level of an address form's place is entered: picked from the list of the level above,
 * typed where the directory lists nothing there, or fixed (shown, nothing to open).
 */
export type PlaceEntry = 'picked' | 'typed' | 'fixed';

/** A level's input as the form shows it: usable once the level above holds a value. */
export type PlaceField = { readonly isEnabled: boolean; readonly entry: PlaceEntry };

export type PlaceFields<L extends string> = { readonly [K in L]: PlaceField };

/** A level whose list can be opened: usable and picked from a list. */
export const isPickable = (field: PlaceField): boolean =>
  field.isEnabled && field.entry === 'picked';

/** The fields unchanged: the form keeps its state record (and renders nothing). */
export function sameFields<L extends string>(a: PlaceFields<L>, b: PlaceFields<L>): boolean {
  return (Object.keys(a) as L[]).every(
    (level) => a[level].isEnabled === b[level].isEnabled && a[level].entry === b[level].entry,
  );
}

/** What the flow reads and writes of its form: a slice of the form's one state record. */
export type PlaceFormSlice<S> = {
  readonly read: () => S;
  readonly write: (changes: Partial<S>) => void;
  /** The user changed a level: the server's error under it goes. */
  readonly resetErrors: (key: string) => void;
  /** False once the form was released: a late answer is not applied. */
  readonly isMounted: () => boolean;
};
