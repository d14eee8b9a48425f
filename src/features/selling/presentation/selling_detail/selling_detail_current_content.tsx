/*
 * Shows one current listing and lets the seller change its price, extend its expiry, see its
 * offers or delete it. currentListingRules decides from the row which of these are open. The typed
 * price, the shown expiry and the price request live in a controller belonging to this opening of
 * the page, while the tab's controller refreshes, updates or deletes the listing in the list
 * behind. A successful price change or a confirmed deletion closes the page; a new expiry keeps it
 * open and is written to both controllers.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showCustomDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { useAfterFirstFrame } from '@/common_widgets/lifecycle/use_after_first_frame';
import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { isLoading, onOutcome, usePageKey } from '@/platform/container';
import type { AppRouter } from '@/routing/app_router';
import { useRouter } from '@/routing/use_router';
import { XDateTime } from '@/utils/extensions/x_date_time';
import { XNum } from '@/utils/extensions/x_num';

import { SellingProduct } from '../../domain/selling_product';
import { firstFieldMessage } from '../widgets/first_field_message';
import { currentListingRules } from './current_listing_rules';
import { openSetExpiryDate } from '../set_expiry_date/open_set_expiry_date';
import { useSellingCurrentController } from '../selling_tabs/selling_current_controller';
import { DetailInfoItemWidget } from './detail_info_item_widget';
import { EditListingInfoWidget } from './edit_listing_info_widget';
import { openListingForm } from './open_listing_form';
import { useSellingDetailController } from './selling_detail_controller';
import { SellingDetailState } from './selling_detail_state';
import { SellingStatusBoxWidget } from './selling_status_box_widget';
import { SellingStatusHeaderWidget } from './selling_status_header_widget';
import { SellingProductOverview } from './selling_product_overview';

/**
 * Built once when the module loads and then called as a plain function with a size and, where
 * needed, a colour.
 */
const TrashPicture = pictureOf(Assets.icons.trashMIcon);

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    warning: { ...XTextStyle.toRed(typography.bodySmall), textAlign: 'right' },
    delete: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      paddingVertical: size.h8,
    },
    deleteText: XTextStyle.toRed(typography.subtitle1Medium),
    picture: { alignSelf: 'center' },
  }),
);

/**
 * Width and height both scale by customWidth, so the picture stays square on any screen shape.
 */
function DialogPicture({ picture }: { picture: ReturnType<typeof pictureOf> }) {
  const styles = useStyles();
  const { size } = useTokens();
  return (
    <View style={styles.picture}>
      {picture({ width: size.customWidth(100), height: size.customWidth(100) })}
    </View>
  );
}

const ClosePicture = pictureOf(Assets.icons.closeRIcon);
const InfoPicture = pictureOf(Assets.icons.infoCircleIcon);

/**
 * A draft's warning. Dialogs are drawn above every page here, so it closes as the listing form
 * opens (it would cover the form); the edit banner stays on the detail for the way back.
 */
function showDraftWarning(router: AppRouter, row: SellingProduct): Promise<unknown> {
  // Uses the imported tr because this is a plain function, where a hook such as useTranslation may
  // not be called.
  return showCustomDialogWidget({
    title: tr('warning'),
    child: <DialogPicture picture={InfoPicture} />,
    contentText: tr('youNeedAddMorePhotosForDefect'),
    btnLeftText: tr('cancel'),
    hasRedCancelButton: true,
    btnRightText: tr('editListing'),
    onTapRight: (close) => {
      close();
      openListingForm(router, row);
    },
  });
}

/** Deletes at once: the tab reports the outcome, the detail closes without waiting. */
function showDeleteDialog(onDelete: () => void): Promise<unknown> {
  return showCustomDialogWidget({
    title: tr('deleteSelling'),
    child: <DialogPicture picture={ClosePicture} />,
    contentText: tr('doYouWantToDeleteListing'),
    btnLeftText: tr('cancel'),
    hasRedCancelButton: true,
    btnRightText: tr('delete'),
    // The dialog is closed before onDelete, because onDelete leaves the page; the other way round,
    // the page would go while its dialog was still up.
    onTapRight: (close) => {
      close();
      onDelete();
    },
  });
}

/** A current listing: its price, expiry, highest offer, deletion and, for a draft, its edit. */
export function SellingDetailCurrentContent({ row }: { row: SellingProduct }) {
  const styles = useStyles();
  const { size } = useTokens();
  // Renamed to t so that it does not shadow the imported tr, which the outcome callbacks below use
  // outside rendering.
  const { tr: t } = useTranslation();
  const router = useRouter();
  // Keys the detail controller to this opening, so a price typed here does not show up in another
  // opening of the same listing.
  const pageKey = usePageKey();
  // Only the actions are taken: this page tells the tab what changed but shows nothing from the
  // tab's state.
  const { actions: currentTab } = useSellingCurrentController();
  // Worked out from the row on every render, so all the switches below agree on the same version
  // of the listing.
  const rules = currentListingRules(row);
  const { state, actions } = useSellingDetailController(pageKey, {
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.updatedPrice, {
        data: (price) => {
          // Data without a price is not a finished change, so it must neither report success nor
          // close the page.
          if (price === undefined) return;
          showSuccessSnackBarWidget(tr('sellingPriceSuccessUpdated'));
          // The tab is asked to refresh before the page closes, so the list behind does not go on
          // showing the old price.
          currentTab.refresh();
          router.pop();
        },
        // Only the reply's field errors reach the seller.
        error: (error) => {
          const message = firstFieldMessage(error);
          if (message !== null) showFailureSnackBarWidget(message);
        },
      }),
  });
  // Waits for the first frame, so the dialog opens over a drawn page and the controller is not
  // changed during rendering.
  useAfterFirstFrame(() => {
    if (rules.opensDraftWarning) void showDraftWarning(router, row);
    // Copies the row's expiry into the controller, because the expiry row reads it from there and
    // can then change without a new row. A listing without one becomes null, shown as a dash.
    actions.setCurrentExpiry(row.expiry ?? null);
  });

  const extendExpiry = async () => {
    // Passes the controller's expiry and not the row's, so a second extension starts from the date
    // stored by the first.
    const stored = await openSetExpiryDate(row, state.currentExpiry);
    // Undefined means no new date was stored, so the page and the tab both keep the one they have.
    if (stored === undefined) return;
    actions.setCurrentExpiry(stored);
    // The tab gets the same row with only its expiry replaced, which spares the refresh that a
    // price change asks for.
    currentTab.updateProduct(SellingProduct.copyWith(row, { expiry: stored }));
  };
  const deleteListing = () =>
    void showDeleteDialog(() => {
      // Runs on the tab's controller rather than this page's, so the request does not depend on
      // the page that pop closes next.
      void currentTab.deleteProduct(row);
      router.pop();
    });
  const changePrice = () => {
    // The check is needed although the button is disabled for an invalid price: the keyboard's
    // done key calls this function too and does not pass through the button.
    if (SellingDetailState.isPriceValid(state)) void actions.updateSellingPrice(row);
  };

  // Taps on a control are handled while the keyboard is open, so the price button works without
  // closing the keyboard first. The field passes each edit through typedPrice into the controller,
  // and both the step warning and the button follow from that state. A listing without an offer
  // gives the status box 0 as its highest offer.
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      {rules.showsStatusBand ? <SellingStatusHeaderWidget status={row.productStatus} /> : null}
      {rules.showsEditBanner ? <EditListingInfoWidget product={row} /> : null}
      <PaddingWidget
        child={
          <>
            {Gap.h24}
            <SellingProductOverview row={row} />
            {Gap.h16}
            <DetailInfoItemWidget
              label={t('consigmentId')}
              value={row.consignmentId}
              testID="consignment_row"
            />
            <DetailInfoItemWidget
              label={t('listingExpiryDate')}
              greyText={
                state.currentExpiry === null ? '-' : XDateTime.mMMMddyyy(state.currentExpiry)
              }
              onTap={rules.canExtendExpiry ? () => void extendExpiry() : undefined}
              testID="expiry_row"
            />
            {Gap.h24}
            <InputFormWidget
              label={t('sellingPrice')}
              isRequired
              hintText={XNum.toThousandFormat(row.sellingPrice)}
              prefixText="IDR"
              isCurrency
              keyboardType="number"
              isEnabled={rules.canChangePrice}
              textInputAction="done"
              onChanged={(text) =>
                actions.setCurrentSellingPrice(SellingDetailState.typedPrice(text))
              }
              onEditingComplete={changePrice}
            />
            {SellingDetailState.isPriceMultipleOf50(state) ? null : (
              <>
                {Gap.h4}
                <Text style={styles.warning} testID="price_step_warning">
                  {t('amountEnteredMustBeMultiple50')}
                </Text>
              </>
            )}
            {Gap.h16}
            <ButtonWidget
              title={t('changePrice')}
              isEnabled={SellingDetailState.isPriceValid(state)}
              isLoading={isLoading(state.updatedPrice)}
              onTap={changePrice}
            />
            {Gap.h24}
          </>
        }
      />
      <SellingStatusBoxWidget
        lowestAsk={row.currentLowestAsk}
        highestOffer={row.highestOffer ?? 0}
        canSell={rules.canSell}
        listingId={row.id}
        highestBidId={row.highestBidId}
      />
      {!rules.canDelete ? null : (
        <PaddingWidget
          child={
            <>
              {Gap.h16}
              <Pressable
                role="button"
                onPress={deleteListing}
                style={styles.delete}
                testID="delete_selling"
              >
                {TrashPicture({
                  width: size.customWidth(20),
                  height: size.customWidth(20),
                  color: AppColors.errorRed,
                })}
                {Gap.w8}
                <Text style={styles.deleteText}>{t('deleteSelling')}</Text>
              </Pressable>
              {Gap.h24}
            </>
          }
        />
      )}
      {Gap.bottomPadding()}
    </ScrollView>
  );
}
