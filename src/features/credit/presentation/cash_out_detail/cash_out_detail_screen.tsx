import { useTranslation } from '@/localization/use_translation';

import type { Disbursement } from '../../domain/disbursement';
import { WalletEntryDetailPage } from '../widgets/wallet_entry_detail_page';
import { WalletEntryRows } from '../widgets/wallet_entry_rows';

/** A pending cash-out: its number, date, amount, fee and what reaches the bank account. */
export function CashOutDetailScreen({ entry }: { entry: Disbursement | null }) {
  const { tr } = useTranslation();
  return (
    <WalletEntryDetailPage
      testID="cash-out-detail-screen"
      title={tr('cashOutDetails')}
      entry={entry}
      rows={WalletEntryRows.cashOut}
    />
  );
}
