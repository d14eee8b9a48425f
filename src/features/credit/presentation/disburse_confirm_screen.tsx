import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { listenBackKey } from '@/common_widgets/overlay/back_key';
import { AppColors } from '@/constants/themes/app_colors';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useContainer, useWatch, type Listenable } from '@/platform/container';
import { BALANCE, BALANCE_WITH_FEE } from '@/routing/route_enums';
import { routerProvider } from '@/routing/router_provider';

import type { DisburseConfirmState } from '../application/disburse_confirm_controller';

const APPROVE = 'approve';

/** The outcome of a cash-out confirmation link. The user leaves it only through its button. */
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
  useFocusEffect(useCallback(() => listenBackKey(() => true), []));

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
          width: MARK_SIZE,
          height: MARK_SIZE,
        })}
      </View>
      <Text style={styles.message}>{message}</Text>
      <ButtonWidget title={buttonTitle} onTap={onButton} style={styles.button} />
    </View>
  );
}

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
      router.goNamed('home');
      router.pushNamed('sellerCredit');
    } else if (balanceSource === BALANCE) {
      router.goNamed('zoltCredit', { query: { index: '1' } });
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

const MARK_SIZE = 175;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  outcome: { alignSelf: 'stretch', alignItems: 'center', gap: 24 },
  title: { fontSize: 24, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  message: { fontSize: 14, color: AppColors.greyDark1, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
