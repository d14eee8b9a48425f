/*
 * Shows one open offer for editing and wires its rows and buttons to the detail controller, which
 * holds the edited copy. Expiry is chosen in a bottom sheet that writes to the controller itself,
 * while address and payment come back as answers from other screens and are handed on here. Save
 * and delete only start a request; what happens next is decided in `onChange`, where a finished
 * request leaves the page, resets the Offers tab and shows a banner, or reports the error and
 * stays. The delete dialog lives outside that flow, so a ref keeps the function that closes it.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showCustomDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { ProductOverviewSection } from '@/common_widgets/order_overview/product_overview_section';
import type { ModalClose } from '@/common_widgets/overlay/overlay_store';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { openAddressListScreen } from '@/features/address';
import { openPaymentListScreen } from '@/features/checkout';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { XString } from '@/utils/extensions/x_string';

import { BuyingOfferItem } from '../../domain/buying_offer_item';
import { paymentMethodName } from '../../domain/payment_method_name';
import { useBuyingOfferController } from '../buying_offer/buying_offer_controller';
import { BuyingOptionItemWidget } from '../widgets/buying_option_item_widget';
import { useBuyingOfferDetailController } from './buying_offer_detail_controller';
import { BuyingOfferDetailState } from './buying_offer_detail_state';
import { OfferDetailBottomSheetContent } from './offer_detail_bottom_sheet_content';
import { OfferDetailProductInfoWidget } from './offer_detail_product_info_widget';
import { OfferDetailProductPrice } from './offer_detail_product_price';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the icon.
 */
const TrashIcon = pictureOf(Assets.icons.trashRIcon);
const CloseIcon = pictureOf(Assets.icons.closeRIcon);

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    fill: { flex: 1 },
    band: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: size.h16,
      backgroundColor: AppColors.greyLight2,
    },
    bandText: { ...XTextStyle.toBlack(typography.subtitle1Medium), textAlign: 'center' },
    deleteRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    deleteText: XTextStyle.toRed(typography.subtitle1Medium),
    question: { ...XTextStyle.toGreyMedium2(typography.subtitle1Reguler), textAlign: 'center' },
    centre: { alignItems: 'center' },
  }),
);

/** Whether the delete dialog's button is waiting for the server: read while the dialog is open. */
function useDeleteRunning(): boolean {
  // Handed to the dialog as a hook rather than a boolean, because a value read when the dialog
  // opened would stay false after the request had started. It passes no options, so the outcome
  // handling stays with the screen alone.
  return useBuyingOfferDetailController().state.deleteOffer.kind === 'loading';
}

/**
 * Height uses the width scale as well, which keeps the icon square on screens of other
 * proportions.
 */
function DeleteQuestion() {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  return (
    <View style={styles.centre}>
      <CloseIcon width={size.customWidth(100)} height={size.customWidth(100)} />
      {Gap.h16}
      <Text style={styles.question}>{tr('doYouWantToDeleteThisOffer')}</Text>
    </View>
  );
}

/**
 * The row is only as tall as its text, so the touch area is widened through `hitSlop`, worked out
 * from the measured layout, without moving anything around it. Icon and text form one button with
 * a single label.
 */
function DeleteRow({ onTap }: { onTap: () => void }) {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('deleteOffer')}
      onPress={onTap}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
      style={styles.deleteRow}
    >
      <TrashIcon width={size.w16} height={size.w16} color={AppColors.errorRed} />
      {Gap.w8}
      <Text style={styles.deleteText}>{tr('deleteOffer')}</Text>
    </Pressable>
  );
}

/**
 * One open offer of the buyer, as the Offers tab handed it over: its price, expiry, address and
 * payment can be changed and saved, or the offer withdrawn. Either ends on the Offers tab,
 * loaded again from its first page.
 */
export function BuyingOfferDetailScreen({ selectedItem }: { selectedItem: BuyingOfferItem }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  // Only the actions of the list's controller are needed here, to reload the tab once an offer was
  // changed or withdrawn.
  const { actions: offersTab } = useBuyingOfferController();
  // The delete dialog stays open while its request runs; its outcome closes it.
  const deleteDialog = useRef<ModalClose | undefined>(undefined);
  // Does nothing when no dialog is waiting, and forgets the function after use so that the same
  // dialog is not closed twice.
  const closeDeleteDialog = () => {
    deleteDialog.current?.();
    deleteDialog.current = undefined;
  };
  const { state, actions } = useBuyingOfferDetailController({
    start: { selectedItem },
    onChange: (previous, next) => {
      // `onOutcome` gets both states and a selector, so the delete and the edit are followed
      // separately although they share one state object.
      onOutcome(previous, next, (s) => s.deleteOffer, {
        data: (deleted) => {
          // Data without a value is both the starting state and what follows a handled request.
          // Without this check that step would pop a second page and announce a success again.
          if (deleted !== true) return;
          // The dialog goes first, so that it does not stay behind over the Offers tab once its
          // page is popped.
          closeDeleteDialog();
          router.pop();
          // Not awaited: the page has already been left, and the banner need not wait for the list
          // to load.
          void offersTab.reset();
          showSuccessSnackBarWidget(tr('yourOfferHasBeenDeleted'));
        },
        error: (error) => {
          closeDeleteDialog();
          showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error));
        },
      });
      onOutcome(previous, next, (s) => s.submitEdit, {
        data: (saved) => {
          if (saved !== true) return;
          router.pop();
          void offersTab.reset();
          showSuccessSnackBarWidget(tr('updateOfferDetailSuccessMessage'));
        },
        // The page stays open with its entries. Field errors are taken from `next` because the
        // state keeps them only until the failure is handled; a refused amount then shows its own
        // text instead of the general one.
        error: (error) =>
          showFailureSnackBarWidget(
            NetworkExceptions.firstMessage(error, ['message', 'fields'], { errors: next.errors }),
          ),
      });
    },
  });
  // Until the first frame has started the controller, the offer as handed over.
  const offer = state.selectedOffer ?? selectedItem;
  // The payment helpers read `selectedOffer` from the state. Given the bare state on the first
  // frame, they would find no payment and report it as changeable, so an offer paid with points
  // would briefly show a tappable empty row.
  const shown = { ...state, selectedOffer: offer };
  const payment = BuyingOfferDetailState.paymentResult(shown);
  const paymentFixed = BuyingOfferDetailState.isZoltPointOrOutsideIndo(shown);

  // Nothing is awaited or returned here: the sheet's content sets the extension on the same
  // controller, and the row follows from the state.
  const chooseExpiry = () =>
    void showBottomSheetWidget({
      title: tr('selectExtendTime'),
      hasCloseButton: true,
      child: <OfferDetailBottomSheetContent />,
    });

  const chooseAddress = async () => {
    // Remembered before the wait, so the answer is set against the address the list was opened
    // with. Reads the state, not `offer`: a tap before the controller has started does nothing.
    const given = state.selectedOffer?.address;
    if (given === undefined) return;
    const answer = await openAddressListScreen(given);
    // Left without an answer: the address it was given; removed there: the current one stays.
    const returned = answer === undefined ? given : answer === 'removed' ? undefined : answer;
    await actions.addressChosen(returned, given);
  };

  const choosePayment = async () => {
    const edited = state.selectedOffer;
    // The row has no tap handler while the payment is fixed; this check keeps the same rule for
    // the function itself.
    if (edited === undefined || paymentFixed) return;
    const choice = await openPaymentListScreen({
      totalPayment: actions.amountToPay(),
      isShowOnlineInstallment: false,
      paymentMethods: BuyingOfferItem.listPaymentMethod(edited),
    });
    actions.paymentChosen(choice);
  };

  // Cancel and a tap outside end the dialog without a request. The right button starts the
  // deletion and leaves the dialog open, busy through `useDeleteRunning`, until `onChange` closes
  // it.
  const confirmDelete = () =>
    void showCustomDialogWidget({
      title: tr('deleteOffer'),
      child: <DeleteQuestion />,
      btnLeftText: tr('cancel'),
      btnRightText: tr('delete'),
      hasRedCancelButton: true,
      isDissmissible: true,
      useIsLoading: useDeleteRunning,
      onTapRight: (close) => {
        // Stored before the request starts, so the function is in place however soon the outcome
        // arrives.
        deleteDialog.current = close;
        void actions.deleteOffer(selectedItem.id);
      },
    }).finally(() => {
      // Runs however the dialog ended, so an outcome that comes later finds no stale function to
      // call.
      deleteDialog.current = undefined;
    });

  // The `||` fallbacks turn empty texts into '-' as well as missing ones.
  // `keyboardShouldPersistTaps` lets a tap on Save count while the price keyboard is open, instead
  // of merely closing it. Save is judged on the real `state`, not on `shown`: until the controller
  // has started, `hasChanged` is false and the button stays off.
  return (
    <View style={styles.page} testID="buying_offer_detail">
      <AppBarWidget title={tr('detail')} showBackButton showLogo />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={styles.bandText}>{tr('currentOffer')}</Text>
        </View>
        {Gap.h16}
        <PaddingWidget
          child={
            <>
              <ProductOverviewSection
                brandName={offer.brandName || '-'}
                displayName={offer.productName || '-'}
                sizeLabel={offer.size || '-'}
                imageUrl={offer.imageUrl}
                conditionText={BuyingOfferItem.productDescriptionStatus(offer)}
                colorText={offer.colour || '-'}
                isShowSku={false}
                isDefect={offer.isDefect}
                isPreOrder={offer.isPreOrder === true}
              />
              {Gap.h28}
              <BuyingOptionItemWidget
                title={tr('offerDate')}
                value={XString.slashDate(offer.createdAt)}
              />
              <BuyingOptionItemWidget
                title={tr('offerExpires')}
                value={XString.slashDate(offer.expireDate)}
                isDropdown
                onTap={chooseExpiry}
              />
              <BuyingOptionItemWidget
                title={tr('address')}
                value={offer.address.alias}
                onTap={() => void chooseAddress()}
              />
              <BuyingOptionItemWidget
                title={tr('paymentMethod')}
                value={payment === undefined ? undefined : paymentMethodName(payment)}
                // Fixed: no chevron, and the row is no button.
                onTap={paymentFixed ? undefined : () => void choosePayment()}
              />
              {Gap.h24}
              <OfferDetailProductPrice price={offer.amount} />
              {Gap.h24}
              <ButtonWidget
                title={tr('saveChanges')}
                isEnabled={BuyingOfferDetailState.canSave(state)}
                isLoading={state.submitEdit.kind === 'loading'}
                onTap={() => void actions.editOffer()}
              />
              {Gap.h24}
              <OfferDetailProductInfoWidget
                lowestAsk={offer.lowestAsk}
                highestBid={offer.highestBid}
              />
              {Gap.h24}
              <DeleteRow onTap={confirmDelete} />
              {Gap.h32}
            </>
          }
        />
      </ScrollView>
    </View>
  );
}
