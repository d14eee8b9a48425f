import { useTranslation } from '@/localization/use_translation';

import type { Disbursement } from '../../domain/disbursement';
import { WalletEntryDetailPage } from '../widgets/wallet_entry_detail_page';
import { WalletEntryRows } from '../widgets/wallet_entry_rows';
import { ButtonPaymentConfirmationSection } from './button_payment_confirmation_section';

/**
 * A pending top up, with the way back to its payment. Opened by its address (a reload) it
 * looks its invoice number up in the pending list; a top up no longer pending cannot be opened.
 */
export function TopUpDetailScreen({
  invoiceNumber,
  entry,
}: {
  invoiceNumber: string;
  entry: Disbursement | null;
}) {
  const { tr } = useTranslation();
  return (
    <WalletEntryDetailPage
      testID="top-up-detail-screen"
      title={tr('topUpDetails')}
      opening={{ list: { kind: 'pendingTopUp' }, number: invoiceNumber, entry }}
      rows={WalletEntryRows.topUp}
      footer={(value) => <ButtonPaymentConfirmationSection entry={value} />}
    />
  );
}
