/*
 * Lays out the form for making an offer and passes each change on to the checkout flow. Two
 * controllers meet here: the make-offer one supplies the form's values and the text controller of
 * the amount field, while the checkout one supplies product, condition and points balance and
 * receives the edits. Address and payment are picked on pages of their own, whose answers are
 * awaited and handed to the flow. The view computes no prices; rows and total come ready from the
 * state.
 */
import { Keyboard, View } from 'react-native';

import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { ValidateState } from '@/common_widgets/input_form/validate_state';
import { useAfterFirstFrame } from '@/common_widgets/lifecycle/use_after_first_frame';
import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { openAddressListScreen } from '@/features/address';
import { useTranslation } from '@/localization/use_translation';

import { MakeOfferPricing } from '../../domain/make_offer_pricing';
import { paymentName } from '../buy_now/buy_now_form';
import { useCheckoutController } from '../checkout/checkout_controller';
import { CheckoutShippingInfoWidget } from '../checkout_content/checkout_product_sections';
import { openPaymentListScreen } from '../payment_list/payment_list_screen';
import { CheckoutOptionItem } from '../widgets/checkout_option_item';
import { CheckoutTransactionDetailSection } from '../widgets/checkout_transaction_detail_section';
import { CheckoutZoltPointWidget } from '../widgets/checkout_zolt_point_widget';
import { useMakeOfferController } from './make_offer_controller';
import { MakeOfferState } from './make_offer_state';

/** The make-offer tab: the amount, ship-to and payment rows, points and the breakdown. */
export function CheckoutMakeOfferScreen() {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const { state, actions: offer } = useMakeOfferController();
  const { state: checkout, actions: flow } = useCheckoutController();
  // Used for the amount field's scroll padding, 24% of the frame height: a frame 800 high gives
  // 192.
  const frame = useFrameDimensions();
  const product = checkout.selectedProduct;
  const ask = checkout.selectedCondition;

  // Runs after the first frame, so the form is drawn once from the existing state before the flow
  // reacts to the opening.
  useAfterFirstFrame(flow.makeOfferOpened);

  // Closes the keyboard first, so that it does not stay up over the address list. The list gets
  // the current address, and whatever it answers goes to the flow unchanged.
  const chooseAddress = async () => {
    Keyboard.dismiss();
    await flow.offerAddressChosen(await openAddressListScreen(state.selectedAddress));
  };
  const choosePayment = async () => {
    // The same check hides the row's chevron, so the two have to change together, or the row would
    // look tappable and do nothing. The product check also guards the read of
    // product.paymentMethods below.
    if (MakeOfferState.isZoltPointOrOutsideIndo(state) || product === undefined) return;
    Keyboard.dismiss();
    const choice = await openPaymentListScreen({
      totalPayment: state.total,
      isShowOnlineInstallment: false,
      product,
      paymentMethods: product.paymentMethods,
    });
    flow.offerPaymentChosen(choice);
  };
  const choice = state.paymentResult;
  // A refused amount is the field's error; before any amount the hint stands in red, unmarked.
  const refusal =
    !state.isOfferAmountValid && state.offerAmountMessage !== undefined
      ? state.offerAmountMessage
      : null;
  // The highest-offer colour counts only for a valid amount. Validity has to be tested first, or a
  // refused amount could appear in the primary colour.
  const helperStyle = !state.isOfferAmountValid
    ? XTextStyle.toRed(typography.body)
    : state.isOfferHighest
      ? XTextStyle.toPrimary(typography.body)
      : typography.body;
  // A choice of points or credit drops the note about combining. With no payment chosen yet this
  // is false, so the note is shown.
  const isPointsChoice = choice?.kind === 'ZoltCreditPayment' || choice?.kind === 'ZoltPoint';

  // The field has three states: a refusal marks it not valid, an accepted amount valid, and an
  // amount neither accepted nor explained by a message leaves it unmarked. The message serves as
  // helper text for accepted amounts too, with the hint as fallback. The points switch needs a
  // balance other than 0 in addition to a payment that allows points.
  return (
    <View
      testID="checkout_make_offer"
      style={{ paddingHorizontal: size.w28, paddingTop: size.h16 }}
    >
      <InputFormWidget
        controller={offer.offerAmountController}
        hintText="0"
        label={tr('offerAmount')}
        prefixText="IDR"
        isCurrency
        isNumber
        keyboardType="number"
        scrollPadding={{ bottom: frame.height * 0.24 }}
        onChanged={flow.offerAmountEdited}
        validateState={
          refusal !== null
            ? ValidateState.notValid
            : state.isOfferAmountValid
              ? ValidateState.valid
              : ValidateState.none
        }
        errorText={refusal}
        helperText={state.offerAmountMessage ?? tr('inputYourPreferableOffer')}
        helperStyle={helperStyle}
        isMessageAtEnd
      />
      {Gap.h16}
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
      {Gap.h8}
      <CheckoutOptionItem
        testID="payment_row"
        title={tr('payment')}
        placeholder={tr('selectPayment')}
        value={paymentName(choice)}
        hideChevron={MakeOfferState.isZoltPointOrOutsideIndo(state)}
        isRequired
        onTap={() => void choosePayment()}
      />
      {Gap.h24}
      <CheckoutZoltPointWidget
        zoltPoint={checkout.zoltPoint}
        value={state.switchZoltPointValue}
        isEnabled={
          checkout.zoltPoint !== 0 &&
          MakeOfferPricing.isZoltPointEnabled(state.paymentResult, checkout.hasZoltPoint)
        }
        message={isPointsChoice ? undefined : tr('cantCombinedCreditCard')}
        onChanged={flow.offerPointsSwitched}
      />
      {Gap.h16}
      <CheckoutTransactionDetailSection rows={state.listTransaction} total={state.total} />
      {Gap.h24}
    </View>
  );
}
