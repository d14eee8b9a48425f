import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { BrandResponse } from './brand_response';
import { CategoryResponse } from './category_response';

/** The keys of a variant's product that no product record keeps a field for. */
export const productKeys = {
  brand_id: kind.integer,
  category_id: kind.integer,
  created_at: kind.text,
  updated_at: kind.text,
} as const;

/** The product that a variant belongs to. */
export const InnerProductResponse = wireRecord(
  'InnerProductResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    brand: field.record('brand', BrandResponse),
    category: field.record('category', CategoryResponse),
  },
  { checked: productKeys },
);
export type InnerProductResponse = WireType<typeof InnerProductResponse>;
