import { useTranslation } from '@/localization/use_translation';

import { PendingCashOutItemWidget, pendingCashOutColumns } from './pending_cash_out_item_widget';
import { WalletListView, type WalletListProps } from './wallet_list_view';

/** The cash outs not yet paid out, of either dashboard. */
export function PendingCashOutSection(props: WalletListProps) {
  const { tr } = useTranslation();
  return (
    <WalletListView
      testID="pending_cash_out_section"
      columns={pendingCashOutColumns(tr)}
      renderRow={(entry) => <PendingCashOutItemWidget pendingCashOut={entry} />}
      {...props}
    />
  );
}
