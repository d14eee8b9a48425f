/*
 * Shows a listing's lowest ask beside its highest offer and lets the seller accept that offer.
 * Selling runs as a chain of question, request and success dialog, and each link starts only if
 * the one before it succeeded. The figures and the right to sell come in as props, while the
 * progress of the request comes from the detail controller. The list behind is refreshed only once
 * the seller presses OK on the success dialog.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showCustomDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { isLoading, usePageKey } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { useSellingCurrentController } from '../selling_tabs/selling_current_controller';
import { useSellingDetailController } from './selling_detail_controller';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    panel: { backgroundColor: AppColors.greyLight2, padding: size.w16 },
    title: XTextStyle.toBlack(typography.subtitle1Bold),
    box: {
      flexDirection: 'row',
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.greyLight3,
    },
    half: { flex: 1, padding: size.w12, alignItems: 'center' },
    divider: { width: 1, backgroundColor: AppColors.greyLight3 },
    caption: { ...XTextStyle.toGreyMedium2(typography.body), textAlign: 'center' },
    amount: { ...XTextStyle.toBlack(typography.numbers1), textAlign: 'center' },
    note: XTextStyle.toGreyMedium2(typography.bodySmall),
  }),
);

/**
 * Plain values worked out by the parent; the box does not check canSell against the offer or the
 * bid id itself.
 */
export interface SellingStatusBoxWidgetProps {
  readonly lowestAsk: number;
  readonly highestOffer: number;
  readonly canSell: boolean;
  readonly listingId: number;
  readonly highestBidId: number | undefined;
}

/** Asks before the listing is sold to its highest offer; answers whether to go on. */
function confirmAcceptOffer(): Promise<boolean | undefined> {
  return showCustomDialogWidget<boolean>({
    title: tr('acceptOffer'),
    image: Assets.icons.questionCircleRIcon,
    child: null,
    contentText: tr('doYouWantToTakeHighestOffer'),
    btnLeftText: tr('cancel'),
    hasRedCancelButton: true,
    btnRightText: tr('yes'),
    // Only this button gives the answer true, and the caller treats anything else as a no.
    onTapRight: (close) => close(true),
  });
}

/** The offer is taken; its only way out is "OK". */
function showOfferAccepted(onOk: () => void): Promise<unknown> {
  // Uses the single centre button and cannot be dismissed, so the refresh and the route change in
  // onOk are not skipped by a tap outside.
  return showCustomDialogWidget({
    title: tr('acceptOffer'),
    image: Assets.logos.blackLogogram,
    child: null,
    contentText: tr('youSuccessfullyAcceptedTheOffer'),
    showSecondDialog: true,
    btnCenter: 'OK',
    isDissmissible: false,
    onTapRight: undefined,
    // Closes the dialog before running onOk, so it is gone by the time the route changes.
    onCancelTapCenter: (close) => {
      close();
      onOk();
    },
  });
}

/** The listing's lowest ask and highest offer, and the sale to that offer. */
export function SellingStatusBoxWidget({
  lowestAsk,
  highestOffer,
  canSell,
  listingId,
  highestBidId,
}: SellingStatusBoxWidgetProps) {
  const styles = useStyles();
  const { tr: t } = useTranslation();
  const router = useRouter();
  // The controller is looked up by the page's key, so the loading state belongs to this opening of
  // the detail and is shared with other widgets that use the same key.
  const { state, actions } = useSellingDetailController(usePageKey());
  const { actions: currentTab } = useSellingCurrentController();
  // Each early return leaves the page as it was: the first when the seller does not answer yes,
  // the second when the request does not succeed.
  const sellNow = async () => {
    if ((await confirmAcceptOffer()) !== true) return;
    if (!(await actions.sellNow(highestBidId ?? 0, listingId))) return;
    // The promise is not awaited; what comes next is in the callback, which runs on OK.
    void showOfferAccepted(() => {
      // Requests fresh data for the current tab before going back to it, as the list was loaded
      // before the sale.
      currentTab.refresh();
      router.go('sellingMain');
    });
  };
  return (
    <View style={styles.panel} testID="selling_status_box">
      <Text style={styles.title}>{t('sellingStatus')}</Text>
      {Gap.h12}
      <View style={styles.box}>
        <View style={styles.half}>
          <Text style={styles.caption}>{t('lowestAskBuyNow')}</Text>
          {Gap.h4}
          <Text style={styles.amount} testID="status_lowest_ask">
            {XCurrencyFormat.toRupiahFormat(lowestAsk)}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.caption}>{t('highestOffer')}</Text>
          {Gap.h4}
          <Text style={styles.amount} testID="status_highest_offer">
            {XCurrencyFormat.toRupiahFormat(highestOffer)}
          </Text>
        </View>
      </View>
      {Gap.h16}
      <ButtonWidget
        title={t('sellNow')}
        isEnabled={canSell}
        isLoading={isLoading(state.sellNowValue)}
        onTap={() => void sellNow()}
      />
      {Gap.h12}
      <Text style={styles.note}>{t('byClickingSellNow')}</Text>
    </View>
  );
}
