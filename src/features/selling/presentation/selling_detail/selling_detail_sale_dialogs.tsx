/*
 * Shows the two questions put to a seller about a sale in progress: confirm it or reject it. Both
 * are opened by a plain function that returns a promise, but they end differently. The confirm
 * dialog has its own buttons and hands its close function to the caller, who decides when it goes
 * away. The reject dialog uses the common dialog frame, closes itself and answers with true. In
 * both, the loading state comes in as a hook, so an open dialog can follow a request that is run
 * elsewhere.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showCustomDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { DialogLayer } from '@/common_widgets/dialog/dialog_layer';
import { openModalLayer } from '@/common_widgets/overlay/open_modal_layer';
import type { ModalClose } from '@/common_widgets/overlay/overlay_store';
import { headingProps } from '@/common_widgets/accessibility/heading';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { SaleRejection } from '../../domain/sale_rejection';

/**
 * pictureOf returns a function that is called with a width and a height, which is why the pictures
 * appear below as calls and not as elements.
 */
const CheckPicture = pictureOf(Assets.icons.checkmarkRIcon);
const ClosePicture = pictureOf(Assets.icons.closeRIcon);
const InfoPicture = pictureOf(Assets.icons.infoCircleIcon);

/**
 * The confirm dialog's two buttons each sit in a `half` with flex 1, so they share the row evenly
 * around the gap whatever the length of their labels.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    title: { ...XTextStyle.toBlack(typography.title3), textAlign: 'center' },
    text: { ...XTextStyle.toGreyMedium2(typography.body), textAlign: 'center' },
    row: { flexDirection: 'row', alignSelf: 'stretch' },
    half: { flex: 1 },
    stretch: { alignSelf: 'stretch' },
    pointBox: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      backgroundColor: AppColors.greyLight2,
      padding: size.w12,
    },
    point: XTextStyle.toGreyDark1(typography.body),
    pointValue: XTextStyle.toBlack(typography.bodyBold),
    link: { textDecorationLine: 'underline' },
    cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: size.w12 },
    cancelText: XTextStyle.toRed(typography.subtitle1Medium),
  }),
);

/**
 * Height is scaled with customWidth as well, not with a height scale, so the picture stays square
 * on every screen shape.
 */
function BigPicture({ picture }: { picture: typeof CheckPicture }) {
  const { size } = useTokens();
  return picture({ width: size.customWidth(122), height: size.customWidth(122) });
}

function ConfirmSaleContent({
  close,
  useIsLoading,
  onContinue,
}: {
  /**
   * Cancel calls this through an arrow function without arguments, so the press event is not
   * passed on as the dialog's result.
   */
  close: ModalClose;
  useIsLoading: () => boolean;
  /**
   * Receives the dialog's close because pressing Continue does not close anything here: the dialog
   * stays up, with its button loading, until the caller uses that function.
   */
  onContinue: (close: ModalClose) => void;
}) {
  const styles = useStyles();
  // A hook received as a prop. It has to be called on every render, and the caller must keep
  // passing the same hook, or React's hook order breaks.
  const loading = useIsLoading();
  return (
    <View style={styles.column} testID="confirm_sale_dialog">
      <Text {...headingProps()} style={styles.title}>
        {tr('confirmSale')}
      </Text>
      {Gap.h20}
      <BigPicture picture={CheckPicture} />
      {Gap.h20}
      <Text style={styles.text}>{tr('pleaseDeliverGoodsASAP')}</Text>
      {Gap.h24}
      <View style={styles.row}>
        <View style={styles.half}>
          <Pressable
            role="button"
            onPress={() => close()}
            style={styles.cancel}
            testID="confirm_sale_cancel"
          >
            <Text style={styles.cancelText}>{tr('cancel')}</Text>
          </Pressable>
        </View>
        {Gap.w16}
        <View style={styles.half}>
          <ButtonWidget
            title={tr('continueLabel')}
            isLoading={loading}
            onTap={() => onContinue(close)}
            style={styles.stretch}
          />
        </View>
      </View>
    </View>
  );
}

export interface ConfirmSaleDialogOptions {
  /** Watched while the dialog is open: the confirmation is running. */
  readonly useIsLoading: () => boolean;
  /** "Continue", handed the dialog's close. */
  readonly onContinue: (close: ModalClose) => void;
}

/** Asks to confirm the sale; a tap outside closes it. */
export function showConfirmSaleDialog(options: ConfirmSaleDialogOptions): Promise<unknown> {
  // The options become props of the content, so useIsLoading runs inside the mounted dialog and
  // can redraw it while the returned promise is still pending.
  return openModalLayer(DialogLayer, true, (close) => (
    <ConfirmSaleContent close={close} {...options} />
  ));
}

/**
 * Only the body of the reject dialog; its title and buttons come from showRejectConfirmSaleDialog,
 * and the amounts arrive as finished text.
 */
function RejectSaleContent({
  pointAfter,
  penalty,
  onHereLink,
}: {
  pointAfter: string;
  penalty: string;
  /**
   * When undefined, the word is still shown underlined, but it gets neither a press handler nor
   * the link role, so a screen reader does not announce a link that does nothing.
   */
  onHereLink: (() => void) | undefined;
}) {
  const styles = useStyles();
  const { size } = useTokens();
  return (
    <View style={styles.column} testID="reject_sale_dialog">
      <BigPicture picture={ClosePicture} />
      {Gap.h16}
      <View style={styles.pointBox}>
        {InfoPicture({ width: size.customWidth(20), height: size.customWidth(20) })}
        {Gap.w8}
        <Text style={styles.point} testID="point_after_reject">
          {`${tr('pointAfterReject')}: `}
          <Text style={styles.pointValue}>{pointAfter}</Text>
        </Text>
      </View>
      {Gap.h16}
      <Text style={styles.text} testID="reject_penalty_text">
        {`${tr('yourSellerPointWillBeDeducted', [penalty])} `}
        <Text
          style={styles.link}
          onPress={onHereLink}
          role={onHereLink ? 'link' : undefined}
          testID="reject_here_link"
        >
          {tr('hereLink')}
        </Text>
      </Text>
    </View>
  );
}

export interface RejectSaleDialogOptions {
  /** The seller point now, read from the dashboard. */
  readonly sellerPoint: number;
  /** The accepted offer the penalty is worked out from. */
  readonly acceptedOffer: number;
  /** The help article on cancelled sales; none when the device cannot open it. */
  readonly onHereLink: (() => void) | undefined;
  /**
   * Passed on uncalled: calling it in showRejectConfirmSaleDialog would run a hook outside a
   * component.
   */
  readonly useIsLoading: () => boolean;
}

/** Asks to reject the sale, with its penalty; true for "Reject", nothing otherwise. */
export function showRejectConfirmSaleDialog(
  options: RejectSaleDialogOptions,
): Promise<boolean | undefined> {
  // The point and the penalty are worked out once, at this call, so a change to either figure
  // while the dialog is open does not show in it.
  return showCustomDialogWidget<boolean>({
    title: tr('rejectSale'),
    child: (
      <RejectSaleContent
        pointAfter={SaleRejection.pointAfter(options.sellerPoint)}
        penalty={XCurrencyFormat.toRupiahFormat(SaleRejection.penalty(options.acceptedOffer))}
        onHereLink={options.onHereLink}
      />
    ),
    btnLeftText: tr('cancel'),
    hasRedCancelButton: true,
    btnRightText: tr('reject'),
    useIsLoading: options.useIsLoading,
    // Closes at once with true, leaving the caller to act on the answer afterwards; the confirm
    // dialog hands over its close function instead.
    onTapRight: (close) => close(true),
  });
}
