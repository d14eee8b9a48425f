/*
 * Draws the buy-now form from three controllers' states and passes what the buyer does to the
 * checkout flow, holding no state of its own. Buy-now state supplies the choices and the priced
 * rows, checkout state the product, ask and points, and content state the seller location. A
 * tapped row awaits the page it opens and hands the answer to a flow method. That method updates
 * the buy-now state, and the new state redraws the rows. The first opening needs the product and
 * ask to be set already.
 */
import { View } from 'react-native';

import { useAfterFirstFrame } from '@/common_widgets/lifecycle/use_after_first_frame';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { openAddressListScreen } from '@/features/address';
import { openVoucherPicker } from '@/features/voucher';
import { useTranslation } from '@/localization/use_translation';

import { OnlineInstallment } from '../../domain/payment_result';
import { openAddOnProductScreen } from '../add_on_product/add_on_product_screen';
import { useCheckoutController } from '../checkout/checkout_controller';
import { useCheckoutContentController } from '../checkout_content/checkout_content_controller';
import { CheckoutShippingInfoWidget } from '../checkout_content/checkout_product_sections';
import { openChooseTenureScreen } from '../choose_tenure/choose_tenure_screen';
import { openPaymentListScreen } from '../payment_list/payment_list_screen';
import { CheckoutOptionItem } from '../widgets/checkout_option_item';
import { CheckoutTransactionDetailSection } from '../widgets/checkout_transaction_detail_section';
import { CheckoutZoltPointWidget } from '../widgets/checkout_zolt_point_widget';
import { allowedMethods, buyNowFormFlags, paymentName } from './buy_now_form';
import { useBuyNowController } from './buy_now_controller';
import { BuyNowState } from './buy_now_state';

/**
 * The buy-now tab: ship-to, add-ons, payment and tenure rows, the points row and the price
 * breakdown. Each row opens its page and hands the answer to the controller.
 */
export function CheckoutBuyNowScreen() {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const { state } = useBuyNowController();
  const { state: checkout, actions: flow } = useCheckoutController();
  const { state: content } = useCheckoutContentController();
  const product = checkout.selectedProduct;
  const ask = checkout.selectedCondition;
  // Depends on the voucher as well as the product, so a voucher that narrows the methods also
  // narrows what the payment page is opened with.
  const methods = allowedMethods(state.selectedVoucher, product?.paymentMethods);
  // The location is kept by the content controller, not in the checkout state, so it is merged in
  // here. Until there is a product, vouchers count as not applicable.
  const flags = buyNowFormFlags(
    state,
    { ...checkout, isSellerLocationOutsideIndo: content.isSellerLocationOutsideIndo },
    product?.voucherApplicable ?? false,
  );

  // Starts the points check, the courier pricing and the payment table. Without a product or an
  // ask it returns having started nothing.
  useAfterFirstFrame(flow.buyNowOpened);

  // The answer can be an address, 'removed' or undefined. It is passed on untouched because the
  // controller tells the three apart.
  const chooseAddress = async () =>
    flow.buyNowAddressChosen(await openAddressListScreen(state.selectedAddress));
  const chooseVoucher = async () => {
    if (ask === undefined) return;
    // The saving passed is the booked one, capped at the gross amount. The shipping amount is the
    // last fee received, so it is a number even while `courierFee` is undefined.
    const answer = await openVoucherPicker({
      selectedVoucher: state.selectedVoucher,
      currentSaving: state.voucherDiscount,
      productAmount: ask.askingPrice,
      shippingAmount: state.shippingFee,
      userSellId: ask.id,
    });
    await flow.voucherChosen(answer);
  };
  const chooseAddOns = async () => flow.addOnsChosen(await openAddOnProductScreen());
  const choosePayment = async () => {
    // The row keeps its tap handler when locked and only loses its chevron, so this check is what
    // stops the page from opening.
    if (flags.isPaymentLocked || product === undefined) return;
    const choice = await openPaymentListScreen({
      totalPayment: state.total,
      isShowOnlineInstallment: true,
      product,
      paymentMethods: methods,
    });
    flow.buyNowPaymentChosen(choice);
  };
  const chooseTenure = async () => {
    const current = state.paymentResult;
    // Tenure exists only for an online installment. The check also narrows `current` to the type
    // the tenure page takes.
    if (current?.kind !== 'OnlineInstallment' || product === undefined) return;
    flow.buyNowPaymentChosen(await openChooseTenureScreen(state.total, current, product));
  };

  // Held in a constant so the kind check in the tenure row narrows it for `tenureMessage`.
  const choice = state.paymentResult;
  return (
    <View testID="checkout_buy_now" style={{ paddingHorizontal: size.w28, paddingTop: size.h16 }}>
      <CheckoutShippingInfoWidget ask={ask} />
      {Gap.h16}
      <CheckoutOptionItem
        testID="ship_to_row"
        title={tr('shipTo')}
        placeholder={tr('selectAddress')}
        value={state.selectedAddress?.alias}
        isRequired
        onTap={() => void chooseAddress()}
      />
      {flags.isVoucherRowShown ? (
        <>
          {Gap.h8}
          <CheckoutOptionItem
            testID="voucher_row"
            title={tr('voucherCode')}
            placeholder={tr('enterCodeHere')}
            value={state.selectedVoucher?.code}
            onTap={() => void chooseVoucher()}
          />
        </>
      ) : null}
      {Gap.h8}
      <CheckoutOptionItem
        testID="add_on_row"
        title={tr('addOnProduct')}
        placeholder={tr('selectProduct')}
        value={BuyNowState.addOnProductName(state)}
        onTap={() => void chooseAddOns()}
      />
      {flags.isPaymentRowShown ? (
        <>
          {Gap.h8}
          <CheckoutOptionItem
            testID="payment_row"
            title={tr('payment')}
            placeholder={tr('selectPayment')}
            value={paymentName(choice)}
            hideChevron={flags.isPaymentLocked}
            isRequired
            onTap={() => void choosePayment()}
          />
        </>
      ) : null}
      {choice?.kind === 'OnlineInstallment' ? (
        <CheckoutOptionItem
          testID="tenure_row"
          title={tr('tenure')}
          placeholder={tr('tenure')}
          value={OnlineInstallment.tenureMessage(choice)}
          onTap={() => void chooseTenure()}
        />
      ) : null}
      {Gap.h24}
      <CheckoutZoltPointWidget
        zoltPoint={checkout.zoltPoint}
        value={state.switchZoltPointValue}
        isEnabled={flags.isPointsSwitchEnabled}
        message={flags.isPointsTooLow ? tr('yourZoltPointIsNotEnough') : undefined}
        onChanged={flow.buyNowPointsSwitched}
      />
      {Gap.h16}
      <CheckoutTransactionDetailSection rows={state.listTransaction} total={state.total} />
      {Gap.h24}
    </View>
  );
}
