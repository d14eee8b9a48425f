import { tr } from '@/localization/translation';

/** One tier row of a commission table. */
export type ConsignmentFee = {
  /** The point range as shown: "10", "9 - 9.9", ... */
  readonly point: string;
  /** The commission in percent; none for the lowest tier (banned or suspended). */
  readonly percentage?: number;
  /** Translated when the table is built. */
  readonly note?: string;
};

const tiers = ['10', '9 - 9.9', '8 - 8.9', '7 - 7.9', '6 - 6.9', '5 - 5.9', '0 - 4.9'] as const;

function table(percentages: readonly number[]): readonly ConsignmentFee[] {
  return Object.freeze(
    tiers.map((point, index) =>
      Object.freeze({
        point,
        percentage: percentages[index],
        note: point === '7 - 7.9' ? tr('everyNewUserStartsHere') : undefined,
      }),
    ),
  );
}

/** A table built once, on first use, in the language of that moment. */
function once(percentages: readonly number[]): () => readonly ConsignmentFee[] {
  let built: readonly ConsignmentFee[] | undefined;
  return () => (built ??= table(percentages));
}

export const dummySneakerCosingmentFee = once([3.0, 3.5, 4.0, 4.5, 5.5, 7.0]);
export const dummyApparelCosingmentFee = once([3.5, 4.0, 4.5, 5.0, 6.0, 7.5]);
export const dummyLuxuryCosingmentFee = once([5.0, 5.5, 6.0, 7.0, 7.5, 8.0]);
export const dummyLifestyleCosingmentFee = once([1.5, 2.0, 2.5, 3.0, 4.0, 5.5]);
