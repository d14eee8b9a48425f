import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One record of the "survey_url" setting; `value` is the survey's address. */
export const SurveyLinkItemResponse = wireRecord('SurveyLinkItemResponse', {
  id: field.integer('id'),
  name: field.text('name'),
  valueType: field.text('value_type'),
  value: field.text('value'),
  active: field.flag('active'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type SurveyLinkItemResponse = WireType<typeof SurveyLinkItemResponse>;
