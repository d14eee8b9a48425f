import { useTranslation } from '@/localization/use_translation';

import type { Disbursement } from '../../domain/disbursement';
import { WalletEntryDetailPage } from '../widgets/wallet_entry_detail_page';
import { WalletEntryRows } from '../widgets/wallet_entry_rows';

/** A line of the wallet log; its number can be copied. */
export function WalletLogDetailScreen({ entry }: { entry: Disbursement | null }) {
  const { tr } = useTranslation();
  return (
    <WalletEntryDetailPage
      testID="wallet-log-detail-screen"
      title={tr('walletLogs')}
      entry={entry}
      rows={WalletEntryRows.walletLog}
    />
  );
}
