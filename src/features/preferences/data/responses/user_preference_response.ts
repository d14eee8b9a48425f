import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One saved answer of the preference questionnaire. */
export const UserPreferenceResponse = wireRecord(
  'UserPreferenceResponse',
  {
    userId: field.integer('user_id'),
    surveyId: field.integer('survey_id'),
    labelGroup: field.text('label_group'),
    optionableType: field.text('optionable_type'),
    /** The answer as shown to the user. */
    value: field.text('value'),
  },
  { presence: 'required' },
);
export type UserPreferenceResponse = WireType<typeof UserPreferenceResponse>;
