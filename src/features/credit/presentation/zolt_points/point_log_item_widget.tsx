/*
 * Draws one row of the points log and supplies the column titles that go with it. The row uses the
 * titles for its own cells and the log section uses them for its heading line, so both read from
 * one definition.
 */
import { Text } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XString } from '@/utils/extensions/x_string';

import { Disbursement } from '../../domain/disbursement';
import { EntryTextCell, WalletEntryRow } from '../wallet_lists/wallet_entry_cells';
import type { WalletColumn } from '../wallet_lists/wallet_list_view';

/**
 * The order is a contract: the cells in PointLogItemWidget carry no column name and must follow
 * this same sequence. The translator is passed in, so no hook is called here.
 */
export function pointLogColumns(
  tr: (key: 'invoiceNo' | 'date' | 'amount' | 'type') => string,
): WalletColumn[] {
  return [
    { title: tr('invoiceNo') },
    { title: tr('date') },
    { title: tr('amount') },
    { title: tr('type') },
  ];
}

/** One movement of points; it has no detail page. */
export function PointLogItemWidget({ entry }: { entry: Disbursement }) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  // An empty number is shown as "-" so that the first cell is not blank.
  return (
    <WalletEntryRow testID="point_log_item" columns={pointLogColumns(tr)}>
      {[
        <Text key="number" style={XTextStyle.underline(typography.bodySmallBold)}>
          {entry.disbursementNumber === '' ? '-' : entry.disbursementNumber}
        </Text>,
        <EntryTextCell key="date" text={Disbursement.createdDate(entry)} />,
        <EntryTextCell
          key="amount"
          isGrey
          text={XCurrencyFormat.toRupiahFormat(entry.totalAmount)}
        />,
        <EntryTextCell key="type" text={XString.capitalizeSnakeCaseToTitle(entry.typeText)} />,
      ]}
    </WalletEntryRow>
  );
}
