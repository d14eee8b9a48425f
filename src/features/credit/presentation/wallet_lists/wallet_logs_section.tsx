/*
 * Joins the shared paged list with the wallet log's columns and row widget. The dashboard's props
 * pass through, while source is taken out of them and handed to each row for its detail route.
 */
import { useTranslation } from '@/localization/use_translation';

import { WalletLogItemWidget, walletLogColumns } from './wallet_log_item_widget';
import { WalletListView, type WalletListProps, type WalletSource } from './wallet_list_view';

/** The log of a balance's movements, of either dashboard. */
export function WalletLogsSection({
  source,
  ...props
}: WalletListProps & { source: WalletSource }) {
  const { tr } = useTranslation();
  return (
    <WalletListView
      testID="wallet_logs_section"
      columns={walletLogColumns(tr)}
      renderRow={(entry) => <WalletLogItemWidget walletLog={entry} source={source} />}
      {...props}
    />
  );
}
