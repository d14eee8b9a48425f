import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One saved answer of the preference questionnaire. */
export const UserPreferenceResponse = wireRecord('UserPreferenceResponse', {
  userId: field.integer('user_id').required(),
  surveyId: field.integer('survey_id').required(),
  labelGroup: field.text('label_group').required(),
  optionableType: field.text('optionable_type').required(),
  /** The answer as shown to the user. */
  value: field.text('value').required(),
});
export type UserPreferenceResponse = WireType<typeof UserPreferenceResponse>;
