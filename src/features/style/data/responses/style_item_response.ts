/*
 * Describes a style post on the wire, with its author and products nested as records of other
 * features. The built-in feed fills this shape and the style mapper reads it, so a renamed
 * property must change in both.
 */
import { UserResponse } from '@/features/authentication/data/user_response';
import { ProductMarketResponse } from '@/features/market/data/responses/product_market_response';
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One style post. */
export const StyleItemResponse = wireRecord('StyleItemResponse', {
  id: field.integer('id'),
  body: field.text('body'),
  like: field.integer('like'),
  /** The author. */
  from: field.record('from', UserResponse),
  hasLiked: field.flag('has_liked'),
  image: field.text('image'),
  products: field.records('products', ProductMarketResponse),
  /** The post on the web site. */
  link: field.text('link'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
/**
 * Shares the record's name, so one import serves as codec and type.
 */
export type StyleItemResponse = WireType<typeof StyleItemResponse>;
