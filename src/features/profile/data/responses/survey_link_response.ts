import { field, pageKeyChecks, wireRecord, type WireType } from '@/services/remote/codec';

import { SurveyLinkItemResponse } from './survey_link_item_response';

/** The settings page of "survey_url": only its records are kept. */
export const SurveyLinkResponse = wireRecord(
  'SurveyLinkResponse',
  { data: field.records('data', SurveyLinkItemResponse) },
  {
    checked: pageKeyChecks(),
  },
);
export type SurveyLinkResponse = WireType<typeof SurveyLinkResponse>;
