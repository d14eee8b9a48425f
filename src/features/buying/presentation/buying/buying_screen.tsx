/*
 * Lays out the buying dashboard: an app bar, then a loading view until the summary settles, then
 * the totals, the tab bar and the chosen tab. The controller holds the selected index, and both
 * the address and a tap change it through the same state. Failure of the summary does not block
 * the tabs, since only the loading state hides them. After a tab change, an effect lets go of the
 * controllers of the tabs no longer shown.
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { TabBarWidget } from '@/common_widgets/tab_bar/tab_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { BuyingHistoryScreen } from '../buying_history/buying_history_screen';
import { BuyingInProgressScreen } from '../buying_in_progress/buying_in_progress_screen';
import { BuyingOfferScreen } from '../buying_offer/buying_offer_screen';
import { BuyingPendingScreen } from '../buying_pending/buying_pending_screen';
import { useBuyingController } from './buying_controller';
import { BuyingHeaderSection } from './buying_header_section';
import { buyingTabs, type BuyingState, type BuyingTab } from './buying_state';

/** The screen of each tab. */
const tabScreens: Readonly<Record<BuyingTab, ComponentType>> = {
  offers: BuyingOfferScreen,
  pending: BuyingPendingScreen,
  inProgress: BuyingInProgressScreen,
  history: BuyingHistoryScreen,
};

/** A failed summary is told once, as a banner; a refused one (403) says nothing. */
function tellFailure(previous: BuyingState | undefined, next: BuyingState): void {
  // A 403 never gets to the error branch, because the controller turns it into data with zero
  // totals.
  onOutcome(previous, next, (state) => state.buyingValue, {
    error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
  });
}

/**
 * The buying dashboard: the buyer's totals over four tabs (Offers, Pending, In Progress,
 * History). `index` is the tab the address asks for; without one, Offers.
 */
export function BuyingScreen({ index }: { index: number | null }) {
  const { tr } = useTranslation();
  // The address's index goes through selectTab, which keeps the current tab for null or an index
  // outside the tabs. It also sets isTabChosen, and until then no tab screen mounts, so no list is
  // requested for a tab about to be replaced.
  const { state, actions } = useBuyingController({ start: { index }, onChange: tellFailure });
  const { selectedPageIndex } = state;
  // Once a tab replaced another, the hidden one's controller goes.
  useEffect(() => actions.releaseHiddenTabs(), [actions, selectedPageIndex]);
  // The same index picks the screen here and the controller to release in buying_controller, so
  // buyingTabs and tabControllers must keep the same order. The capital letter matters: JSX would
  // take a lowercase name for a built-in element.
  const Tab = tabScreens[buyingTabs[selectedPageIndex]];
  return (
    <View style={styles.page} testID="buying_screen">
      <AppBarWidget title={tr('buying')} showBackButton showLogo />
      {state.buyingValue.kind === 'loading' ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : (
        <PaddingWidget
          isSmall
          isExpanded
          child={
            <View style={styles.fill}>
              {Gap.h16}
              <BuyingHeaderSection />
              {Gap.h16}
              <TabBarWidget
                titles={buyingTabs.map((tab) => tr(tab))}
                selectedIndex={selectedPageIndex}
                onSelect={actions.changeIndex}
              />
              {Gap.h16}
              {state.isTabChosen ? <Tab /> : null}
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
