/*
 * Shows one sale in progress and turns its `action` into the button at the bottom, which opens a
 * dialog or a sheet, or pushes a page. Confirming and rejecting go through the shared order
 * controller, and the answer is passed to SaleOutcome with a set of callbacks that reach the
 * in-progress list, the dashboard and the router. Both requests take the sale id from the
 * controller's `selectedItem`, not from an argument, so this row has to be stored there before
 * either is sent.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useAfterFirstFrame } from '@/common_widgets/lifecycle/use_after_first_frame';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { useCopy } from '@/common_widgets/snackbar/copy';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { isLoading } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { XString } from '@/utils/extensions/x_string';

import { XProductAction } from '../../domain/product_action';
import { SellingProduct } from '../../domain/selling_product';
import { useHereLink } from '../selling_dashboard/selling_account_sections';
import { useSellingDashboardController } from '../selling_dashboard/selling_dashboard_controller';
import { useSellingInProgressController } from '../selling_tabs/selling_in_progress_controller';
import { DetailInfoItemWidget } from './detail_info_item_widget';
import { DetailInfoWidget } from './detail_info_widget';
import { OrderCreatedDownloadWidget } from './order_created_download_widget';
import { showSelectDeliveryMethodSheet } from './selling_detail_in_progress_sheet';
import { showConfirmSaleDialog, showRejectConfirmSaleDialog } from './selling_detail_sale_dialogs';
import { useSellingDetailInProgressController } from './selling_detail_in_progress_controller';
import { SellingAutoCancelInfoWidget } from './selling_auto_cancel_info_widget';
import { SaleOutcome, type SaleOutcomeEffects } from './sale_outcomes';
import { SellingProductOverview } from './selling_product_overview';

/**
 * `fill` serves two directions: on the ScrollView it takes the height left above the bar, and
 * inside the bar, which is a row, it takes the width left beside the reject button.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1 },
    fill: { flex: 1 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: size.w28,
      paddingVertical: size.h16,
      borderTopWidth: 1,
      borderTopColor: AppColors.greyLight3,
      backgroundColor: AppColors.white,
    },
    reject: {
      paddingHorizontal: size.w16,
      paddingVertical: size.h16,
      marginRight: size.w8,
      minWidth: size.customWidth(80),
      alignItems: 'center',
    },
    rejectText: XTextStyle.toRed(typography.subtitle1Medium),
    shipperBox: {
      borderWidth: 1,
      borderColor: AppColors.greyLight3,
      padding: size.w16,
    },
    shipperText: XTextStyle.toBlack(typography.bodyMedium),
  }),
);

/**
 * Passed to the confirm dialog as a hook, not as a boolean. A boolean would stay at the value it
 * had when the dialog was opened, while the hook reads the controller's current state each time it
 * is called.
 */
function useIsApproving(): boolean {
  return isLoading(useSellingDetailInProgressController().state.approveSaleValue);
}

/**
 * The same arrangement for the reject dialog. It reads the field that `rejecting` below also
 * reads, so the dialog and the bar follow one source.
 */
function useIsRejecting(): boolean {
  return isLoading(useSellingDetailInProgressController().state.rejectSaleValue);
}

/** A sale in progress: what it is, and the one next step its action names. */
export function SellingDetailInProgressContent({ row }: { row: SellingProduct }) {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr: t } = useTranslation();
  const router = useRouter();
  const { state, actions } = useSellingDetailInProgressController();
  const { actions: inProgressTab } = useSellingInProgressController();
  const dashboard = useSellingDashboardController();
  const hereLink = useHereLink();
  const copy = useCopy();
  // One controller serves every order, so it may still hold the order opened earlier. Storing this
  // row replaces it, and `approveSale` and `rejectSale` then send this sale's id.
  useAfterFirstFrame(() => actions.setSelectedItem(row));

  // Built anew for each outcome because only `closeDialog` differs: confirming passes the dialog's
  // own close function, rejecting passes one that does nothing.
  const effects = (closeDialog: () => void): SaleOutcomeEffects => ({
    closeDialog,
    refreshInProgress: () => inProgressTab.refresh(),
    success: showSuccessSnackBarWidget,
    failure: showFailureSnackBarWidget,
    // Changes the index inside the dashboard's controller and leaves the route alone, unlike
    // `goToDashboard`, which navigates and carries the index as a route parameter.
    selectTab: (index) => dashboard.actions.changeIndex(index),
    reduceSellerPoint: () => dashboard.actions.reduceSellerPoint(),
    reloadSellerInfo: () => void dashboard.actions.getSellerInfo(),
    goToDashboard: (index) => router.go('sellingMain', { index }),
  });

  const confirm = () =>
    void showConfirmSaleDialog({
      useIsLoading: useIsApproving,
      // The request starts while the dialog is still up, and `close` is only handed on, so
      // SaleOutcome determines when the dialog goes. `approved` may be true, false or undefined (a
      // tap while a confirmation already runs), and each of the three is passed on as it is.
      onContinue: (close) =>
        void actions
          .approveSale()
          .then((approved) => SaleOutcome.afterConfirm(approved, effects(close))),
    });

  // Works in the opposite order to `confirm`: the dialog gives its answer first, and only then is
  // the request sent.
  const reject = async () => {
    const sure = await showRejectConfirmSaleDialog({
      sellerPoint: dashboard.state.sellerPoint,
      acceptedOffer: row.acceptedOffer,
      onHereLink: hereLink,
      useIsLoading: useIsRejecting,
    });
    // Only a literal true goes on. False, undefined or any other answer ends here, with no request
    // sent and no outcome reported.
    if (sure !== true) return;
    const rejected = await actions.rejectSale();
    // The dialog has already given its answer by now, so there is nothing left for `closeDialog`
    // to do and an empty function stands in. The dashboard's page index goes along as well, which
    // the confirm path does not pass.
    SaleOutcome.afterReject(
      rejected,
      dashboard.state.selectedPageIndex,
      effects(() => {}),
    );
  };

  const act = () => {
    // Each case ends in its own return. `none` has nothing to do, and the bar holding the button
    // is not drawn for it either.
    switch (row.action) {
      case 'confirmSale':
        confirm();
        return;
      case 'selectDelivery':
        void showSelectDeliveryMethodSheet(row);
        return;
      case 'schedulePickUp':
        router.push('pickUpSchedule', { id: row.shipperOrderId ?? '' });
        return;
      case 'trackPackage':
        // Hands the whole row to the page, where the pick-up schedule above gets only the courier
        // order's id.
        router.push('trackPackage', { selectedItem: row });
        return;
      case 'none':
        return;
    }
  };

  // While a rejection runs, this disables the reject button and swaps its text for a spinner. A
  // second call would be turned away in any case, as the controller answers undefined while the
  // same request is running.
  const rejecting = isLoading(state.rejectSaleValue);
  // The auto-cancel notice sits outside PaddingWidget, so it does not get the padding of the
  // details below it. The action bar sits outside the ScrollView and therefore stays in place
  // while the details scroll. Reject appears only beside `confirmSale`; for `selectDelivery`, for
  // example, the bar holds just the main button.
  return (
    <View style={styles.page} testID="selling_detail_in_progress">
      <ScrollView style={styles.fill}>
        {row.isAutoCancel ? (
          <>
            <SellingAutoCancelInfoWidget hours={row.autoCancelMinute} />
            {Gap.h16}
          </>
        ) : null}
        <PaddingWidget
          child={
            <>
              {Gap.h16}
              <SellingProductOverview row={row} />
              {Gap.h16}
              <DetailInfoWidget />
              <DetailInfoItemWidget
                label={t('orderId')}
                value={row.orderId}
                onCopy={() => void copy.copy(row.orderId)}
                testID="order_id_row"
              />
              <DetailInfoItemWidget
                label={t('currentStatus')}
                value={row.currentStatus}
                testID="current_status_row"
              />
              <DetailInfoItemWidget
                label={t('price')}
                amount={row.acceptedOffer}
                testID="price_row"
              />
              {row.shipperOrderId !== undefined && row.shipperOrderId !== '' ? (
                <>
                  {Gap.h16}
                  <OrderCreatedDownloadWidget shipperOrderId={row.shipperOrderId} />
                </>
              ) : null}
              {Gap.h24}
            </>
          }
        />
      </ScrollView>
      {row.action === 'none' ? null : (
        <View style={styles.bar} testID="order_action_bar">
          {row.action === 'confirmSale' ? (
            <Pressable
              role="button"
              aria-label={t('reject')}
              aria-busy={rejecting}
              disabled={rejecting}
              onPress={() => void reject()}
              style={styles.reject}
              testID="reject_sale"
            >
              {rejecting ? (
                <ActivityIndicator color={AppColors.errorRed} />
              ) : (
                <Text style={styles.rejectText}>{t('reject')}</Text>
              )}
            </Pressable>
          ) : null}
          <View style={styles.fill}>
            <ButtonWidget
              title={XString.capitalizeEachWord(XProductAction.name(row.action))}
              isIconLeading={false}
              icon={Assets.icons.arrowRightMIcon.svg({
                width: size.w16,
                height: size.w16,
                color: AppColors.white,
              })}
              onTap={act}
            />
          </View>
        </View>
      )}
      {Gap.bottomPadding()}
    </View>
  );
}
