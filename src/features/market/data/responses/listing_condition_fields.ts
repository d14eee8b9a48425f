import { field } from '@/services/remote/codec';

/** How an ask describes its item; every listing record and listing body carries these keys. */
export const LISTING_CONDITION_FIELDS = {
  boxCondition: field.text('box_condition'),
  sneakersCondition: field.text('sneakers_condition'),
  missingAccessories: field.flag('missing_accessories'),
  yellowing: field.flag('yellowing'),
  displayItem: field.flag('display_item'),
  sneakersDefect: field.flag('sneakers_defect'),
} as const;
