import { useTranslation } from '@/localization/use_translation';

import type { Disbursement } from '../../domain/disbursement';
import { WalletEntryDetailPage } from '../widgets/wallet_entry_detail_page';
import { WalletEntryRows } from '../widgets/wallet_entry_rows';
import { ButtonPaymentConfirmationSection } from './button_payment_confirmation_section';

/** A pending top up, with the way back to its payment. */
export function TopUpDetailScreen({ entry }: { entry: Disbursement | null }) {
  const { tr } = useTranslation();
  return (
    <WalletEntryDetailPage
      testID="top-up-detail-screen"
      title={tr('topUpDetails')}
      entry={entry}
      rows={WalletEntryRows.topUp}
      footer={(shown) => <ButtonPaymentConfirmationSection entry={shown} />}
    />
  );
}
