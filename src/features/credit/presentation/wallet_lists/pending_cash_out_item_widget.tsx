/*
 * Describes a pending cash out as a table row: one function gives the headings, the component
 * gives the cells and opens the detail page from the number.
 */
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { Disbursement } from '../../domain/disbursement';
import {
  DisbursementStatusChip,
  EntryNumberCell,
  EntryTextCell,
  WalletEntryRow,
} from './wallet_entry_cells';
import type { WalletColumn, WalletSource } from './wallet_list_view';

/**
 * Takes `tr` as an argument because it is a plain function and cannot call the hook itself. The
 * order of this array is a contract with the cells below: number, date, amount, status. Moving a
 * column means moving its cell too.
 */
export function pendingCashOutColumns(
  tr: (key: 'invoiceNo' | 'date' | 'amount' | 'status') => string,
): WalletColumn[] {
  return [
    { title: tr('invoiceNo') },
    { title: tr('date') },
    { title: tr('amount') },
    { title: tr('status') },
  ];
}

/** A cash out not yet paid out; its number opens its detail. */
export function PendingCashOutItemWidget({
  pendingCashOut,
  source,
}: {
  pendingCashOut: Disbursement;
  source: WalletSource;
}) {
  const { tr } = useTranslation();
  const router = useRouter();
  // The cells are an array, so each needs its key. The tap hands over the number together with the
  // whole entry and the dashboard it came from.
  return (
    <WalletEntryRow testID="pending_cash_out_item" columns={pendingCashOutColumns(tr)}>
      {[
        <EntryNumberCell
          key="number"
          text={pendingCashOut.disbursementNumber}
          onTap={() =>
            router.push('cashOutDetail', {
              number: pendingCashOut.disbursementNumber,
              source,
              pendingCashOut,
            })
          }
        />,
        <EntryTextCell key="date" text={Disbursement.createdDate(pendingCashOut)} />,
        <EntryTextCell
          key="amount"
          isGrey
          text={XCurrencyFormat.toRupiahFormat(pendingCashOut.totalAmount, true)}
        />,
        <DisbursementStatusChip key="status" entry={pendingCashOut} />,
      ]}
    </WalletEntryRow>
  );
}
