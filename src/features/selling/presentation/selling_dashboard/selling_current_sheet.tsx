/*
 * Holds the bottom sheets for a negative seller credit: settle it from the wallet, confirm that it
 * is settled, or top the wallet up first. The settle sheet awaits the caller's payment, and on
 * success closes itself and opens the confirmation sheet. Paying, navigating and reloading come in
 * as callbacks, so the sheets decide just the order of the steps. Their contents take the close
 * function from the modal scope and so must be rendered inside a sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';

const KeyPicture = pictureOf(Assets.icons.keyMIcon);
const CheckPicture = pictureOf(Assets.icons.checkmarkMIcon);

/**
 * Without a handler the sentence reads the same, but the last words take no press and are not
 * announced as a link.
 */
function NegativeBalanceText({ onHereLink }: { onHereLink?: () => void }) {
  const { typography } = useTokens();
  return (
    <Text style={[XTextStyle.toGreyMedium2(typography.body), styles.centred]}>
      {tr('youHaveNegativeBalanceSellerCredit')}
      <Text
        style={styles.underline}
        onPress={onHereLink}
        accessibilityRole={onHereLink ? 'link' : undefined}
        testID="here_link"
      >
        {tr('hereLink')}
      </Text>
    </Text>
  );
}

function Picture({ picture }: { picture: typeof KeyPicture }) {
  const { size } = useTokens();
  return picture({ width: size.customWidth(120), height: size.customHeight(120) });
}

export interface SettleSheetOptions {
  /**
   * A hook, not a plain getter: the content calls it on every render to follow the payment.
   */
  readonly useIsLoading: () => boolean;
  /** True once the debt is paid. */
  readonly onSettle: () => Promise<boolean>;
  /** The help article; none when the device cannot open it. */
  readonly onHereLink?: () => void;
  /** The settlement-complete sheet's "OK". */
  readonly onComplete: () => void;
}

/**
 * The payment's loading flag comes from the caller's state, so the button keeps spinning for as
 * long as that state says so, not just until the tap handler returns.
 */
function SettleContent({ options }: { options: SettleSheetOptions }) {
  const close = useModalClose();
  const loading = options.useIsLoading();
  const settle = async () => {
    // Anything but true ends here with the sheet still open, so the user can try again.
    if (!(await options.onSettle())) return;
    // This sheet closes before the next one opens, so the confirmation does not stack on top of
    // it. Opening the next sheet needs nothing from this component, so it works even if closing
    // has unmounted it.
    close();
    void showSettleCompleteSheet(options.onComplete);
  };
  return (
    <View style={styles.column} testID="settle_sheet">
      <Picture picture={KeyPicture} />
      {Gap.h16}
      <NegativeBalanceText onHereLink={options.onHereLink} />
      {Gap.h24}
      <ButtonWidget
        title={tr('settleWithZoltCredit')}
        isLoading={loading}
        onTap={() => void settle()}
        style={styles.stretch}
      />
    </View>
  );
}

/** Pays the seller's debt from the wallet. */
export function showSettleWithZoltCreditSheet(options: SettleSheetOptions): Promise<unknown> {
  // The title is the same as on the top-up sheet: both are answers to the same "settle amount"
  // tap.
  return showBottomSheetWidget({
    title: tr('settleAmount'),
    child: <SettleContent options={options} />,
  });
}

/**
 * The debt is already paid when this shows; "OK" just moves the user on.
 */
function CompleteContent({ onOk }: { onOk: () => void }) {
  const close = useModalClose();
  const { typography } = useTokens();
  return (
    <View style={styles.column} testID="settle_complete_sheet">
      <Picture picture={CheckPicture} />
      {Gap.h16}
      <Text style={[XTextStyle.toGreyMedium2(typography.body), styles.centred]}>
        {tr('thisCompletionAllowsYouToResume')}
      </Text>
      {Gap.h24}
      <ButtonWidget
        title={tr('ok')}
        onTap={() => {
          // Closes first, because `onOk` loads the dashboard again and may replace the tab
          // beneath; the sheet should not be left over the new content.
          close();
          onOk();
        }}
        style={styles.stretch}
      />
    </View>
  );
}

/** The debt is paid; "OK" loads the dashboard again. */
export function showSettleCompleteSheet(onOk: () => void): Promise<unknown> {
  // There is no close button because the reload hangs on "OK": a second button that merely closed
  // the sheet would leave the old suspended section in view.
  return showBottomSheetWidget({
    title: tr('thanksYourSettlementHasBeenResolved'),
    hasCloseButton: false,
    withTitleDivider: false,
    child: <CompleteContent onOk={onOk} />,
  });
}

/**
 * Pays nothing itself. It shows the same explanation as the settle sheet but leads to the wallet
 * instead.
 */
function TopUpContent({ onTopUp, onHereLink }: { onTopUp: () => void; onHereLink?: () => void }) {
  const close = useModalClose();
  return (
    <View style={styles.column} testID="top_up_sheet">
      <Picture picture={KeyPicture} />
      {Gap.h16}
      <NegativeBalanceText onHereLink={onHereLink} />
      {Gap.h24}
      <ButtonWidget
        title={tr('topUp')}
        onTap={() => {
          // The sheet goes before the navigation starts, so it does not stay open over the wallet
          // page.
          close();
          onTopUp();
        }}
        style={styles.stretch}
      />
    </View>
  );
}

/** The wallet does not cover the debt: top it up first. */
export function showTopUpSheet(onTopUp: () => void, onHereLink?: () => void): Promise<unknown> {
  // Leave out `onHereLink` when the article cannot be opened; the sheet then shows the words
  // without a link.
  return showBottomSheetWidget({
    title: tr('settleAmount'),
    child: <TopUpContent onTopUp={onTopUp} onHereLink={onHereLink} />,
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  stretch: { alignSelf: 'stretch' },
});
