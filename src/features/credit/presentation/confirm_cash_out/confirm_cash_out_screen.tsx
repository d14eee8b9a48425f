/*
 * Shows a pending cash out for one wallet and takes it through the password to the success dialog.
 * The page and the password sheet each subscribe to the same flow controller, found by wallet, so
 * what one changes the other sees. Next opens the sheet, the sheet's Confirm sends the request
 * through the controller, and the change to accepted closes the sheet and opens the dialog. When
 * the controller holds no confirmation, the page renders only its app bar and an effect moves the
 * user to the amount screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { supportWhatsApp } from '@/app/config/support_contact';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { TypographyTheme } from '@/constants/themes/typography_theme';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { PasswordConfirmationSection } from '@/features/shared/presentation/account_status/password_confirmation_section';
import { showPasswordConfirmationSheetWidget } from '@/features/shared/presentation/account_status/account_status_sheets';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import type { AppRouter } from '@/routing/app_router';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { useCashOutFlowController } from '../cash_out_flow/cash_out_flow_controller';
import type { CashOutWallet } from '../cash_out_flow/cash_out_flow_state';
import { ConfirmCashOutState } from '../cash_out_flow/confirm_cash_out_state';

/**
 * `satisfies` makes a wallet without an amount screen a type error, while `as const` keeps the
 * route names as literals for the router.
 */
const AMOUNT_SCREEN = {
  balance: 'zoltCreditCashOut',
  balanceWithFee: 'sellerCreditCashOut',
} as const satisfies Record<CashOutWallet, string>;

/**
 * The last step of a cash out: the bank account, the amounts and the recipient, then the
 * password. Without a cash out handed on (a reload, Back to it after one was sent) it gives way
 * to the amount screen of its wallet.
 */
export function ConfirmCashOutScreen({ source }: { source: CashOutWallet }) {
  const { tr: t } = useTranslation();
  const styles = useStyles();
  const { paddings } = useTokens();
  const router = useRouter();
  // The wallet is the key of the controller: the page, its sheet and the amount step must use the
  // same one to share a cash out.
  const { state, actions } = useCashOutFlowController(source);
  const confirmation = state.confirmation;
  // The effect below depends on this boolean rather than on the confirmation itself, so a changed
  // field, such as the bank account arriving, does not run it again.
  const shown = confirmation !== undefined;

  // Leaving the page ends its confirmation: a later Continue starts afresh.
  useEffect(() => actions.attendConfirmation(), [actions]);

  // Navigation waits for an effect because it must not happen during render. Popping when the
  // amount screen lies underneath avoids a second copy of it on the stack; after a reload there is
  // none below, so the page is replaced and Back cannot return to the empty confirmation.
  useEffect(() => {
    if (shown) return;
    const amountScreen = AMOUNT_SCREEN[source];
    // Back on the confirmation of a cash out sent: its amount screen is under it.
    if (router.isUnderTop(amountScreen)) router.pop();
    else router.replace(amountScreen);
  }, [shown, router, source]);

  // The first render without a confirmation comes before the effect has moved away, so the
  // sections are left out rather than given missing values.
  return (
    <View testID="confirm-cash-out-screen" style={styles.page}>
      <AppBarWidget title={t('confirmCashOut')} showBackButton />
      {confirmation === undefined ? null : (
        <>
          <ScrollView contentContainerStyle={[paddings.horizontalPadding, styles.body]}>
            <BankSection bankName={confirmation.bank?.bankName} />
            {Gap.h24}
            <TotalCashOutSection source={source} confirmation={confirmation} />
            {Gap.h24}
            <RecipientDetailSection
              accountName={confirmation.bank?.accountName}
              accountNumber={confirmation.bank?.accountNumber}
            />
          </ScrollView>
          <ProceedOptionSection source={source} confirmation={confirmation} />
        </>
      )}
    </View>
  );
}

/**
 * `isAmount` only switches the typeface of the value; the caller has already formatted the text.
 */
function LabelValue({ label, value, isAmount = false }: LabelValueProps) {
  const styles = useStyles();
  const { typography } = useTokens();
  return (
    <View style={styles.line}>
      <Text style={XTextStyle.toGreyDark1(typography.body)}>{label}</Text>
      <Text
        style={[
          XTextStyle.toBlack(isAmount ? typography.numbers1 : typography.subtitle1Bold),
          styles.value,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

type LabelValueProps = { label: string; value: string; isAmount?: boolean };

/**
 * The dash covers both an account that is still loading and a user who has none; the two look the
 * same here. A long name is cut with an ellipsis after three lines.
 */
function BankSection({ bankName }: { bankName: string | undefined }) {
  const { typography } = useTokens();
  return (
    <View>
      <Text style={XTextStyle.toGreyDark1(typography.body)}>{tr('bankName')}</Text>
      {Gap.h4}
      <Text
        style={XTextStyle.toBlack(typography.subtitle1Bold)}
        numberOfLines={3}
        ellipsizeMode="tail"
      >
        {bankName ?? '-'}
      </Text>
    </View>
  );
}

/**
 * The buyer wallet (`balance`) shows the nominal alone; the seller credit adds the fee and what is
 * left to receive. The minus sign is plain text in front of a positive fee, and a missing fee
 * reads as zero. The received amount is taken from the confirmation as it is, not worked out here,
 * so the three lines agree only as far as the state does.
 */
function TotalCashOutSection({
  source,
  confirmation,
}: {
  source: CashOutWallet;
  confirmation: ConfirmCashOutState;
}) {
  const styles = useStyles();
  return (
    <View style={styles.totals}>
      <LabelValue
        label={tr('cashOutNominal')}
        value={XCurrencyFormat.toRupiahFormat(confirmation.amount)}
        isAmount
      />
      {source === 'balanceWithFee' ? (
        <>
          {Gap.h12}
          <LabelValue
            label={tr('cashOutFee')}
            value={`- ${XCurrencyFormat.toRupiahFormat(confirmation.fee ?? 0)}`}
            isAmount
          />
          {Gap.h12}
          <LabelValue
            label={tr('totalAmountReceived')}
            value={XCurrencyFormat.toRupiahFormat(confirmation.receivedAmount)}
            isAmount
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Gets the two fields rather than the whole account, since the account may be undefined while both
 * lines still have to be drawn with a dash.
 */
function RecipientDetailSection({
  accountName,
  accountNumber,
}: {
  accountName: string | undefined;
  accountNumber: string | undefined;
}) {
  return (
    <View>
      <LabelValue label={tr('recipient')} value={accountName ?? '-'} />
      {Gap.h12}
      <LabelValue label={tr('accountNumber')} value={accountNumber ?? '-'} />
    </View>
  );
}

/**
 * Next sends nothing: it only opens the password sheet. The sheet is handed the wallet, not the
 * confirmation, because its element is built once, at the tap; a confirmation passed in would stay
 * as it was then and never show a refusal or the loading state. Cancel pops the page.
 */
function ProceedOptionSection({
  source,
  confirmation,
}: {
  source: CashOutWallet;
  confirmation: ConfirmCashOutState;
}) {
  const styles = useStyles();
  const { paddings } = useTokens();
  const router = useRouter();
  return (
    <View style={paddings.horizontalPadding}>
      {Gap.h16}
      <View style={styles.buttons}>
        <ButtonWidget.text title={tr('cancel')} onTap={() => router.pop()} style={styles.grow} />
        <ButtonWidget
          title={tr('next')}
          isEnabled={ConfirmCashOutState.canProceed(confirmation)}
          onTap={() =>
            void showPasswordConfirmationSheetWidget(<CashOutPasswordSection source={source} />)
          }
          style={styles.grow}
        />
      </View>
      {Gap.h16}
      {Gap.bottomPadding()}
    </View>
  );
}

/** The password step: Confirm sends the cash out; an accepted one closes it for the dialog. */
function CashOutPasswordSection({ source }: { source: CashOutWallet }) {
  const router = useRouter();
  // Taken from the modal this section is rendered in, so the section has to stay inside the sheet
  // for the right thing to close.
  const close = useModalClose();
  // Accepts an undefined state as well, which counts as not accepted.
  const accepted = (state: { confirmation?: ConfirmCashOutState } | undefined) =>
    state?.confirmation !== undefined && ConfirmCashOutState.isAccepted(state.confirmation);
  // Reacts to the step from not accepted to accepted, not to the accepted state itself. A refusal
  // goes from false to false and leaves the sheet open with its message; a further change after
  // acceptance goes from true to true and must not open a second dialog. The sheet is closed
  // first, so the dialog does not open on top of it.
  const { state, actions } = useCashOutFlowController(source, {
    onChange: (previous, next) => {
      if (!accepted(next) || accepted(previous)) return;
      close();
      cashOutSuccess(router, source);
    },
  });
  // The confirmation can be gone while the sheet is still mounted; the fallbacks then keep the
  // password hidden, with no error and no spinner.
  const confirmation = state.confirmation;
  return (
    <PasswordConfirmationSection
      passwordController={actions.passwordController}
      isObscure={confirmation?.isPasswordObscure ?? true}
      errorText={confirmation?.errorMessage}
      onToggleObscure={() => actions.toggleObscure()}
      onConfirm={() => void actions.proceedCashout()}
      isLoading={confirmation !== undefined && ConfirmCashOutState.isSending(confirmation)}
      isEnabled
    />
  );
}

/**
 * The request was accepted: the e-mail link approves it. OK closes the dialog, then replaces the
 * whole stack with the dashboard's pending cash-outs, so Back cannot return to the confirmation.
 */
function cashOutSuccess(router: AppRouter, source: CashOutWallet): void {
  // The result is not awaited: the way on runs from the OK callback, and the dialog is asked not
  // to be dismissible so that this step is not skipped.
  void showDialogWidget({
    iconAsset: Assets.icons.checkmarkMIcon,
    title: tr('cashOutSuccess'),
    content: tr('pleaseClickCashOutEmailLink', [supportWhatsApp]),
    contentTextStyle: XTextStyle.toGreyDark1(TypographyTheme.body),
    btnCenter: tr('ok'),
    showSecondDialog: true,
    isDissmissible: false,
    leftText: '',
    rightText: '',
    onTapCenter: (closeDialog) => {
      closeDialog();
      // Index 1 selects the part of the buyer's dashboard to open; the seller's route is given no
      // index.
      if (source === 'balance') router.go('zoltCredit', { index: 1 });
      else router.go('sellerCredit');
    },
  });
}

/**
 * Shared by the page and its sections. `value` may shrink, so a long account name wraps instead of
 * pushing past the row, and `grow` gives Cancel and Next equal widths.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    body: { paddingVertical: size.h24 },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: size.w12 },
    value: { flexShrink: 1, textAlign: 'right' },
    totals: {
      borderTopWidth: size.h4 / 2,
      borderBottomWidth: size.h4 / 2,
      borderColor: AppColors.black,
      paddingVertical: size.h16,
    },
    buttons: { flexDirection: 'row', gap: size.w12 },
    grow: { flex: 1 },
  }),
);
