/*
 * Draws the seller's balance page and picks its body by the state of the credit: a spinner while
 * it loads, the error text on failure, the sections once there is data. The sections declared here
 * take no props; they read the tab, the lists and the account flags from useSellerCreditController
 * and send taps back through its actions. One header, tab bar included, is handed to whichever
 * list is open. The result of sending a password link returns as a state change, which the Cash
 * Out button listens for.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { TabBarWidget } from '@/common_widgets/tab_bar/tab_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { showActionRejectedSheetWidget } from '@/features/authentication';
import {
  showNoPasswordDialogWidget,
  showNoPasswordSheetWidget,
} from '@/features/shared/presentation/account_status/account_status_sheets';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { BALANCE_WITH_FEE } from '@/routing/route_enums';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { PendingCashOutSection } from '../wallet_lists/pending_cash_out_section';
import { WalletLogsSection } from '../wallet_lists/wallet_logs_section';
import { SellerCreditCardSection } from './seller_credit_card_section';
import { useSellerCreditController } from './seller_credit_controller';
import { SellerCreditState } from './seller_credit_state';

const ArrowDown = pictureOf(Assets.icons.arrowDownMIcon);

/**
 * The seller credit: its card, Cash Out behind the account gate, and the pending cash outs and
 * the wallet log in two tabs. `index` is the tab to open (the first for any other number).
 */
export function SellerCreditScreen({ index }: { index: number | null }) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  // This call alone passes `start`; the sections below call the same hook without it, so the
  // opening tab is decided here and nowhere further down.
  const { state } = useSellerCreditController({ start: index });
  const credit = state.sellerCredit;
  return (
    <View style={styles.page} testID="seller-credit-screen">
      <AppBarWidget title={tr('sellerCredit')} showBackButton />
      <View style={styles.fill}>
        {credit.kind === 'loading' ? (
          <View style={styles.centre}>
            <LoadingWidget />
          </View>
        ) : credit.kind === 'error' ? (
          <View style={styles.centre}>
            <Text style={[typography.body, styles.centred]}>
              {NetworkExceptions.getErrorMessage(credit.error)}
            </Text>
          </View>
        ) : (
          <SellerCreditHistorySection />
        )}
      </View>
    </View>
  );
}

/**
 * Mounted only once the credit has loaded, but it reads the state anew, so the kind has to be
 * narrowed again before `value` can be used. Any other kind gives the card undefined.
 */
function SellerCreditHeader() {
  const { state } = useSellerCreditController();
  return (
    <View>
      {Gap.h16}
      <SellerCreditCardSection
        credit={state.sellerCredit.kind === 'data' ? state.sellerCredit.value : undefined}
      />
      {Gap.h16}
      <CashOutButtonSection />
      {Gap.h16}
      <SellerCreditInfoSection />
      {Gap.h20}
    </View>
  );
}

/** Cash Out behind the gate: unverified, the action-rejected sheet; no password, its sheet. */
function CashOutButtonSection() {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const router = useRouter();
  // Sending the link is not awaited by the tap below. Its outcome arrives here instead, as a
  // change of `sendPasswordLinkValue` between two states.
  const { state, actions } = useSellerCreditController({
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.sendPasswordLinkValue, {
        // Null is the resting value, not a result: the state starts at data(null) and goes back to
        // it after a message. For loading, data('sent'), data(null), the dialog opens at the
        // second step and the null check keeps the third one quiet. The address comes from `next`,
        // the state that carries the result, rather than from the state captured by this render.
        data: (sent) => {
          if (sent !== null) showNoPasswordDialogWidget(next.email);
        },
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      }),
  });
  // The order decides which sheet wins: a user who is both unverified and without a password gets
  // the action-rejected sheet, and the password sheet only comes up once `isUserUnverified` is
  // false. The cash out page is pushed only when both flags are false.
  const cashOut = () => {
    if (state.isUserUnverified) {
      void showActionRejectedSheetWidget(() => actions.setUserVerified());
    } else if (state.isNoPassword) {
      // The outer `void` drops the sheet's promise, the inner one makes the callback return
      // nothing. The link is requested only when the sheet calls back.
      void showNoPasswordSheetWidget(() => void actions.sendPasswordLink());
    } else router.push('sellerCreditCashOut');
  };
  return (
    <ButtonWidget.secondary
      title={tr('cashOut')}
      icon={ArrowDown({ width: size.w20, height: size.w20 })}
      isLoading={state.isCheckingCashOutEligibility}
      onTap={cashOut}
    />
  );
}

/**
 * The hooks all run before the early return below. React needs the same hooks in the same order on
 * each render, and this section switches between null and a box as the tab changes.
 */
function SellerCreditInfoSection() {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const { state } = useSellerCreditController();
  // The note belongs to the pending cash outs; the wallet log has none.
  if (state.selectedIndex === 1) return null;
  return (
    <View style={[styles.box, { padding: size.w8 }]} testID="seller_credit_info_box">
      <Text style={[typography.bodySmall, styles.centred]}>{tr('pleaseAllowForCashOut')}</Text>
    </View>
  );
}

function SellerCreditHistorySection() {
  const { tr } = useTranslation();
  const { state, actions } = useSellerCreditController();
  const header = (
    <>
      <SellerCreditHeader />
      <TabBarWidget
        titles={[tr('pendingCashOut'), tr('walletLogs')]}
        selectedIndex={state.selectedIndex}
        onSelect={(index) => actions.setIndex(index)}
      />
      {Gap.h16}
    </>
  );
  // What both tabs' lists have in common. Neither action names a tab, so which list to refresh or
  // extend is left to the controller.
  const common = {
    header,
    onRefresh: () => void actions.refresh(),
    onEndReached: () => actions.loadMore(),
  };
  // Loading and error both become null, and `isLoading` tells them apart: null with true is
  // loading, null with false is a failure, an empty array with false is a loaded list without
  // entries. The parameter type is borrowed from `walletLogs`, and `pendingCashOuts` has the same
  // one.
  const entries = (list: SellerCreditState['walletLogs']) =>
    list.kind === 'data' ? list.value : null;
  // The two sections are different component types, so React unmounts one and mounts the other on
  // a tab change. Anything a list keeps in its own component state is lost then; the entries
  // survive because they live in the controller.
  return (
    <View style={styles.fill}>
      {state.selectedIndex === 0 ? (
        <PendingCashOutSection
          {...common}
          source={BALANCE_WITH_FEE}
          entries={entries(state.pendingCashOuts)}
          isLoading={state.pendingCashOuts.kind === 'loading'}
          isFetchingMore={state.isFetchingMoreCashOut}
        />
      ) : (
        <WalletLogsSection
          {...common}
          source={BALANCE_WITH_FEE}
          entries={entries(state.walletLogs)}
          isLoading={state.walletLogs.kind === 'loading'}
          isFetchingMore={state.isFetchingMoreWalletLog}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  box: { backgroundColor: AppColors.greyLight2 },
});
