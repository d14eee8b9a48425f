import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showActionRejectedSheetWidget } from '@/common_widgets/account_status/account_status_sheets';
import { BottomBarRoom } from '@/common_widgets/list/bottom_bar_room';
import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { accountGateProvider } from '@/features/authentication/application/account_gate';
import { tr } from '@/localization/translation';
import { useContainer, useWatch } from '@/platform/container';
import { platformOsProvider } from '@/platform/platform_os/platform_os';
import { appExitProvider } from '@/platform/app_exit/app_exit_provider';
import { backKeyProvider } from '@/platform/back_key/back_key_provider';
import { toastProvider } from '@/platform/toast/toast_provider';
import { lazyScreen } from '@/routing/lazy_screen';
import { routerProvider } from '@/routing/router_provider';

import { backPressOutcome } from '../application/back_press';
import {
  bottomNavBarProvider,
  type BottomNavBarController,
} from '../application/bottom_nav_bar_controller';
import { HomeTab } from '../application/bottom_navbar_state';
import { nextCategoryIndex } from '../application/category_cycle';
import {
  homeCategoryTabsProvider,
  marketCategoryTabsProvider,
  type CategoryTabs,
} from '../application/category_tabs';
import { startPushWiring } from '../application/push_wiring';
import { sellingGateOutcome } from '../application/selling_gate';

import { AppStoreUpdateCheck } from './app_store_update_check';
import { BAR_HEIGHT, BottomNavBar } from './bottom_nav_bar';
import { CentreButton } from './centre_button';
import { PendingTabPage } from './pending_tab_page';

import { showRejectedCountrySelling } from './rejected_country_sheet';

// The market's code is fetched the first time its tab is opened.
const MarketScreen = lazyScreen(() =>
  import('@/features/market/presentation/market/market_screen').then(
    (module) => module.MarketScreen,
  ),
);

/** Moves a tab's category row on by one, as choosing the tab already shown does. */
function advanceCategory(tabs: CategoryTabs): void {
  const next = nextCategoryIndex(tabs.selectedType);
  if (next !== null) tabs.setSelected(next);
}

function TabPage({ index, bar }: { index: number; bar: BottomNavBarController }) {
  const isIos = useContainer().read(platformOsProvider) === 'ios';
  switch (index) {
    case HomeTab.home: {
      const home = <PendingTabPage testID="tab_page_home" />;
      return isIos ? <AppStoreUpdateCheck>{home}</AppStoreUpdateCheck> : home;
    }
    case HomeTab.blog:
      return <PendingTabPage testID="tab_page_blog" />;
    case HomeTab.market:
      return (
        <View style={styles.tab} testID="tab_page_market">
          <MarketScreen />
        </View>
      );
    case HomeTab.selling:
      // Chosen anew at every build: a user may have become a verified seller meanwhile.
      return bar.isSeller && bar.isSellerVerified ? (
        <PendingTabPage testID="tab_page_selling_upload" />
      ) : (
        <PendingTabPage testID="tab_page_selling_request" />
      );
    default:
      return <PendingTabPage testID="tab_page_profile" />;
  }
}

/** The app's main page: five tabs under every other screen, switched by the bottom bar. */
export function HomePage() {
  const container = useContainer();
  const state = useWatch(bottomNavBarProvider);
  // Kept while the page is shown; the Home tab's categories live for the app's run.
  useWatch(marketCategoryTabsProvider);
  const bar = container.read(bottomNavBarProvider.notifier);
  const lastBackPress = useRef<number | null>(null);
  const { size } = useTokens();
  // The bar and the half of the centre button that stands above it.
  const barRoom = size.customHeight(BAR_HEIGHT) + size.h56 / 2;

  useEffect(() => startPushWiring(container), [container]);

  const onBack = useCallback(() => {
    // An open sheet or dialog answers the back key first.
    if (overlayStore.topModal()) return false;
    const outcome = backPressOutcome(bar.state.selectedIndex, lastBackPress.current, Date.now());
    switch (outcome.kind) {
      case 'toHomeTab':
        bar.navigateTo(HomeTab.home);
        return true;
      case 'exit':
        container.read(appExitProvider).exitApp();
        return true;
      case 'warn':
        lastBackPress.current = outcome.pressedAt;
        container.read(toastProvider).showShort(tr('hitBackButtonAgainToExit'));
        return true;
    }
  }, [bar, container]);

  useFocusEffect(
    useCallback(() => container.read(backKeyProvider).listen(onBack), [container, onBack]),
  );

  const onTabTap = async (index: number) => {
    if (index === HomeTab.home && bar.state.selectedIndex === HomeTab.home) {
      advanceCategory(container.read(homeCategoryTabsProvider.notifier));
    }
    if (index === HomeTab.selling) {
      const outcome = await sellingGateOutcome(bar, container.read(accountGateProvider));
      switch (outcome.kind) {
        case 'signIn':
          container.read(routerProvider).pushNamed('login');
          return;
        case 'actionRejected':
          void showActionRejectedSheetWidget(() => {}, { isDismissable: false });
          return;
        case 'rejectedCountry':
          void showRejectedCountrySelling(outcome.countryCode);
          return;
        case 'open':
          break;
      }
    }
    bar.navigateTo(index);
  };

  const isMarketSelected = state.selectedIndex === HomeTab.market;
  const onCentrePress = () => {
    bar.toMarketScreen();
    if (isMarketSelected) advanceCategory(container.read(marketCategoryTabsProvider.notifier));
  };

  return (
    <View style={styles.page}>
      <View testID="home_page" style={styles.body}>
        <BottomBarRoom height={barRoom}>
          <TabPage index={state.selectedIndex} bar={bar} />
        </BottomBarRoom>
      </View>
      <Docked>
        <CentreButton
          isMarketSelected={isMarketSelected}
          isVisible={state.isVisible}
          onPress={onCentrePress}
        />
        <BottomNavBar
          selectedIndex={state.selectedIndex}
          isVisible={state.isVisible}
          onTap={(index) => void onTabTap(index)}
        />
      </Docked>
    </View>
  );
}

/** The bar and its centre button, over the bottom of the tab page. */
function Docked({ children }: { children: ReactNode }) {
  return (
    <View style={styles.docked} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  tab: { flex: 1 },
  docked: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
