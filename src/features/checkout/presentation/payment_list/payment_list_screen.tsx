/*
 * Lets the buyer pick a payment method and hands the pick back through `onClose`. After its first
 * frame the screen asks the controller for the method table, and `PaymentListState.sections`
 * decides from that table, the amount and the pay-later flag which groups are drawn. Cards and
 * virtual accounts close the page with the tapped row itself, while credit and pay-later first
 * open a further page and close this one only if that page answers with a choice.
 * `openPaymentListScreen` wraps all this in a promise for the caller.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { useAfterFirstFrame } from '@/common_widgets/lifecycle/use_after_first_frame';
import { BasicListTileWidget } from '@/common_widgets/list_tile/basic_list_tile_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import type { Product } from '@/features/market/domain/product';
import { openPickerPage } from '@/features/shared/presentation/open_picker_page';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XString } from '@/utils/extensions/x_string';

import {
  ZoltCreditPayment,
  type OnlineInstallment,
  type PaymentResult,
} from '../../domain/payment_result';
import { openChooseTenureScreen } from '../choose_tenure/choose_tenure_screen';
import { openZoltCreditPaymentScreen } from '../zolt_credit_payment/zolt_credit_payment_screen';
import { usePaymentListController } from './payment_list_controller';
import { PaymentListState } from './payment_list_state';

/** What the payment list is opened with. */
export type PaymentListArguments = {
  /** The amount to pay, handed on to the credit and tenure pages. */
  readonly totalPayment: number;
  /** The method ids allowed; empty allows every method. */
  readonly paymentMethods: readonly string[];
} & (
  | {
      /** Pay-later is offered for purchases, not for offers. */
      readonly isShowOnlineInstallment: true;
      /** What the tenure page prices the plans of. */
      readonly product: Product;
    }
  | {
      /**
       * The literal true and false tie the flag to the product: a caller that turns pay-later on
       * without giving a product does not compile.
       */
      readonly isShowOnlineInstallment: false;
      /** Not needed without pay-later (an open offer edited has none). */
      readonly product?: Product;
    }
);

/**
 * Called with a choice when one was made and with nothing when the buyer goes back, so undefined
 * means "no choice" to whoever opened the page.
 */
type Close = (choice?: PaymentResult) => void;

function SectionTitle({ title }: { title: string }) {
  const { size, typography } = useTokens();
  return (
    <Text
      style={[
        XTextStyle.toBlack(typography.subtitle1Bold),
        { paddingHorizontal: size.w28, paddingTop: size.h24, paddingBottom: size.h8 },
      ]}
    >
      {title}
    </Text>
  );
}

/**
 * Draws the credit row in one of three ways: not at all, ready to tap, or faded and disabled with
 * a top-up link beneath. It reads the table from the same controller as the screen, so the parent
 * passes just the amount and the way to close.
 */
function CreditSection({ totalPayment, onClose }: { totalPayment: number; onClose: Close }) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  const { state } = usePaymentListController();
  const credit = state.payment.credit;
  // Only the credit part of the answer is used here; the pay-later flag is passed as false and the
  // other groups are left to the screen.
  const row = PaymentListState.sections(state.payment, totalPayment, false).credit;
  // The hooks above have to run before this early return, as React needs the same hooks in the
  // same order on each render.
  if (row === 'hidden') return null;
  // Once "hidden" is ruled out, a row that is not "enough" is treated as too little credit for the
  // amount.
  const enough = row === 'enough';
  // Opens the credit page with the amount and the balances already loaded. An undefined answer
  // means nothing was chosen there, so the list stays open for another pick.
  const choose = async () => {
    const choice = await openZoltCreditPaymentScreen(totalPayment, credit);
    if (choice !== undefined) onClose(choice);
  };
  // `disabled` blocks the press and `accessibilityState` tells screen readers the same, so both
  // follow `enough`. The bottom line is drawn only when credit falls short, where it separates the
  // row from the notice below it.
  return (
    <View testID="credit_section">
      <SectionTitle title={tr('credit')} />
      <Pressable
        testID="credit_row"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enough }}
        disabled={!enough}
        onPress={() => void choose()}
        style={[
          styles.creditRow,
          {
            opacity: enough ? 1 : 0.4,
            paddingHorizontal: size.w28,
            paddingVertical: size.h12,
            gap: size.w16,
            borderBottomWidth: enough ? 0 : 1,
          },
        ]}
      >
        {Assets.icons.cardMIcon.svg({ width: size.w24, height: size.w24 })}
        <View style={styles.fill}>
          <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>
            {`${tr('creditBalance')}: ${ZoltCreditPayment.totalCreditFmt(credit)}`}
          </Text>
          <Text style={XTextStyle.toGreyMedium2(typography.body)}>
            {`${tr('zoltCredit')}: ${ZoltCreditPayment.zoltCreditBalanceFmt(credit)}`}
          </Text>
          <Text style={XTextStyle.toGreyMedium2(typography.body)}>
            {`${tr('sellerCredit')}: ${ZoltCreditPayment.sellerCreditBalanceFmt(credit)}`}
          </Text>
        </View>
        {Assets.icons.chevronRightRIcon.svg({ width: size.w16, height: size.w16 })}
      </Pressable>
      {enough ? null : (
        <View
          style={[styles.insufficient, { paddingHorizontal: size.w28, paddingVertical: size.h8 }]}
        >
          <Text style={XTextStyle.toRed(typography.body)}>{tr('insufficientCreditBalance')}</Text>
          <Pressable accessibilityRole="link" onPress={() => router.push('zoltCreditTopUp')}>
            <Text style={XTextStyle.toBlack(typography.bodyBlackWithUnderline)}>{tr('topUp')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Draws one titled group of methods in the order given. The title appears even for an empty list,
 * so the caller decides whether the group is shown at all. The type parameter keeps the exact kind
 * of choice, so `onTap` receives, for instance, an `OnlineInstallment` and not just any payment
 * result. Row keys join type and id: a type "card" with id 7 gives "card-7", and a choice without
 * an id gives "card-", so a group can hold only one such choice per type.
 */
function ChoiceRows<T extends PaymentResult & { name: string; icon: string }>({
  title,
  choices,
  isNetworkIcon,
  onTap,
}: {
  /**
   * Already translated by the caller.
   */
  title: string;
  choices: readonly T[];
  /**
   * Asked for each row because virtual accounts can mix both kinds of icon; the card and pay-later
   * groups answer true throughout.
   */
  isNetworkIcon: (choice: T) => boolean;
  /**
   * Gets the tapped choice itself, which is why `onClose` can be passed here directly for methods
   * that need no further step.
   */
  onTap: (choice: T) => void;
}) {
  return (
    <View>
      <SectionTitle title={title} />
      {choices.map((choice) => (
        <BasicListTileWidget
          key={`${choice.type}-${'id' in choice ? choice.id : ''}`}
          picture={choice.icon}
          isNetworkImage={isNetworkIcon(choice)}
          isLargePicture
          onlyBottomBorder
          title={choice.name}
          onTap={() => onTap(choice)}
        />
      ))}
    </View>
  );
}

/** Chooses how to pay: credit, a card, a virtual account or (for purchases) pay later. */
export function PaymentListScreen({
  totalPayment,
  isShowOnlineInstallment,
  product,
  paymentMethods,
  onClose,
}: PaymentListArguments & { onClose: Close }) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const { state, actions } = usePaymentListController();
  // The controller is kept after the page is gone, so each opening asks for the table again with
  // the methods allowed this time. A failed read ends the loading but leaves the table held before
  // in place.
  useAfterFirstFrame(() => void actions.getPaymentList(paymentMethods));
  // Worked out on each render from the current table, so the groups follow a reload without any
  // state of their own.
  const sections = PaymentListState.sections(state.payment, totalPayment, isShowOnlineInstallment);
  // Pay-later needs a plan as well as a provider, so the tapped provider is passed on to the
  // tenure page and it is that page's answer which closes the list. Going back from there leaves
  // the list open.
  const chooseTenure = async (choice: OnlineInstallment) => {
    // The product is optional when pay-later is off, and the tenure page cannot price its plans
    // without one.
    if (product === undefined) return;
    const chosen = await openChooseTenureScreen(totalPayment, choice, product);
    if (chosen !== undefined) onClose(chosen);
  };
  // The app bar stays in place while the area below switches between spinner and list. `onBack` is
  // wrapped so that nothing the bar might pass along is taken for a choice. A pull empties the
  // table before reading, unlike the read on opening, so a pull that fails leaves the empty table.
  // `refreshing` stays false because the spinner replaces the whole list as soon as a read starts.
  return (
    <SafeAreaView testID="payment_list_screen" style={styles.page} edges={['top', 'bottom']}>
      <AppBarWidget
        title={XString.capitalizeEachWord(tr('selectPayment'))}
        showBackButton
        onBack={() => onClose()}
      />
      {state.paymentContainer.kind === 'loading' ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : (
        <ScrollView
          bounces
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => actions.refresh(paymentMethods)} />
          }
          contentContainerStyle={{ paddingBottom: size.h24 }}
        >
          <View style={[styles.notice, { paddingHorizontal: size.w28, paddingVertical: size.h12 }]}>
            <Text style={XTextStyle.toGreyDark1(typography.body)}>
              {tr('yourPaymentWillBeVerifiedAutomatically')}
            </Text>
          </View>
          <CreditSection totalPayment={totalPayment} onClose={onClose} />
          {sections.creditCards ? (
            <ChoiceRows
              title={tr('creditCard')}
              choices={state.payment.creditCards}
              isNetworkIcon={() => true}
              onTap={onClose}
            />
          ) : null}
          {sections.virtualAccounts ? (
            <ChoiceRows
              title={tr('virtualAccount')}
              choices={state.payment.virtualAccounts}
              isNetworkIcon={(choice) => choice.isNetworkIcon}
              onTap={onClose}
            />
          ) : null}
          {sections.onlineInstallments ? (
            <ChoiceRows
              title={tr('onlineInstallment')}
              choices={state.payment.onlineInstallments}
              isNetworkIcon={() => true}
              onTap={(choice) => void chooseTenure(choice)}
            />
          ) : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** Pushes the payment list; answers the buyer's choice, or nothing when they went back. */
export function openPaymentListScreen(
  args: PaymentListArguments,
): Promise<PaymentResult | undefined> {
  // `close` is given after the spread arguments and becomes the screen's `onClose`; what the
  // screen passes to it is what the promise answers.
  return openPickerPage<PaymentResult>((close) => <PaymentListScreen {...args} onClose={close} />);
}

/**
 * `creditRow` fixes only the colour of its bottom line; the width is set inline, 0 with enough
 * credit and 1 without. `fill` lets the balance texts take the space between the card icon and the
 * arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { backgroundColor: AppColors.greyLight2 },
  creditRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: AppColors.greyLight3,
  },
  insufficient: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
