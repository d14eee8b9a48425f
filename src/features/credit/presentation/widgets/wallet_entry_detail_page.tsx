/*
 * Frames a wallet entry's detail and chooses between the entry, a spinner, a retry view and the
 * route error. An entry handed over in opening is drawn directly; without one, the controller
 * started with the same opening looks the number up and its state drives the choice. The caller
 * gives rows and footer as functions of the entry, so they run only once there is one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { useCopy } from '@/common_widgets/snackbar/copy';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { AsyncValue } from '@/platform/container';
import { RouteErrorView } from '@/routing/route_error_view';

import type { Disbursement } from '../../domain/disbursement';
import { CreditDetailListTileWidget } from './credit_detail_list_tile_widget';
import { DisbursementStatusSection } from './disbursement_status_section';
import {
  useWalletEntryDetailController,
  type WalletEntryDetailStart,
} from './wallet_entry_detail_controller';
import type { WalletEntryRow } from './wallet_entry_rows';

/**
 * The frame of a wallet entry's detail screen: title, status strip, rows and an optional footer.
 * The entry comes from the list that opened the page; opened by its address (a reload) the page
 * looks its number up in that list, and an entry the list no longer holds cannot be opened.
 */
export function WalletEntryDetailPage({
  testID,
  title,
  opening,
  rows,
  footer,
}: {
  testID: string;
  title: string;
  /**
   * A null entry makes the controller look number up in list; any other entry skips the lookup.
   */
  opening: WalletEntryDetailStart;
  rows: (entry: Disbursement) => readonly WalletEntryRow[];
  footer?: (entry: Disbursement) => ReactNode;
}) {
  const { state, actions } = useWalletEntryDetailController({ start: opening });
  // The entry handed over shows at once; the looked-up one once it came.
  const shown = opening.entry !== null ? AsyncValue.data(opening.entry) : state.entry;
  // Null data means the lookup ended without finding the entry, unlike an error, so no retry is
  // offered. Returning here also leaves out the page's own app bar and testID.
  if (shown.kind === 'data' && shown.value === null) return <RouteErrorView />;
  // A retry calls lookUp, which sets the state back to loading first, so the spinner replaces the
  // error view until the new result arrives.
  return (
    <View testID={testID} style={styles.page}>
      <AppBarWidget title={title} showBackButton />
      {shown.kind === 'data' && shown.value !== null ? (
        <EntryRows entry={shown.value} rows={rows} footer={footer} />
      ) : shown.kind === 'error' ? (
        <ConnectionLostWidget onRetry={() => void actions.lookUp()} />
      ) : (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      )}
    </View>
  );
}

/**
 * Mounted only with an entry present, so rows and footer never receive null. The footer sits
 * outside the ScrollView and stays in place while the rows scroll.
 */
function EntryRows({
  entry,
  rows,
  footer,
}: {
  entry: Disbursement;
  rows: (entry: Disbursement) => readonly WalletEntryRow[];
  footer?: (entry: Disbursement) => ReactNode;
}) {
  const { paddings } = useTokens();
  const copy = useCopy();
  // An 'unknown' status is passed on as undefined, which makes the strip show statusText. Labels
  // serve as keys, so they must be unique within one entry's rows. The copy icon depends on
  // copyText being defined, so even an empty string would get one.
  return (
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
                row.copyText === undefined ? undefined : () => void copy.copy(row.copyText ?? '')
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
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
