/*
 * Shows a purchase being delivered and lets the buyer confirm its arrival. Two controllers meet
 * here: the detail's own one loads the tracking and sends the confirmation, while the In Progress
 * tab's one is used to restart the list underneath. The button opens a dialog, its Yes starts the
 * request, and the result comes back through the state change listener, which either leaves the
 * page or reports the failure.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showCustomDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { XDateTime } from '@/utils/extensions/x_date_time';
import { XString } from '@/utils/extensions/x_string';

import type { BuyingItem } from '../../domain/buying_item';
import type { Tracking } from '../../domain/tracking';
import { useBuyingInProgressController } from '../buying_in_progress/buying_in_progress_controller';
import { BuyingOptionItemWidget } from '../widgets/buying_option_item_widget';
import { longDateTime, PurchaseOverview, useCopyText } from '../widgets/purchase_detail_parts';
import { useBuyingInProgressDetailController } from './buying_in_progress_detail_controller';
import { InProgressTimelineWidget } from './in_progress_timeline_widget';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Made once at module level; a component created during render would be a new type each time and
 * be mounted afresh.
 */
const Logogram = pictureOf(Assets.logos.blackLogogram);

const useStyles = createScaledStyles(({ typography }) =>
  StyleSheet.create({
    heading: XTextStyle.toBlack(typography.title3),
    question: { ...XTextStyle.toBlack(typography.subtitle1Reguler), textAlign: 'center' },
    centre: { alignItems: 'center' },
  }),
);

/** The courier's steps in the server's order, the newest first as it sends them. */
function Timeline({ tracking }: { tracking: Tracking | undefined }) {
  // Without tracking data, or with an empty history, no tiles are drawn.
  const steps = tracking?.items ?? [];
  return (
    <View testID="delivery_timeline">
      {steps.map((step, i) => {
        // A time that cannot be parsed gives undefined, and both date and time become a dash while
        // the description stays. For example, 2024-05-14 09:12:00 shows as May 14, 24 and 09:12.
        const at = XString.toDateTime(step.loggedAt);
        return (
          <InProgressTimelineWidget
            // Steps carry no id; the position is theirs within one reply.
            key={i}
            date={at === undefined ? '-' : XDateTime.mmmddyyy(at)}
            time={at === undefined ? '-' : XDateTime.hhMm(at)}
            description={step.description}
            isFirst={i === 0}
            isLast={i === steps.length - 1}
          />
        );
      })}
    </View>
  );
}

function ReceivedQuestion() {
  const styles = useStyles();
  // Both sides of the logo are scaled by width, which keeps its box square.
  const { size } = useTokens();
  const { tr } = useTranslation();
  return (
    <View style={styles.centre}>
      <Logogram width={size.customWidth(125)} height={size.customWidth(125)} />
      {Gap.h16}
      <Text style={styles.question}>{tr('haveYouReceivedThePackage')}</Text>
    </View>
  );
}

/**
 * A purchase on its way to the buyer: the shipment, the courier's tracking and the button that
 * confirms the package arrived. A confirmed receipt reloads the In Progress tab below and
 * closes the detail.
 */
export function InProgressDeliverSection({ item }: { item: BuyingItem }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  const copy = useCopyText();
  // The controller the tab below is using, so clearing it here changes the list the buyer returns
  // to.
  const { actions: inProgressTab } = useBuyingInProgressController();
  // The start argument makes the provider request this sale's tracking; the section itself never
  // calls getTracking.
  const { state, actions } = useBuyingInProgressDetailController({
    start: { saleId: item.saleId },
    // Watches the confirmation alone; a failed tracking request is shown in place of the timeline
    // instead.
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.packageReceived, {
        data: (received) => {
          // False is the value before any confirmation, so it must not close the page.
          if (!received) return;
          // Clearing comes before leaving, so the tab is already emptied and loading when it shows
          // again. It also drops the buyer's search text.
          inProgressTab.onTapClear();
          router.pop();
          showSuccessSnackBarWidget(tr('packageReceived'));
        },
        // The page stays open after a failure, and the button works again for another attempt.
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      }),
  });

  const confirm = () =>
    void showCustomDialogWidget({
      title: tr('packageReceived'),
      child: <ReceivedQuestion />,
      btnLeftText: tr('no'),
      btnRightText: tr('yes'),
      hasRedCancelButton: true,
      // Starts the request and closes the dialog without waiting for it; progress then shows on
      // the page's button and the outcome arrives in the listener above.
      onTapRight: (close) => {
        void actions.packageReceived(item.saleId);
        close();
      },
    });

  // The button sits outside the tracking widget, so it can be used while the tracking loads or
  // after it failed.
  return (
    <PaddingWidget
      child={
        <>
          {Gap.h16}
          <PurchaseOverview item={item} />
          {Gap.h32}
          <BuyingOptionItemWidget
            title={tr('orderId')}
            value={item.id}
            onCopy={() => copy(item.id)}
          />
          <BuyingOptionItemWidget title={tr('deliveryMethod')} value={item.tsCourier} />
          <BuyingOptionItemWidget title={tr('shippedAt')} value={longDateTime(item.tsSent)} />
          <BuyingOptionItemWidget title={tr('address')} value={item.shippingAddress} />
          <BuyingOptionItemWidget
            title={tr('awbTrackingNumber')}
            value={item.awbNumber}
            onCopy={() => copy(item.awbNumber)}
          />
          {Gap.h32}
          <Text style={styles.heading} {...headingProps()}>
            {tr('deliveryStatus')}
          </Text>
          {Gap.h24}
          <AsyncValueWidget
            value={state.tracking}
            data={(tracking) => <Timeline tracking={tracking} />}
          />
          {Gap.h36}
          <ButtonWidget
            title={tr('packageReceived')}
            isLoading={state.packageReceived.kind === 'loading'}
            onTap={confirm}
          />
          {Gap.h24}
        </>
      }
    />
  );
}
