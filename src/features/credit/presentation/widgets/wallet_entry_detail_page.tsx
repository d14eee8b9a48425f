import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { useCopy } from '@/common_widgets/snackbar/copy';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { useRouter } from '@/routing/use_router';

import type { Disbursement } from '../../domain/disbursement';
import { CreditDetailListTileWidget } from './credit_detail_list_tile_widget';
import { DisbursementStatusSection } from './disbursement_status_section';
import type { WalletEntryRow } from './wallet_entry_rows';

/**
 * The frame of a wallet entry's detail screen: title, status strip, rows and an optional footer.
 * The entry comes from the list that opened the page; opened without it (a reload) the page
 * goes back.
 */
export function WalletEntryDetailPage({
  testID,
  title,
  entry,
  rows,
  footer,
}: {
  testID: string;
  title: string;
  entry: Disbursement | null;
  rows: (entry: Disbursement) => readonly WalletEntryRow[];
  footer?: (entry: Disbursement) => ReactNode;
}) {
  const router = useRouter();
  const { paddings } = useTokens();
  const copy = useCopy();

  useEffect(() => {
    if (entry !== null) return;
    if (router.canPop()) router.pop();
    else router.go('home');
  }, [entry, router]);

  return (
    <View testID={testID} style={styles.page}>
      <AppBarWidget title={title} showBackButton />
      {entry === null ? null : (
        <>
          <ScrollView contentContainerStyle={styles.grow}>
            <DisbursementStatusSection
              status={entry.status === 'unknown' ? undefined : entry.status}
              statusText={entry.statusText}
            />
            {Gap.h24}
            <View style={paddings.horizontalPadding}>
              {rows(entry).map((row) => (
                <CreditDetailListTileWidget
                  key={row.label}
                  label={row.label}
                  value={row.value}
                  isAmount={row.isAmount}
                  onCopy={
                    row.copyText === undefined
                      ? undefined
                      : () => void copy.copy(row.copyText ?? '')
                  }
                />
              ))}
            </View>
            {Gap.h24}
          </ScrollView>
          {footer ? (
            <View style={paddings.horizontalPadding}>
              {footer(entry)}
              {Gap.h16}
              {Gap.bottomPadding()}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flexGrow: 1 },
});
