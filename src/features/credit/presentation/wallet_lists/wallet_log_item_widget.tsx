/*
 * Draws one movement of a wallet's log as a table row and supplies the columns that the row and
 * the titles above it share. The cells are listed in the order of those columns, so a column
 * added, dropped or moved needs the same change in both places. Pressing the number pushes the
 * detail route with the entry itself, so the detail need not look it up.
 */
import { XDisbursementType } from '@/constants/enums/disbursement_enum';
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
 * Goes through size.customWidth in WalletRow; the columns without a width share the remaining
 * space equally.
 */
const AMOUNT_WIDTH = 80;

export function walletLogColumns(
  tr: (key: 'invoiceNo' | 'type' | 'date' | 'amount' | 'status') => string,
): WalletColumn[] {
  return [
    { title: tr('invoiceNo') },
    { title: tr('type') },
    { title: tr('date') },
    { title: tr('amount'), width: AMOUNT_WIDTH },
    { title: tr('status') },
  ];
}

/** Money out of the wallet reads "- (IDR …)"; any other entry its bare amount. */
export function walletLogAmount(entry: Disbursement): string {
  // With true as second argument a zero amount reads "IDR 0" rather than "IDR -". A balanceOut of
  // 5000 becomes "- (IDR 5,000)".
  const amount = XCurrencyFormat.toRupiahFormat(entry.totalAmount, true);
  return entry.type === 'balanceOut' ? `- (${amount})` : amount;
}

/** One line of the wallet's log; its number opens its detail. */
export function WalletLogItemWidget({
  walletLog,
  source,
}: {
  walletLog: Disbursement;
  /**
   * Travels with the number, which is looked up in this wallet's log when the detail is opened by
   * its address.
   */
  source: WalletSource;
}) {
  const { tr } = useTranslation();
  const router = useRouter();
  return (
    <WalletEntryRow testID="wallet_log_item" columns={walletLogColumns(tr)}>
      {[
        <EntryNumberCell
          key="number"
          text={walletLog.disbursementNumber}
          onTap={() =>
            router.push('walletLogDetail', {
              number: walletLog.disbursementNumber,
              source,
              walletLog,
            })
          }
        />,
        <EntryTextCell key="type" text={XDisbursementType.toTypeName(walletLog.type)} />,
        <EntryTextCell key="date" text={Disbursement.createdDate(walletLog)} />,
        <EntryTextCell key="amount" isGrey text={walletLogAmount(walletLog)} />,
        <DisbursementStatusChip key="status" entry={walletLog} />,
      ]}
    </WalletEntryRow>
  );
}
