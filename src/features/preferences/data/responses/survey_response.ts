/*
 * Describes how one survey question is read from the wire, with each nested option read through
 * its own record; the entries under `checked` give the kinds of reply fields that are not among
 * the named ones.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { OptionSurveyResponse } from './option_survey_response';

/** One survey question with its options in display order. */
export const SurveyResponse = wireRecord(
  'SurveyResponse',
  {
    id: field.integer('id'),
    question: field.text('question'),
    multipleOption: field.flag('multiple_option'),
    option: field.records('option', OptionSurveyResponse),
  },
  {
    checked: {
      parent_id: kind.integer,
      img_url: kind.text,
      active: kind.flag,
      order: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type SurveyResponse = WireType<typeof SurveyResponse>;
