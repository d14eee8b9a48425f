/*
 * Feeds the pending top ups from the dashboard's state into the shared wallet list view, one row
 * widget per entry. Refreshing and paging stay with the parent, which passes the callbacks and the
 * header.
 */
import type { ReactElement } from 'react';

import { useTranslation } from '@/localization/use_translation';

import { PendingTopUpItemWidget, pendingTopUpColumns } from './pending_top_up_item_widget';
import { WalletListView } from '../wallet_lists/wallet_list_view';
import { useZoltCreditController } from './zolt_credit_controller';

/** The wallet's top ups waiting for their payment. */
export function PendingTopUpSection({
  header,
  onRefresh,
  onEndReached,
}: {
  header?: ReactElement;
  onRefresh: () => void;
  onEndReached: () => void;
}) {
  const { tr } = useTranslation();
  const { state } = useZoltCreditController();
  // Entries are null both while loading and after an error; `isLoading` is true for the first
  // alone, which is how the list tells them apart.
  const { pendingTopUps } = state;
  return (
    <WalletListView
      testID="pending_top_up_section"
      columns={pendingTopUpColumns(tr)}
      renderRow={(entry) => <PendingTopUpItemWidget pendingTopUp={entry} />}
      header={header}
      entries={pendingTopUps.kind === 'data' ? pendingTopUps.value : null}
      isLoading={pendingTopUps.kind === 'loading'}
      isFetchingMore={state.isFetchingMoreTopUp}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    />
  );
}
