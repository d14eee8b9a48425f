import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { SurveyLinkItemResponse } from './survey_link_item_response';

/** The settings page of "survey_url": only its records are kept. */
export const SurveyLinkResponse = wireRecord(
  'SurveyLinkResponse',
  { data: field.records('data', SurveyLinkItemResponse) },
  {
    checked: {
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
    },
  },
);
export type SurveyLinkResponse = WireType<typeof SurveyLinkResponse>;
