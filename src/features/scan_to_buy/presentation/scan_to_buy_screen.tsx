import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useBackKey } from '@/platform/back_key/use_back_key';
import { ScannerView } from '@/platform/barcode_scanner/scanner_view';
import type { Actions } from '@/platform/container';
import type { AppRouter } from '@/routing/app_router';
import { useRouter } from '@/routing/use_router';
import { devLog } from '@/utils/logger';

import {
  useScanToBuyController,
  type ScanToBuyController,
} from '@/features/scan_to_buy/presentation/scan_to_buy_controller';
import { showScanFailSheet } from './scan_fail_sheet';
import { ScanLine, ScanWindowOverlay } from './scan_window_overlay';

/** What the screen does with the camera's codes, the scan window and its buttons. */
function scanFlow(controller: Actions<ScanToBuyController>, router: AppRouter) {
  // Windows, lookups and sheets may end after the screen has gone: they then do nothing.
  let shown = true;
  const isShown = () => shown;
  const close = () => {
    if (router.canPop()) router.pop();
    else router.go('home');
  };

  const showFailDialog = (): void => {
    if (!isShown() || !controller.failScan()) return;
    void showScanFailSheet({
      onTryAgain: () => {
        controller.resetBarcode();
        controller.activateAnimation();
        controller.startTime(showFailDialog);
      },
      onClose: close,
    });
  };

  const onResult = (found: boolean): void => {
    if (!isShown()) return;
    if (!found) {
      showFailureSnackBarWidget(tr('invalidQrCode'));
      showFailDialog();
      return;
    }
    controller.pauseScan();
    showSuccessSnackBarWidget(tr('barcodeFound'));
    controller.inactivateAnimation();
    router.go('productDetail', { id: Number(controller.foundProductId()) });
    controller.resetBarcode();
  };

  return {
    /** The scan window ran out without a code. */
    timedOut: showFailDialog,
    detect(text: string | null): void {
      if (controller.isPaused()) return;
      if (text === null) {
        devLog(tr('failedToScanBarcode'), { name: 'SCAN TO BUY', level: 'warning' });
        showFailDialog();
        return;
      }
      // One lookup at a time; codes seen while it runs are dropped.
      if (!controller.isLookingUp()) void controller.getProductId(text, onResult);
    },
    stop(): void {
      shown = false;
    },
    /** The app bar's back and the system back. */
    leave(): void {
      controller.inactivateAnimation();
      close();
    },
  };
}

/**
 * Points the camera at a product's QR code and opens the product found. Needs no signed-in user;
 * the controller is released when the screen goes, so each visit starts afresh.
 */
export function ScanToBuyScreen(_args: object) {
  const { tr } = useTranslation();
  const router = useRouter();
  const { state, actions: controller } = useScanToBuyController();
  const { startPosition } = state;
  const flow = useMemo(() => scanFlow(controller, router), [controller, router]);
  // The controller opens the scan window after the first frame; its timeout is the flow's.
  useScanToBuyController(flow.timedOut);
  useEffect(() => () => flow.stop(), [flow]);

  useBackKey(() => {
    // The fail sheet above the screen hears the key first.
    if (overlayStore.handleBack()) return true;
    flow.leave();
    return true;
  });

  return (
    <View style={styles.page}>
      <AppBarWidget title={tr('scanToBuy')} showBackButton onBack={flow.leave} />
      <View style={styles.body}>
        <ScannerView
          style={StyleSheet.absoluteFill}
          onCode={flow.detect}
          fallback={(access) => <NoCamera access={access} />}
        />
        <ScanWindowOverlay />
        <ScanLine startPosition={startPosition} />
      </View>
    </View>
  );
}

/** In place of the camera: the scan window still runs and ends in the fail sheet. */
function NoCamera({ access }: { access: 'denied' | 'unavailable' }) {
  const { typography } = useTokens();
  const { tr } = useTranslation();
  return (
    <View style={styles.denied}>
      <Text style={[XTextStyle.toWhite(typography.body), styles.deniedText]}>
        {tr(access === 'denied' ? 'cameraAccessNeeded' : 'cameraScanUnavailable')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.black, overflow: 'hidden' },
  denied: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: 24,
    alignItems: 'center',
  },
  deniedText: { textAlign: 'center' },
});
