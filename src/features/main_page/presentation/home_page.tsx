import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBarRoom } from '@/common_widgets/list/bottom_bar_room';
import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { useBackKey } from '@/platform/back_key/use_back_key';
import { lazyScreen } from '@/routing/lazy_screen';
import { useRouter } from '@/routing/use_router';
import { devLog } from '@/utils/logger';

import { useBottomNavBarController } from '@/features/main_page/presentation/bottom_nav_bar_controller';
import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import type { FollowTabScroll } from '@/features/shared/application/tab_scroll_controller';

import { AppStoreUpdateCheck } from './app_store_update_check';
import { BAR_HEIGHT, BottomNavBar } from './bottom_nav_bar';
import { CentreButton } from './centre_button';

// The Home tab's code is fetched once the page's first frame (the bar) is on screen, unless the
// page was opened at its own address: see `preloadHomeTab`.
const HomeScreen = lazyScreen(
  () => import('@/features/home/presentation/home/home_screen').then((module) => module.HomeScreen),
  { fetchAfterFirstFrame: true },
);

/**
 * The Home tab's code, fetched now. Opened directly at "/home", the page's first view is that tab
 * and the browser has its files already (index.html asks for them): run with the page's own code,
 * the tab is drawn in the page's first frame rather than a loading page and a fetch after it.
 */
export const preloadHomeTab = (): Promise<void> => HomeScreen.preload();

// The market's and the profile's code is fetched the first time their tab is opened.
const MarketScreen = lazyScreen(() =>
  import('@/features/market/presentation/market/market_screen').then(
    (module) => module.MarketScreen,
  ),
);
// The Blog tab's code, like the market's, comes the first time the tab is opened.
const StyleScreen = lazyScreen(() =>
  import('@/features/style/presentation/style/style_screen').then((module) => module.StyleScreen),
);
const MainProfileScreen = lazyScreen(() =>
  import('@/features/profile/presentation/main_profile/main_profile_screen').then(
    (module) => module.MainProfileScreen,
  ),
);

// The registration's code is fetched the first time the Selling tab shows it.
const SellingRequestScreen = lazyScreen(() =>
  import('@/features/selling/presentation/selling_request/selling_request_screen').then(
    (module) => module.SellingRequestScreen,
  ),
);

// A verified seller's upload chooser, fetched the first time the Selling tab shows it.
const SellingUploadScreen = lazyScreen(() =>
  import('@/features/selling/presentation/selling_upload_main/selling_upload_screen').then(
    (module) => module.SellingUploadScreen,
  ),
);

type SellingSheets = typeof import('./selling_gate_sheets');

/**
 * Shows a sheet of the Selling tab's gates. Their code (the account-status sheets bring the
 * session service and the HTTP layer) is fetched on the first stopped tap, not with the page; a
 * failed download leaves the tap without effect, and the next one tries again.
 */
async function showSellingSheet(show: (sheets: SellingSheets) => Promise<unknown>) {
  let sheets: SellingSheets;
  try {
    sheets = await import('./selling_gate_sheets');
  } catch (error) {
    devLog('The Selling tab’s sheets could not be loaded', { name: 'HomePage', error });
    return;
  }
  await show(sheets);
}

/** The shown tab's page; the bar folding or coming back draws none of it again. */
const TabPage = memo(function TabPage({
  index,
  sellingUpload,
  isIos,
  followScroll,
}: {
  index: number;
  sellingUpload: boolean;
  isIos: boolean;
  followScroll: FollowTabScroll;
}) {
  switch (index) {
    case HomeTab.home: {
      const home = (
        <View style={styles.tab} testID="tab_page_home">
          <HomeScreen followScroll={followScroll} />
        </View>
      );
      return isIos ? <AppStoreUpdateCheck>{home}</AppStoreUpdateCheck> : home;
    }
    case HomeTab.blog:
      return (
        <View style={styles.tab} testID="tab_page_blog">
          <StyleScreen />
        </View>
      );
    case HomeTab.market:
      return (
        <View style={styles.tab} testID="tab_page_market">
          <MarketScreen followScroll={followScroll} />
        </View>
      );
    case HomeTab.selling:
      // Chosen anew at every build: a user may have become a verified seller meanwhile.
      return sellingUpload ? (
        <View style={styles.tab} testID="tab_page_selling_upload">
          <SellingUploadScreen showBackButton={false} />
        </View>
      ) : (
        <View style={styles.tab} testID="tab_page_selling_request">
          <SellingRequestScreen showBackButton={false} />
        </View>
      );
    default:
      return (
        <View style={styles.tab} testID="tab_page_profile">
          <MainProfileScreen />
        </View>
      );
  }
});

/** The app's main page: five tabs under every other screen, switched by the bottom bar. */
export function HomePage() {
  const { state, actions: bar } = useBottomNavBarController();
  const router = useRouter();
  const { size } = useTokens();
  // The bar and the half of the centre button that stands above it.
  const barRoom = size.customHeight(BAR_HEIGHT) + size.h56 / 2;

  useEffect(() => bar.wirePushMessages(), [bar]);
  const followScroll = useCallback<FollowTabScroll>((scroll) => bar.listenScroll(scroll), [bar]);

  // An open sheet or dialog answers the back key first.
  useBackKey(() => (overlayStore.topModal() ? false : bar.backPressed(Date.now())));

  const onTabTap = async (index: number) => {
    const outcome = await bar.tapTab(index);
    switch (outcome.kind) {
      case 'signIn':
        router.push('login');
        return;
      case 'actionRejected':
        void showSellingSheet((sheets) =>
          sheets.showActionRejectedSheetWidget(() => {}, { isDismissable: false }),
        );
        return;
      case 'rejectedCountry':
        void showSellingSheet((sheets) => sheets.showRejectedCountrySelling(outcome.countryCode));
        return;
      case 'open':
        return;
    }
  };

  const isMarketSelected = state.selectedIndex === HomeTab.market;
  const onCentrePress = () => bar.pressCentre();

  return (
    <View style={styles.page}>
      <View testID="home_page" style={styles.body}>
        <BottomBarRoom height={barRoom}>
          <TabPage
            index={state.selectedIndex}
            sellingUpload={bar.showsSellingUpload()}
            isIos={bar.runsOnIos()}
            followScroll={followScroll}
          />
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
