/*
 * Puts the tab bar under the dashboard's header and shows the list that belongs to the selected
 * tab. Header and tabs travel together as the header of that list, so every tab gets the same top
 * part and the same two callbacks. A tab press changes the index in the controller's state, and
 * the next render picks the other list. The cash outs and the log get their entries from here,
 * while the top up section reads the state itself.
 */
import type { ReactElement } from 'react';

import { TabBarWidget } from '@/common_widgets/tab_bar/tab_bar_widget';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';
import { BALANCE } from '@/routing/route_enums';

import { PendingCashOutSection } from '../wallet_lists/pending_cash_out_section';
import { WalletLogsSection } from '../wallet_lists/wallet_logs_section';
import { PendingTopUpSection } from './pending_top_up_section';
import { useZoltCreditController } from './zolt_credit_controller';
import { ZOLT_CREDIT_TABS, type EntryList } from './zolt_credit_state';

/**
 * Null stands for both loading and error, so `isLoading` is passed beside it.
 */
const entriesOf = (list: EntryList) => (list.kind === 'data' ? list.value : null);

/** The three tabs under the dashboard's header and the list of the selected one. */
export function ZoltCreditHistorySection({ header }: { header: ReactElement }) {
  const { tr } = useTranslation();
  const { state, actions: controller } = useZoltCreditController();
  const withTabs = (
    <>
      {header}
      <TabBarWidget
        titles={ZOLT_CREDIT_TABS.map((tab) => tr(tab))}
        selectedIndex={state.selectedIndex}
        onSelect={(index) => controller.setIndex(index)}
      />
      {Gap.h16}
    </>
  );
  const common = {
    header: withTabs,
    // Reloads all three lists, not just the one on show.
    onRefresh: () => void controller.refresh(),
    // The controller finds the list to page from the selected index, so one callback serves every
    // tab.
    onEndReached: () => controller.scrollZoltCredit(),
  };
  // An index without a tab falls back to the first one, the same choice `tabIndexOf` makes.
  switch (ZOLT_CREDIT_TABS[state.selectedIndex] ?? 'pendingTopUp') {
    case 'pendingTopUp':
      return <PendingTopUpSection {...common} />;
    case 'pendingCashOut':
      return (
        <PendingCashOutSection
          {...common}
          source={BALANCE}
          entries={entriesOf(state.pendingCashOuts)}
          isLoading={state.pendingCashOuts.kind === 'loading'}
          isFetchingMore={state.isFetchingMoreCashOut}
        />
      );
    case 'walletLogs':
      return (
        <WalletLogsSection
          {...common}
          source={BALANCE}
          entries={entriesOf(state.walletLogs)}
          isLoading={state.walletLogs.kind === 'loading'}
          isFetchingMore={state.isFetchingMoreWalletLog}
        />
      );
  }
}
