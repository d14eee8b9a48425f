/*
 * Building blocks for the rows of the wallet lists: a row frame that lays its children out by the
 * given columns, and the number, text and status cells that go inside it. The cells hold no state,
 * and the tap is left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { XDisbursementStatus } from '@/constants/enums/disbursement_enum';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import type { Disbursement } from '../../domain/disbursement';
import { WalletRow, type WalletColumn } from './wallet_list_view';

/** One entry's row: 16 above and below its cells, a light rule under it. */
export function WalletEntryRow({
  testID,
  columns,
  children,
}: {
  testID: string;
  columns: readonly WalletColumn[];
  /**
   * One cell per column, in the order of `columns`.
   */
  children: readonly ReactNode[];
}) {
  const { size } = useTokens();
  return (
    <View testID={testID} style={[styles.entry, { paddingVertical: size.h16 }]}>
      <WalletRow columns={columns}>{children}</WalletRow>
    </View>
  );
}

/** The entry's number, underlined: a tap opens its detail page. */
export function EntryNumberCell({ text, onTap }: { text: string; onTap: () => void }) {
  const { typography } = useTokens();
  // `onLayout` and `hitSlop` belong together: both come from this one call and have to sit on the
  // same Pressable.
  const touchTarget = useTouchTarget();
  // An empty number is drawn as "-", so the link still has something to see and tap.
  return (
    <Pressable
      role="link"
      onPress={onTap}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
    >
      <Text style={XTextStyle.underline(typography.bodySmallBold)}>{text === '' ? '-' : text}</Text>
    </Pressable>
  );
}

export function EntryTextCell({ text, isGrey = false }: { text: string; isGrey?: boolean }) {
  const { typography } = useTokens();
  return (
    <Text style={isGrey ? XTextStyle.toGreyDark1(typography.bodySmall) : typography.bodySmall}>
      {text}
    </Text>
  );
}

/** The status on its colour; an unknown one shows the server's own text, or "-". */
export function DisbursementStatusChip({ entry }: { entry: Disbursement }) {
  const { size } = useTokens();
  // The server's text is used only for an unknown status; a known one takes its name from the enum
  // helper even when `statusText` is set.
  const text =
    entry.status === 'unknown'
      ? (entry.statusText ?? '-')
      : XDisbursementStatus.toName(entry.status);
  return (
    <View
      testID="disbursement_status"
      style={[
        styles.chip,
        { padding: size.w4, backgroundColor: XDisbursementStatus.color(entry.status) },
      ]}
    >
      <Text style={[XDisbursementStatus.textStyle(entry.status), styles.centred]}>{text}</Text>
    </View>
  );
}

/**
 * `stretch` lets the coloured chip fill its parent's cross axis instead of shrinking to the text,
 * which is why the text is centred separately.
 */
const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: AppColors.greyLight2 },
  chip: { alignSelf: 'stretch', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
