/*
 * Draws one pending top up as a wallet row of four cells and supplies the column titles that go
 * with them. The list in the pending top up section calls the same title function, so the titles
 * and the cells must keep one order: number, date, amount, method. A tap on the number pushes the
 * detail route with both the invoice number and the entry itself.
 */
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XString } from '@/utils/extensions/x_string';

import { Disbursement } from '../../domain/disbursement';
import { EntryNumberCell, EntryTextCell, WalletEntryRow } from '../wallet_lists/wallet_entry_cells';
import type { WalletColumn } from '../wallet_lists/wallet_list_view';

export function pendingTopUpColumns(
  tr: (key: 'invoiceNo' | 'date' | 'amount' | 'paymentMethod') => string,
): WalletColumn[] {
  return [
    { title: tr('invoiceNo') },
    { title: tr('date') },
    { title: tr('amount') },
    { title: tr('paymentMethod') },
  ];
}

/** A top up waiting for its payment; its invoice number opens its detail. */
export function PendingTopUpItemWidget({ pendingTopUp }: { pendingTopUp: Disbursement }) {
  const { tr } = useTranslation();
  const router = useRouter();
  // May be missing, and the last cell then reads "-"; a value such as "bca_va" is shown as "Bca
  // Va".
  const method = pendingTopUp.paymentMethod;
  return (
    <WalletEntryRow testID="pending_top_up_item" columns={pendingTopUpColumns(tr)}>
      {[
        <EntryNumberCell
          key="number"
          text={pendingTopUp.invoiceNumber}
          onTap={() =>
            router.push('topUpDetail', { invoiceNumber: pendingTopUp.invoiceNumber, pendingTopUp })
          }
        />,
        <EntryTextCell key="date" text={Disbursement.createdDate(pendingTopUp)} />,
        <EntryTextCell
          key="amount"
          isGrey
          text={XCurrencyFormat.toRupiahFormat(pendingTopUp.totalAmount, true)}
        />,
        <EntryTextCell
          key="method"
          text={method ? XString.capitalizeSnakeCaseToTitle(method) : '-'}
        />,
      ]}
    </WalletEntryRow>
  );
}
