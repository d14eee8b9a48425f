/*
 * Shows the paid invoice for one order id inside the shared checkout result page. The controller
 * reads the invoice when the screen opens and again when the app resumes, and the screen draws
 * either a spinner or the order from that state. The invoice may be undefined even when nothing is
 * loading, so each value drawn from it has a fallback. The conditions sheet is driven by
 * panelStatus in the same state: the link sets it to expanded, and closing or hiding the sheet
 * sets it to hidden.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SlidingUpPanel } from '@/common_widgets/bottom_sheet/sliding_up_panel';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useAppResumed } from '@/platform/app_lifecycle/use_app_resumed';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { Invoice } from '../../domain/invoice';
import { InvoiceReadState } from '../payment_confirmation/invoice_read';
import { CheckoutResultPage } from '../widgets/checkout_result_page';
import { PurchaseConditionSheet } from '../widgets/condition_sheets';
import { useOrderCreatedController } from './order_created_controller';
import { headingProps } from '@/common_widgets/accessibility/heading';

const ShieldIcon = pictureOf(Assets.icons.shieldCheckMIcon);
/**
 * Stands for any missing invoice text, and is also passed as the picture's address when there is
 * none.
 */
const DASH = '-';

export type OrderCreatedScreenProps = {
  readonly id: string;
  /** A page of the checkout stepper (no app bar of its own), or a page of its own route. */
  readonly checkoutType: boolean;
};

/**
 * The paid purchase: thanks, the order number, the product and the amount, how long the seller
 * may take, the purchase conditions, and the ways to the order history or the market.
 */
export function OrderCreatedScreen({ id, checkoutType }: OrderCreatedScreenProps) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  // The id given to start is what the first read uses; the controller lives only as long as this
  // page, so an earlier order's invoice cannot show here.
  const { state, actions } = useOrderCreatedController({ start: { id } });
  // The purchase may have moved on while the app was in the background, so the same id is read
  // again.
  useAppResumed(() => void actions.fetchInvoiceDetail(id));
  const invoice = state.invoice;
  // Only undefined or null becomes a dash; an empty string stays empty. The size line builds its
  // own fallback, because its template is always a string: without an invoice it reads "US -".
  const line = (text: string | undefined, style = typography.subtitle1Medium) => (
    <Text style={[style, styles.centredText]}>{text ?? DASH}</Text>
  );

  // The buttons and the sheet sit beside the ScrollView, not in it, so they stay in place while
  // the order scrolls. They belong to the loaded branch and are absent during loading. A missing
  // amount is formatted as 0 rather than a dash, since the formatter is given a number. The long
  // description is built only when there is an invoice.
  const body = InvoiceReadState.isLoading(state) ? (
    <View style={[styles.fill, styles.centred, styles.middle]}>
      <LoadingWidget />
    </View>
  ) : (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} alwaysBounceVertical>
        <View
          style={[
            styles.band,
            styles.centred,
            { paddingVertical: size.h16, paddingHorizontal: size.w28 },
          ]}
        >
          <Text {...headingProps(1)} style={typography.title3}>
            {tr('thankYou')}
          </Text>
          {Gap.h8}
          <Text testID="order_created_number" style={typography.subtitle1Reguler}>
            {`${tr('yourOrderID')} `}
            <Text style={[typography.subtitle1Bold, styles.underlined]}>
              {invoice?.invoiceNumber ?? DASH}
            </Text>
          </Text>
        </View>
        <View style={[styles.centred, { paddingHorizontal: size.w28, paddingTop: size.h40 }]}>
          <NetworkImage
            address={invoice?.image ?? DASH}
            contentFit="contain"
            style={{ width: size.customWidth(192), height: size.customHeight(138) }}
          />
          {Gap.h24}
          {line(invoice?.brand, typography.subtitle1Bold)}
          {Gap.h4}
          {line(invoice?.name)}
          {Gap.h4}
          {line(
            invoice === undefined ? undefined : Invoice.longProductDescription(invoice),
            XTextStyle.toGreyDark1(typography.body),
          )}
          {Gap.h4}
          {line(`US ${invoice?.size ?? DASH}`)}
          {Gap.h16}
          <Text testID="order_created_amount" style={typography.subtitle1Bold}>
            {XCurrencyFormat.toRupiahFormat(invoice?.totalAmount ?? 0, true)}
          </Text>
          {Gap.h24}
          <View style={[styles.band, styles.row, { padding: size.w16 }]}>
            {ShieldIcon({ width: size.w24, height: size.w24 })}
            {Gap.w12}
            <Text style={[XTextStyle.toGreyDark1(typography.body), styles.fill]}>
              {tr('pleaseAllowSellerShip', [invoice?.eta ?? DASH])}
            </Text>
          </View>
          {Gap.h16}
          <Pressable accessibilityRole="link" onPress={() => actions.setPanel('expanded')}>
            <Text style={[typography.bodyMedium, styles.underlined]}>{tr('readOurTnC')}</Text>
          </Pressable>
          {Gap.h24}
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: size.w28, paddingVertical: size.h16 }}>
        <ButtonWidget title={tr('viewOrderHistory')} onTap={() => router.go('main-buying')} />
        {Gap.h16}
        <ButtonWidget.secondary title={tr('backToMarket')} onTap={() => router.goTab('market')} />
      </View>
      <SlidingUpPanel status={state.panelStatus} onHide={() => actions.setPanel('hidden')}>
        <PurchaseConditionSheet onClose={() => actions.setPanel('hidden')} />
      </SlidingUpPanel>
    </View>
  );

  // The frame, title and testID are the same for both bodies, so finding the screen by its testID
  // does not mean the invoice has arrived.
  return (
    <CheckoutResultPage
      testID="order_created_screen"
      title={tr('completed')}
      checkoutType={checkoutType}
    >
      {body}
    </CheckoutResultPage>
  );
}

/**
 * row needs alignSelf stretch because its parent centres its children, which would otherwise
 * shrink the shipping notice to its content. fill then gives the notice text the width left beside
 * the icon, so it wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  middle: { justifyContent: 'center' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  band: { backgroundColor: AppColors.greyLight2 },
  underlined: { textDecorationLine: 'underline' },
});
