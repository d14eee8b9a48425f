import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { backKeyProvider } from '@/platform/back_key/back_key_provider';
import { useContainer, useWatch } from '@/platform/container';
import { BALANCE, BALANCE_WITH_FEE } from '@/routing/route_enums';
import { routerProvider } from '@/routing/router_provider';

import { disburseConfirmControllerProvider } from '../application/disburse_confirm_controller';

const APPROVE = 'approve';

/** The outcome of a cash-out confirmation link. The user leaves it only through its button. */
export function DisburseConfirmScreen({
  actionStatus,
  balanceSource,
}: {
  actionStatus: string;
  balanceSource: string;
}) {
  const state = useWatch(disburseConfirmControllerProvider);
  const container = useContainer();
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
  const text = useTextStyles();
  return (
    <View style={styles.outcome}>
      <Text style={text.title} accessibilityRole="header">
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
      <Text style={text.message}>{message}</Text>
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
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  button: { alignSelf: 'stretch' },
});

const useTextStyles = createScaledStyles(({ typography }) =>
  StyleSheet.create({
    title: { ...typography.title2, color: AppColors.black, textAlign: 'center' },
    message: { ...typography.subtitle1Reguler, color: AppColors.greyDark1, textAlign: 'center' },
  }),
);
