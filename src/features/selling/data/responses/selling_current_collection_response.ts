import { kind, type WireType } from '@/services/remote/codec/wire_codec';
import { readServerDateTime } from '@/utils/extensions/date_text';

import { SellingCurrentResponse } from './selling_current_response';
import { sellingPage, withCheck } from './selling_page';

const page = sellingPage('SellingCurrentCollectionResponse', kind.record(SellingCurrentResponse));

/** A page of current listings; a condition row with a date that does not parse fails it. */
export const SellingCurrentCollectionResponse = withCheck(page, (value) => {
  for (const row of value.data ?? []) {
    for (const defect of row.defects ?? []) {
      if (!readServerDateTime(defect.createdAt) || !readServerDateTime(defect.updatedAt)) {
        throw new Error('A listing condition carries a date that does not parse');
      }
    }
  }
});
export type SellingCurrentCollectionResponse = WireType<typeof page>;
