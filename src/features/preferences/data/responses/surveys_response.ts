import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { SurveyResponse } from './survey_response';

/** The whole reply of a survey list; the questions are positional. */
export const SurveysResponse = wireRecord('SurveysResponse', {
  data: field.records('data', SurveyResponse),
});
export type SurveysResponse = WireType<typeof SurveysResponse>;
