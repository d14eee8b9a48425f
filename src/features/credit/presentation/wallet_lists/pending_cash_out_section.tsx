/*
 * Fits the shared wallet list to pending cash outs by giving it the columns and the row. `source`
 * is taken out of the props because the rows need it for their detail route; the rest passes
 * through unchanged.
 */
import { useTranslation } from '@/localization/use_translation';

import { PendingCashOutItemWidget, pendingCashOutColumns } from './pending_cash_out_item_widget';
import { WalletListView, type WalletListProps, type WalletSource } from './wallet_list_view';

/** The cash outs not yet paid out, of either dashboard. */
export function PendingCashOutSection({
  source,
  ...props
}: WalletListProps & { source: WalletSource }) {
  const { tr } = useTranslation();
  return (
    <WalletListView
      testID="pending_cash_out_section"
      columns={pendingCashOutColumns(tr)}
      renderRow={(entry) => <PendingCashOutItemWidget pendingCashOut={entry} source={source} />}
      {...props}
    />
  );
}
