import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One option of a survey question. */
export const OptionSurveyResponse = wireRecord(
  'OptionSurveyResponse',
  {
    id: field.integer('id'),
    /** The option of another survey this one belongs to (a brand's category). */
    parentId: field.integer('parent_id'),
    surveyId: field.integer('survey_id'),
    optionId: field.integer('option_id'),
    label: field.text('label'),
    value: field.text('value'),
    imgUrl: field.text('img_url'),
    isSelected: field.flag('is_selected'),
    /** "M" or "W" for a shoe size. */
    sex: field.text('sex'),
  },
  {
    checked: {
      active: kind.flag,
      order: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type OptionSurveyResponse = WireType<typeof OptionSurveyResponse>;
