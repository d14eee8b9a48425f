/*
 * Turns the state of a confirmation into one of three views: loading, an outcome for an answered
 * decision, or a single error outcome for any failure. The last two share one layout and differ in
 * texts, icon and where the button leads. The state says only whether the server answered;
 * approved or rejected comes from the link's action status, and the destination from its balance
 * source.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useBackKey } from '@/platform/back_key/use_back_key';
import type { AsyncValue } from '@/platform/container';
import { BALANCE, BALANCE_WITH_FEE } from '@/routing/route_enums';
import { useRouter } from '@/routing/use_router';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Compared exactly. Any other status, an empty one included, is shown as cancelled once the server
 * has accepted the request.
 */
const APPROVE = 'approve';

/**
 * The outcome of a cash-out confirmation link. The back key is refused, so every outcome's button
 * leads somewhere.
 */
export function DisburseConfirmScreen({
  state,
  actionStatus = '',
  balanceSource = '',
}: {
  /** An error whatever its cause, also a link that could not be read. */
  state: AsyncValue<boolean>;
  /**
   * The route leaves this and the balance source out for an unreadable link. That link's state is
   * an error, whose view uses neither.
   */
  actionStatus?: string;
  balanceSource?: string;
}) {
  const styles = useStyles();
  // The confirmation is left only through its button.
  useBackKey(() => true);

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
  /**
   * Chooses the icon and the testID together, so tests can tell the two marks apart without
   * examining the picture.
   */
  approved: boolean;
  message: string;
  buttonTitle: string;
  onButton: () => void;
}) {
  const styles = useStyles();
  const { scale } = useTokens();
  // Scaled by width just as the mark's box in the styles is, so the icon fills it exactly; change
  // both through MARK_SIZE.
  const markSize = scale.w(MARK_SIZE);
  return (
    <View style={styles.outcome}>
      <Text style={styles.title} {...headingProps(1)}>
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

function WithdrawSuccess({
  actionStatus,
  balanceSource,
}: {
  actionStatus: string;
  balanceSource: string;
}) {
  const { tr } = useTranslation();
  const router = useRouter();
  const approved = actionStatus === APPROVE;
  // The button leads to pending cash-outs after a rejection too, since the destination depends on
  // the balance source alone.
  const goToPendingCashOut = () => {
    if (balanceSource === BALANCE_WITH_FEE) {
      // Order matters: go replaces the stack, dropping this confirmation, and push then puts the
      // seller's page on top of home. The other way round, go would remove the page just pushed.
      router.go('home');
      router.push('sellerCredit');
    } else if (balanceSource === BALANCE) {
      router.go('zoltCredit', { index: 1 });
    } else {
      // No dashboard fits an unknown source; home is the way out of this screen.
      router.go('home');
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
 * Takes no error, so a broken link, a network failure and a refused token all read the same. Its
 * button must navigate, because the back key is refused here as well.
 */
function WithdrawError() {
  const { tr } = useTranslation();
  const router = useRouter();
  return (
    <Outcome
      title={tr('withdrawalRTO')}
      approved={false}
      message={tr('tokenExceeds5Minutes')}
      buttonTitle={tr('goBack')}
      onButton={() => router.go('home')}
    />
  );
}

/**
 * Declared below the functions that use it, which works because they read it when they render,
 * after the module has loaded.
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
