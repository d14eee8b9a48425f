import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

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
    checked: {
      first_page_url: kind.text,
      from: kind.integer,
      last_page: kind.integer,
      last_page_url: kind.text,
      prev_page_url: kind.text,
      per_page: kind.integer,
      to: kind.integer,
      total: kind.integer,
    },
  },
);

export type DisbursementResponse = Omit<WireType<typeof DisbursementPage>, 'data'> & {
  readonly data?: readonly DisburseDataResponse[];
};

export const DisbursementResponse = {
  fromJson(json: unknown, path?: string): DisbursementResponse {
    const page = DisbursementPage.fromJson(json, path);
    return {
      ...page,
      data: page.data?.filter((entry): entry is DisburseDataResponse => entry !== null),
    };
  },
};
