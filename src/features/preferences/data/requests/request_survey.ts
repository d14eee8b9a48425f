import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One survey's answer: the ids of the chosen options. */
export const RequestSurvey = wireRecord(
  'RequestSurvey',
  {
    /** -1 when no user is stored. */
    userId: field.integer('user_id'),
    surveyId: field.integer('survey_id'),
    surveyOptionId: field.integers('survey_option_id'),
  },
  { presence: 'required' },
);
export type RequestSurvey = WireType<typeof RequestSurvey>;
