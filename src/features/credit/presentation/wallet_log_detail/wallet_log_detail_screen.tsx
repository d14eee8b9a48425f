import type { ListedDisbursementSource } from '@/constants/enums/disbursement_enum';
import { useTranslation } from '@/localization/use_translation';

import type { Disbursement } from '../../domain/disbursement';
import { WalletEntryDetailPage } from '../widgets/wallet_entry_detail_page';
import { WalletEntryRows } from '../widgets/wallet_entry_rows';

/**
 * A line of the wallet log; its number can be copied. Opened by its address it looks its number
 * up in its wallet's log.
 */
export function WalletLogDetailScreen({
  number,
  source,
  entry,
}: {
  number: string;
  source: ListedDisbursementSource;
  entry: Disbursement | null;
}) {
  const { tr } = useTranslation();
  return (
    <WalletEntryDetailPage
      testID="wallet-log-detail-screen"
      title={tr('walletLogs')}
      opening={{ list: { kind: 'walletLog', source }, number, entry }}
      rows={WalletEntryRows.walletLog}
    />
  );
}
