import type { ListedDisbursementSource } from '@/constants/enums/disbursement_enum';
import { useTranslation } from '@/localization/use_translation';

import type { Disbursement } from '../../domain/disbursement';
import { WalletEntryDetailPage } from '../widgets/wallet_entry_detail_page';
import { WalletEntryRows } from '../widgets/wallet_entry_rows';

/**
 * A pending cash-out: its number, date, amount, fee and what reaches the bank account. Opened
 * by its address it looks its number up in its wallet's pending cash outs.
 */
export function CashOutDetailScreen({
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
      testID="cash-out-detail-screen"
      title={tr('cashOutDetails')}
      opening={{ list: { kind: 'pendingCashOut', source }, number, entry }}
      rows={WalletEntryRows.cashOut}
    />
  );
}
