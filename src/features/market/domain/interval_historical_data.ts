import { tr } from '@/localization/translation';

/** One choice of the price-history interval: `key` is what the query sends. */
export type IntervalHistoricalData = {
  readonly label: string;
  readonly key: string;
};

let intervals: readonly IntervalHistoricalData[] | undefined;

/** The six intervals; built at first use, so the labels keep the language of that moment. */
export function intervalHistoricalData(): readonly IntervalHistoricalData[] {
  intervals ??= Object.freeze([
    { label: tr('all'), key: 'all' },
    { label: `1 ${tr('month')}`, key: '1m' },
    { label: `3 ${tr('month')}`, key: '3m' },
    { label: `6 ${tr('month')}`, key: '6m' },
    { label: tr('ytd'), key: 'ytd' },
    { label: `1 ${tr('year')}`, key: '1y' },
  ]);
  return intervals;
}
