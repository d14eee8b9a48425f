/*
 * Takes the seller through the last two steps of booking a courier: a sheet that sums up the
 * chosen rate, then one for the order that was placed. Both read the same in-progress detail
 * controller, so the second finds the order id that the first one's confirmation stored. The first
 * sheet closes itself before the second opens. The closeRates callback travels through both and
 * runs only at the very end, when the seller continues to the Current sale's next step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { SwitchWidget } from '@/common_widgets/switch/switch_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { Logistic } from '../../domain/logistic';
import { useSellingInProgressController } from '../selling_tabs/selling_in_progress_controller';
import {
  CourierLogo,
  LogicConfirmationItemWidget,
  LogicConfirmationTotalSection,
  SheetBody,
} from './delivery_widgets';
import { OrderCreatedDownloadWidget } from './order_created_download_widget';
import { useSellingDetailInProgressController } from './selling_detail_in_progress_controller';
import type { SellingDetailInProgressState } from './selling_detail_in_progress_state';

const Logogram = pictureOf(Assets.logos.blackLogogram);

/** The courier order's id once one was placed and it is not empty. */
function shipperOrderIdOf(state: SellingDetailInProgressState): string | undefined {
  // The value inside is read only for the 'data' kind, so a loading or failed order counts as
  // having no id.
  const value = state.shipperOrderValue;
  return value.kind === 'data' && value.value !== undefined && value.value !== ''
    ? value.value
    : undefined;
}

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    box: { borderWidth: 1, borderColor: AppColors.black, paddingHorizontal: size.w12 },
    line: { height: 1, backgroundColor: AppColors.black },
    learn: XTextStyle.toGreyDark1(typography.body),
    here: XTextStyle.underline(typography.body),
    fee: typography.numbers3,
    centre: { alignItems: 'center' },
    note: { ...XTextStyle.toGreyMedium2(typography.body), textAlign: 'center' },
  }),
);

function LogisticConfirmationContent({ closeRates }: { closeRates: () => void }) {
  const styles = useStyles();
  const { tr: t } = useTranslation();
  // Closes the sheet this content is mounted in, so the component has to be rendered inside a
  // modal.
  const close = useModalClose();
  const { state, actions } = useSellingDetailInProgressController();
  const rate = state.selectedLogistic;
  // Draws an empty sheet when no rate is chosen. The hooks stay above this return because React
  // needs them called in the same order on every render.
  if (rate === undefined) return null;
  // Compared with true, so an unset choice counts as not insured; the switch, the insurance line
  // and the total all use this one value and cannot disagree.
  const insured = state.insuranceApplied === true;
  // When the rate itself already applies insurance, the switch gets no change handler and the
  // seller cannot turn it off.
  const fixed = rate.insuranceApplied;
  // Places the order first and moves on only if that succeeded. On a falsy answer this sheet stays
  // open with its rate, so the seller can press Confirm again.
  const confirm = async () => {
    if (!(await actions.orderShipper())) return;
    close();
    // Opened after close, so the summary is not left underneath. The promise is dropped on
    // purpose, as nothing here waits for the second sheet to end.
    void showOrderCreatedSheet(closeRates);
  };
  return (
    <SheetBody
      testID="logistic_confirmation_sheet"
      footer={
        <>
          {Gap.h24}
          <ButtonWidget
            title={t('confirm')}
            isLoading={state.shipperOrderValue.kind === 'loading'}
            onTap={() => void confirm()}
          />
        </>
      }
    >
      <View style={styles.box}>
        <LogicConfirmationItemWidget
          title={t('service')}
          subtitle={rate.name}
          value={rate.eta}
          trailing={<CourierLogo logoUrl={rate.logoUrl} />}
        />
        <View style={styles.line} />
        <LogicConfirmationItemWidget
          title={t('addInsurance')}
          richText={
            <Text style={styles.learn}>
              {`${t('learnMoreAboutInsurance')} `}
              <Text style={styles.here}>{t('hereLink')}</Text>
            </Text>
          }
          value={XCurrencyFormat.toRupiahFormat(rate.insuranceFee)}
          trailing={
            <SwitchWidget
              type="large"
              value={insured}
              accessibilityLabel={t('addInsurance')}
              onChanged={fixed ? undefined : actions.setInsuranceApplied}
            />
          }
        />
        <View style={styles.line} />
        <LogicConfirmationItemWidget
          title={t('totalPayment')}
          subtitle={t('totalPaymentAutomaticallyTaken')}
        />
        <View style={styles.line} />
        {Gap.h8}
        <LogicConfirmationTotalSection
          shippingFee={rate.basePrice}
          insurance={Logistic.insuranceOf(rate, insured)}
          total={Logistic.totalOf(rate, insured)}
        />
        {Gap.h8}
      </View>
    </SheetBody>
  );
}

/** The chosen rate's price, insurance and total before the courier order is placed. */
export function showLogisticConfirmationSheet(closeRates: () => void = () => {}): Promise<unknown> {
  // The default closeRates does nothing, which lets a caller open this sheet without a list of
  // rates beneath it.
  return showBottomSheetWidget({
    title: tr('logisticConfirmation'),
    hasBackButton: true,
    child: <LogisticConfirmationContent closeRates={closeRates} />,
  });
}

function OrderCreatedContent({ closeRates }: { closeRates: () => void }) {
  const styles = useStyles();
  const { tr: t } = useTranslation();
  const close = useModalClose();
  const router = useRouter();
  const inProgress = useSellingInProgressController().actions;
  // Read from the controller's state and not passed in by the first sheet. Without an id, the
  // download part is left out and the rest of the sheet still shows.
  const shipperOrderId = shipperOrderIdOf(useSellingDetailInProgressController().state);
  // Clears both layers, this sheet and whatever closeRates stands for, before changing the route,
  // so neither stays on top of the selling page.
  const next = () => {
    close();
    closeRates();
    // From page 1: a live tab's `init` would go on where it was and keep the sale's old step.
    inProgress.refresh();
    // Index 1 is handed to the selling page as a route parameter, and the refresh has already been
    // requested by then.
    router.go('sellingMain', { index: 1 });
  };
  return (
    <SheetBody
      testID="order_created_sheet"
      footer={
        <>
          {Gap.h24}
          <ButtonWidget title={t('continueToPickUpSchedule')} onTap={next} />
        </>
      }
    >
      <View style={styles.centre}>
        {Logogram({ width: 120, height: 120 })}
        {Gap.h16}
        <Text style={styles.note}>{t('printOutDocumentBelowAndAttachIt')}</Text>
        {Gap.h16}
        {shipperOrderId !== undefined ? (
          <OrderCreatedDownloadWidget shipperOrderId={shipperOrderId} />
        ) : null}
        {Gap.h16}
        <Text style={styles.note}>{t('theCourierNeedsThisInfo')}</Text>
      </View>
    </SheetBody>
  );
}

/** The placed courier order with its receipt; only its button leaves it. */
function showOrderCreatedSheet(closeRates: () => void): Promise<unknown> {
  // Closing is left to the content's button because that button also runs closeRates, the refresh
  // and the route change; a sheet dismissed in another way would skip all three.
  return showBottomSheetWidget({
    title: tr('orderCreated'),
    hasCloseButton: false,
    withTitleDivider: false,
    isDismissible: false,
    child: <OrderCreatedContent closeRates={closeRates} />,
  });
}

/**
 * Exposes just the first step; the order-created sheet is reached only through a successful
 * confirmation.
 */
export const SellingDetailSheet = Object.freeze({ showLogisticConfirmationSheet });
