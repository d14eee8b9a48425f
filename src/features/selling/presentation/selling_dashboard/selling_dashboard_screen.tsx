/*
 * Lays out the seller dashboard from the controller's state: an app bar, then an error view, a
 * spinner, or the header with the tab bar and the selected listing tab. Taps go back to the
 * controller as actions, and the new state decides what is drawn next. Switching holiday mode and
 * exporting pass through a dialog first. The dialogs get hooks rather than values for their
 * progress, and the export's messages are told from state changes, not from rendering.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { TabBarWidget } from '@/common_widgets/tab_bar/tab_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { isLoading, onOutcome } from '@/platform/container';
import { useExternalBrowser } from '@/platform/browser/external_browser_provider';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { SellerStanding } from '../../domain/seller_standing';
import { SellingCurrentScreen } from '../selling_tabs/selling_current_screen';
import { SellingHistoryScreen } from '../selling_tabs/selling_history_screen';
import { SellingInProgressScreen } from '../selling_tabs/selling_in_progress_screen';
import { showExportDialog } from './export_dialog';
import { HolidayModeDialog } from './holiday_mode_dialog';
import { useSellingDashboardController } from './selling_dashboard_controller';
import { SellingDashboardState, sellingTabs } from './selling_dashboard_state';
import { SellingHeaderSection } from './selling_header_section';

const PlusIcon = pictureOf(Assets.icons.plusMIcon);

/** Only the selected tab's screen exists: the tab that is left starts over when it returns. */
const tabScreens: readonly ComponentType[] = [
  SellingCurrentScreen,
  SellingInProgressScreen,
  SellingHistoryScreen,
];

/** The export's start and failure, told once each, outside rendering. */
function tellExport(previous: SellingDashboardState | undefined, next: SellingDashboardState) {
  // The export sets `true` when the download starts and `undefined` when it ends, and both are
  // data. Only the strict check on `true` keeps the end from announcing a download again.
  onOutcome(previous, next, (state) => state.downloadExistingTemplatesValue, {
    data: (started) => {
      if (started === true) showSuccessSnackBarWidget(tr('downloadingFile'));
    },
    error: (error) =>
      showFailureSnackBarWidget(NetworkExceptions.firstMessage(error, ['message', 'fields'])),
  });
}

/**
 * Handed to the dialog as a hook, so the dialog itself follows the request. A boolean read when it
 * opened would stay false while the switch runs.
 */
function useIsHolidaySwitching(): boolean {
  return isLoading(useSellingDashboardController().state.isHolidayModeValue);
}

/**
 * Still false during the storage permission prompt: the value turns to loading only once the
 * download starts.
 */
function useIsExporting(): boolean {
  return isLoading(useSellingDashboardController().state.downloadExistingTemplatesValue);
}

/**
 * The seller dashboard: totals and standing, holiday mode, the export, and the listing tabs.
 * `index` is the tab the address asks for; without a valid one, the tab shown before.
 */
export function SellingDashboardScreen({ index }: { index: number | null }) {
  // Renamed to `t` because the imported `tr` is in use by `tellExport`, which runs outside a
  // component and cannot call a hook.
  const { tr: t } = useTranslation();
  // The address's index reaches `selectTab` at the start and again when it changes. A null or
  // unknown index leaves the selection alone.
  const { state, actions } = useSellingDashboardController({
    start: { index },
    onChange: tellExport,
  });
  const router = useRouter();
  const browser = useExternalBrowser();
  // The dialog's text and the request both use the mode as it was when this callback was rendered,
  // so they agree: a dialog opened with the mode on asks for off.
  const openHolidayDialog = () =>
    void HolidayModeDialog.show({
      isHolidayMode: state.isHolidayMode,
      useIsLoading: useIsHolidaySwitching,
      onConfirm: (close) => {
        // `close` runs after a failure too, because a failed request ends as an error value in the
        // state and the promise still resolves.
        void actions.switchHolidayMode(!state.isHolidayMode).then(() => close());
      },
    });
  const openExportDialog = () =>
    void showExportDialog({
      useIsLoading: useIsExporting,
      // Here the controller decides about closing: it calls back only after a save, so a failed or
      // refused export leaves the dialog open for another try.
      onDownload: (close) => void actions.downloadExistingProducts(() => close()),
      onVisitWeb: () => void browser.open(webSiteUrlConfig.value),
    });
  // Needs `tabScreens` in the same order as `sellingTabs`. The index starts at 0 and the
  // controller accepts only whole numbers from 0 to 2, so the lookup finds a screen.
  const Tab = tabScreens[state.selectedPageIndex];
  // Picks one of three views. A reload sets this to loading, which puts the spinner in place of
  // header and tabs; the open tab is unmounted and starts over when the data is back. The old
  // totals stay in the state meanwhile but are not drawn.
  const info = state.sellerInfoValue;
  return (
    <View style={styles.page} testID="selling_dashboard_screen">
      <AppBarWidget
        title={t('selling')}
        showBackButton={router.canPop()}
        actionIcon={PlusIcon({ width: 24, height: 24 })}
        actionLabel={t('sell')}
        onTapAction={() => router.push('sellingUploadSingle')}
      />
      {info.kind === 'error' ? (
        info.error.kind === 'noInternetConnection' ? (
          <ConnectionLostWidget onRetry={() => void actions.getSellerInfo()} />
        ) : (
          <View style={styles.centre} testID="selling_dashboard_error">
            <Text style={styles.message}>
              {NetworkExceptions.getErrorMessage(info.error) ?? t('unexpectedErrorMessage')}
            </Text>
            {Gap.h16}
            <ButtonWidget
              title={t('tryAgain')}
              onTap={() => void actions.getSellerInfo()}
              isShrink
            />
          </View>
        )
      ) : !SellingDashboardState.isLoaded(state) ? (
        <View style={styles.centre} testID="selling_dashboard_loading">
          <LoadingWidget />
        </View>
      ) : (
        <PaddingWidget
          isSmall
          isExpanded
          child={
            <View style={styles.fill}>
              {Gap.h16}
              <SellingHeaderSection
                revenue={state.revenue}
                successSales={state.successSales}
                sellerPoint={state.sellerPoint}
                isHolidayMode={state.isHolidayMode}
                isSuspended={SellerStanding.isSuspended(state)}
                isSuspendedSellerRole={state.isSuspendedSellerRole}
                onPointInfo={() => router.push('sellerPoint')}
                onHolidaySwitch={openHolidayDialog}
                onEditBulk={openExportDialog}
              />
              {Gap.h16}
              <TabBarWidget
                titles={sellingTabs.map((tab) => t(tab))}
                selectedIndex={state.selectedPageIndex}
                onSelect={actions.changeIndex}
              />
              {Gap.h16}
              <Tab key={state.selectedPageIndex} />
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * `centre` serves both the spinner and the error text; its flex takes the space left under the app
 * bar, so they sit in the middle of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center', color: AppColors.black },
});
