/*
 * Reads the hit counts as integers under one fixed key per category, so counting a further
 * category takes a new field here.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The number of search hits per category. */
export const CategoriesItemResponse = wireRecord('CategoriesItemResponse', {
  apparels: field.integer('apparels'),
  handbags: field.integer('handbags'),
  lifestyles: field.integer('lifestyles'),
  sneakers: field.integer('sneakers'),
});
export type CategoriesItemResponse = WireType<typeof CategoriesItemResponse>;
