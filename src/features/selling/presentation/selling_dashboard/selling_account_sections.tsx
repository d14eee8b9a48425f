/*
 * Provides the full-tab messages shown in place of the listings when selling is closed or paused:
 * permanent suspension, a negative credit, and holiday mode. They share one layout and differ in
 * picture, text and button. The negative credit section also runs the settling flow: it picks the
 * settle or top-up sheet from the current state and passes in the controller's actions and the
 * help link.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf, type SvgPicture } from '@/common_widgets/widget_assets';
import { cancelledSaleArticleUrlConfig } from '@/app/flavors/flavor_values';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { isLoading } from '@/platform/container';
import { useExternalBrowser } from '@/platform/browser/external_browser_provider';
import { useRouter } from '@/routing/use_router';

import { SellerStanding } from '../../domain/seller_standing';
import { useSellingDashboardController } from './selling_dashboard_controller';
import { showSettleWithZoltCreditSheet, showTopUpSheet } from './selling_current_sheet';

const InfoPicture = pictureOf(Assets.icons.alertCircleMIcon);
const ClosePicture = pictureOf(Assets.icons.closeCircleMIcon);
const Logogram = pictureOf(Assets.logos.blackLogogram);

/**
 * The shared layout of the three messages. It scrolls, so large text or a short screen cannot cut
 * off the button, and without a `button` the gap above it goes too.
 */
function Section({
  testID,
  picture,
  title,
  body,
  button,
}: {
  testID: string;
  picture: SvgPicture;
  title: string;
  body: string;
  button?: { title: string; onTap: () => void };
}) {
  const { typography, size } = useTokens();
  return (
    <ScrollView contentContainerStyle={styles.column} testID={testID}>
      {Gap.h40}
      {picture({ width: size.customWidth(80), height: size.customHeight(80) })}
      {Gap.h16}
      <Text style={[XTextStyle.toBlack(typography.subtitle1Bold), styles.centred]}>{title}</Text>
      {Gap.h8}
      <Text style={[XTextStyle.toGreyMedium2(typography.body), styles.centred]}>{body}</Text>
      {button ? (
        <>
          {Gap.h24}
          <ButtonWidget title={button.title} onTap={button.onTap} isShrink />
        </>
      ) : null}
    </ScrollView>
  );
}

/** The suspended role or a point below 5.0: selling is closed. */
export function PermanentSuspendSection() {
  // The way out leads to the help center; nothing in this section changes the account.
  const router = useRouter();
  return (
    <Section
      testID="permanent_suspend_section"
      picture={InfoPicture}
      title={tr('yourAccountIsPermanentlySuspended')}
      body={tr('pleaseContactOurCustomerServiceForAccount')}
      button={{ title: tr('helpCenter'), onTap: () => router.push('helpCenter') }}
    />
  );
}

/** The help article on negative credit, when the device can open it. */
export function useHereLink(): (() => void) | undefined {
  // Gives undefined until the browser confirms that it can open the address, and stays undefined
  // if the answer is no. Callers use that to show the words without a working link.
  const browser = useExternalBrowser();
  const [openable, setOpenable] = useState(false);
  const address = cancelledSaleArticleUrlConfig.value;
  useEffect(() => {
    // Belongs to one run of the effect. An answer that arrives after unmounting, or after the
    // browser or address has changed, finds it false and is dropped.
    let live = true;
    void browser.canOpen(address).then((can) => live && setOpenable(can));
    return () => {
      live = false;
    };
  }, [browser, address]);
  const open = useCallback(() => void browser.open(address), [browser, address]);
  return openable ? open : undefined;
}

/**
 * Handed to the settle sheet as a function and called there, so the sheet itself follows the
 * controller. A boolean read at the tap would stay as it was and the button would not spin.
 */
function useIsSettling(): boolean {
  return isLoading(useSellingDashboardController().state.settleWithZoltCreditValue);
}

/** A negative seller credit: settle it from the wallet, or top the wallet up first. */
export function TemporarySuspendSection() {
  const { state, actions } = useSellingDashboardController();
  const router = useRouter();
  const hereLink = useHereLink();
  const settle = () => {
    // Decided at the tap from the state of the latest render. When the credit cannot be settled,
    // the top-up sheet opens and the function ends, so the two sheets are not opened together.
    if (!SellerStanding.canSettle(state)) {
      void showTopUpSheet(() => router.push('zoltCredit', {}), hereLink);
      return;
    }
    // The help link is taken as it stands at the tap; if the browser answers after that, the open
    // sheet keeps its text without a link.
    void showSettleWithZoltCreditSheet({
      useIsLoading: useIsSettling,
      onSettle: actions.settleWithZoltCredit,
      onHereLink: hereLink,
      // Loading again replaces the tab, which then starts over from page 1.
      onComplete: () => void actions.getSellerInfo(),
    });
  };
  return (
    <Section
      testID="temporary_suspend_section"
      picture={ClosePicture}
      title={tr('yourSellerAccessHasBeenDisabled')}
      body={tr('pleaseSettleTheAmountToContinueSelling')}
      button={{ title: tr('settleAmount'), onTap: settle }}
    />
  );
}

/** Holiday mode: the listings rest; it is left through the header's switch. */
export function HolidaySection() {
  // Has no button, because leaving the mode is done elsewhere on the dashboard.
  return (
    <Section
      testID="holiday_section"
      picture={Logogram}
      title={tr('holidayModeCurrentlyActivated')}
      body={tr('allYourListingsTempDeactivated')}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
