/*
 * Wraps the style post record in the full page shape, which the built-in feed fills.
 */
import { fullWirePage, type WireType } from '@/services/remote/codec';

import { StyleItemResponse } from './style_item_response';

/** A page of style posts. */
export const StyleListResponse = fullWirePage('StyleListResponse', StyleItemResponse);
export type StyleListResponse = WireType<typeof StyleListResponse>;
