/*
 * Builds the common frame of a purchase detail from an item, a status text and a banner colour.
 * The banner stays outside the padding so that it can span the full width, and the rest, including
 * the caller's rows, goes inside it.
 */
import type { ReactNode } from 'react';

import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';

import type { BuyingItem } from '../../domain/buying_item';

import { BuyingOptionItemWidget } from './buying_option_item_widget';
import { PurchaseOverview, StatusBanner, useCopyText } from './purchase_detail_parts';

/**
 * The body every purchase detail shares: the status banner, the product, the copyable order id,
 * then the rows that detail shows.
 */
export function PurchaseDetailSection({
  item,
  status,
  background,
  children,
}: {
  item: BuyingItem;
  status: string;
  /**
   * A colour string passed on to the banner, such as one of `BannerColors`.
   */
  background: string;
  /**
   * Placed after the order id and inside the padding, so these rows need no side padding of their
   * own.
   */
  children: ReactNode;
}) {
  const { tr } = useTranslation();
  // The hook has to run here at the top level; the function it returns can then be called from the
  // tap handler.
  const copy = useCopyText();
  return (
    <>
      <StatusBanner text={status} background={background} />
      {Gap.h16}
      <PaddingWidget
        child={
          <>
            <PurchaseOverview item={item} />
            {Gap.h28}
            <BuyingOptionItemWidget
              title={tr('orderId')}
              value={item.id}
              onCopy={() => copy(item.id)}
            />
            {children}
            {Gap.h24}
          </>
        }
      />
    </>
  );
}
