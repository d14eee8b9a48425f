import { BoxConditionExtension, type BoxCondition } from '@/features/market/domain/box_condition';
import type { CategoryType } from '@/features/market/domain/category_type';
import { ConditionExtension, type Condition } from '@/features/market/domain/condition';
import { tr } from '@/localization/translation';
import { XString } from '@/utils/extensions/x_string';

import type { Inclusion } from './inclusion';
import type { MissingAccessories } from './missing_accessories';
import type { OtherCondition } from './other_condition';

/** What the one-line condition summary of a listing is made of. */
export type ConditionSummaryParts = {
  readonly condition?: Condition;
  readonly box?: BoxCondition;
  readonly category?: CategoryType;
  readonly isMissingAccessories: boolean;
  readonly missingAccessories?: readonly MissingAccessories[];
  readonly otherConditions?: readonly OtherCondition[];
  readonly inclusions?: readonly Inclusion[];
  /**
   * A row of the seller's lists leaves the box and the manufacture defect out for handbags; the
   * summary of a new listing keeps them.
   */
  readonly handbagsLeaveOutBoxAndDefect: boolean;
};

// Parts of their own in the summary; every other condition is listed by its name.
const NAMED: ReadonlySet<OtherCondition> = new Set([
  'yellowing',
  'displayItem',
  'defectFromManufacture',
  'missingAccessories',
]);

/** "Brand New / Perfect Box / Missing Accessories (No Extra Lace, No Tag) / Yellowing". */
export function conditionSummary(parts: ConditionSummaryParts): string {
  const { category, otherConditions = [], inclusions = [] } = parts;
  const leavesOut = parts.handbagsLeaveOutBoxAndDefect && category === 'handbags';
  const out: string[] = [];
  if (parts.condition !== undefined) out.push(ConditionExtension.label(parts.condition));
  if (parts.box !== undefined && !leavesOut) {
    out.push(BoxConditionExtension.labelCondition(parts.box));
  }
  if (parts.isMissingAccessories) {
    const details = parts.missingAccessories ?? [];
    const named = details.map((accessory) => `No ${XString.camelToSentence(accessory)}`);
    out.push(
      category === 'sneakers' && named.length > 0
        ? `${tr('missingAccessories')} (${named.join(', ')})`
        : tr('missingAccessories'),
    );
  } else {
    out.push(tr('completeAccessories'));
  }
  if (otherConditions.includes('yellowing')) out.push('Yellowing');
  if (otherConditions.includes('displayItem')) out.push('Display Item');
  if (otherConditions.includes('defectFromManufacture') && !leavesOut) {
    out.push(category === 'lifestyles' ? 'Manufacture Defect' : 'Defect From Manufacture');
  }
  if (category !== 'sneakers') {
    for (const condition of otherConditions) {
      if (!NAMED.has(condition)) out.push(XString.camelToSentence(condition));
    }
  }
  for (const inclusion of inclusions) out.push(XString.camelToSentence(inclusion));
  return out.join(' / ');
}
