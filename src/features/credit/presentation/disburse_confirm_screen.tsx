/*
 * Renders the state of a cash-out confirmation as a loading view, an outcome or an error, and
 * offers one button to leave by. AsyncValueWidget picks the branch; the success and error branches
 * only choose texts, mark and destination, and hand them to a shared layout. Navigation goes
 * through the router read from the container at the moment of the press. While the screen has
 * focus it also holds a back key listener.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { backKeyProvider } from '@/platform/back_key/back_key_provider';
import { useContainer, useWatch, type Listenable } from '@/platform/container';
import { BALANCE, BALANCE_WITH_FEE } from '@/routing/route_enums';
import { routerProvider } from '@/routing/router_provider';

import type { DisburseConfirmState } from '../application/disburse_confirm_controller';

/**
 * Compared exactly: another action status, such as "reject" or "APPROVE", is shown as a cancelled
 * withdrawal.
 */
const APPROVE = 'approve';

/**
 * The outcome of a cash-out confirmation link. The back key is refused, so every outcome's button
 * leads somewhere.
 */
export function DisburseConfirmScreen({
  controller,
  actionStatus,
  balanceSource,
}: {
  controller: Listenable<DisburseConfirmState>;
  actionStatus: string;
  balanceSource: string;
}) {
  const state = useWatch(controller);
  const styles = useStyles();
  const container = useContainer();
  // Returning true marks the key press as consumed. What listen returns is passed on to
  // useFocusEffect as its cleanup, which runs when the screen loses focus, so pages opened above
  // it keep their own back key. Without useCallback the effect would be torn down and set up again
  // on each render.
  useFocusEffect(
    useCallback(() => container.read(backKeyProvider).listen(() => true), [container]),
  );

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.appBar} />
      <View style={styles.body}>
        <AsyncValueWidget
          value={state}
          loading={(view) => <View testID="disburse-confirm-loading">{view}</View>}
          data={() => <WithdrawSuccess actionStatus={actionStatus} balanceSource={balanceSource} />}
          error={() => <WithdrawError />}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The layout shared by the success and error branches. The approved flag selects both the mark and
 * its test id, so the two cannot disagree.
 */
function Outcome({
  title,
  approved,
  message,
  buttonTitle,
  onButton,
}: {
  title: string;
  approved: boolean;
  message: string;
  buttonTitle: string;
  onButton: () => void;
}) {
  const styles = useStyles();
  const { scale } = useTokens();
  // Width and height both use the horizontal scale, which keeps the mark square on screens of
  // other proportions. The style of the surrounding view computes the same size, so the two must
  // change together.
  const markSize = scale.w(MARK_SIZE);
  return (
    <View style={styles.outcome}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View
        style={styles.mark}
        testID={approved ? 'disburse-confirm-approved' : 'disburse-confirm-refused'}
      >
        {(approved ? Assets.icons.checkmarkMIcon : Assets.icons.closeMIcon).svg({
          width: markSize,
          height: markSize,
        })}
      </View>
      <Text style={styles.message}>{message}</Text>
      <ButtonWidget title={buttonTitle} onTap={onButton} style={styles.button} />
    </View>
  );
}

/**
 * Shown once the confirmation has succeeded, for a rejection as well as an approval: a rejection
 * that was accepted by the server is a success whose wording says cancelled.
 */
function WithdrawSuccess({
  actionStatus,
  balanceSource,
}: {
  actionStatus: string;
  balanceSource: string;
}) {
  const { tr } = useTranslation();
  const container = useContainer();
  const approved = actionStatus === APPROVE;
  const goToPendingCashOut = () => {
    const router = container.read(routerProvider);
    if (balanceSource === BALANCE_WITH_FEE) {
      // Home replaces the stack first and the dashboard is pushed on top, so leaving the dashboard
      // ends at home and not at this used link. In the opposite order, going home would discard
      // the dashboard.
      router.goNamed('home');
      router.pushNamed('sellerCredit');
    } else if (balanceSource === BALANCE) {
      // The index is a string because it travels in the route's query.
      router.goNamed('zoltCredit', { query: { index: '1' } });
    } else {
      // No dashboard fits an unknown source; home is the way out of this screen.
      router.goNamed('home');
    }
  };
  return (
    <Outcome
      title={tr(approved ? 'withdrawalSubmitted' : 'withdrawalCancelled')}
      approved={approved}
      message={tr(approved ? 'yourRequestHasBeenAccepted' : 'yourRequestHasBeenRejected')}
      buttonTitle={tr('goToPendingCashOut')}
      onButton={goToPendingCashOut}
    />
  );
}

/**
 * Takes no error, so a network failure and an expired token look the same to the user. It shares
 * the refused mark with a rejection, and its texts and destination differ.
 */
function WithdrawError() {
  const { tr } = useTranslation();
  const container = useContainer();
  return (
    <Outcome
      title={tr('withdrawalRTO')}
      approved={false}
      message={tr('tokenExceeds5Minutes')}
      buttonTitle={tr('goBack')}
      onButton={() => container.read(routerProvider).goNamed('home')}
    />
  );
}

/**
 * Unscaled size of the mark. Both the svg and its container pass it through scale.w.
 */
const MARK_SIZE = 175;

const useStyles = createScaledStyles(({ scale, size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    appBar: { height: size.h56 },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: size.w24,
    },
    outcome: { alignSelf: 'stretch', alignItems: 'center', gap: size.h24 },
    title: { ...typography.title2, color: AppColors.black, textAlign: 'center' },
    mark: { width: scale.w(MARK_SIZE), height: scale.w(MARK_SIZE) },
    message: { ...typography.subtitle1Reguler, color: AppColors.greyDark1, textAlign: 'center' },
    button: { alignSelf: 'stretch' },
  }),
);
