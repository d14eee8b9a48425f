import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import type { ModalClose } from '@/common_widgets/overlay/overlay_store';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { showActionRejectedSheetWidget } from '@/features/authentication';
import {
  showNoPasswordDialogWidget,
  showNoPasswordSheetWidget,
} from '@/features/shared/presentation/account_status/account_status_sheets';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { SellingRequestInformationTopSection } from './selling_request_information_top_section';
import { SellingRequestInputSection } from './selling_request_input_section';
import { useSellingRequestController } from './selling_request_controller';

/**
 * Becoming a seller: the registration form, as its own page (with a back button) or as the
 * Selling tab of a user who is not a verified seller. The account gate's sheets stop a user who
 * may not register yet; closing them leaves the registration.
 */
export function SellingRequestScreen({ showBackButton }: { showBackButton: boolean }) {
  const { tr } = useTranslation();
  const { paddings } = useTokens();
  const router = useRouter();
  const { state, actions: controller } = useSellingRequestController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.sendPasswordLinkValue, {
        data: (message) => {
          if (message === null) return;
          showNoPasswordDialogWidget(controller.email(), {
            isDissmissible: false,
            onCloseTap: (close) => leave.current(close),
          });
        },
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      }),
  });

  // The sheet or dialog first; then the page, or on the tab (no page of its own) the Home tab.
  const leave = useRef((close: ModalClose) => {
    close();
    if (showBackButton) router.pop();
    else router.goTab('home');
  });

  // From the state shown, not from its change: the gate may answer before the page listens.
  useEffect(() => {
    if (state.isUserUnverified)
      void showActionRejectedSheetWidget(() => controller.setUserVerified(), {
        isDismissable: false,
        onCloseTap: (close) => leave.current(close),
      });
  }, [state.isUserUnverified, controller]);
  useEffect(() => {
    if (state.isNoPassword)
      void showNoPasswordSheetWidget(() => void controller.sendPasswordLink(), {
        isDissmissible: false,
        onCloseTap: (close) => leave.current(close),
      });
  }, [state.isNoPassword, controller]);

  return (
    <View style={styles.page} testID="selling-request-screen">
      <AppBarWidget title={tr('sellWithUs')} showBackButton={showBackButton} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[paddings.horizontalPadding, styles.content]}
      >
        {Gap.h16}
        <SellingRequestInformationTopSection />
        {Gap.h24}
        <SellingRequestInputSection isTab={!showBackButton} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
});
