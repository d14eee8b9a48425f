/*
 * Reads a page of wallet entries in two steps: the codec lets null entries through, then
 * `fromJson` filters them out, so one null does not cost the whole page.
 */
import { field, kind, pageKeyChecks, wireRecord, type WireType } from '@/services/remote/codec';

import { DisburseDataResponse } from './disburse_data_response';

/** A page of wallet entries; null entries are dropped. */
const DisbursementPage = wireRecord(
  'DisbursementResponse',
  {
    id: field.integer('id'),
    data: field.listOf('data', kind.orNull(kind.record(DisburseDataResponse))),
    nextPageUrl: field.text('next_page_url'),
    currentPage: field.integer('current_page'),
  },
  {
    checked: pageKeyChecks('current_page', 'next_page_url', 'path'),
  },
);

/**
 * `data` is omitted and declared anew because the codec's own type still allows null entries.
 */
export type DisbursementResponse = Omit<WireType<typeof DisbursementPage>, 'data'> & {
  readonly data?: readonly DisburseDataResponse[];
};

export const DisbursementResponse = {
  fromJson(json: unknown, path?: string): DisbursementResponse {
    const page = DisbursementPage.fromJson(json, path);
    // A missing list stays undefined instead of becoming empty.
    return {
      ...page,
      data: page.data?.filter((entry): entry is DisburseDataResponse => entry !== null),
    };
  },
};
