/*
 * Lays out the picker page and turns the controller's outcomes into a closed page or a failure
 * message. The checkout's values go to the controller once, after the first frame; from then on
 * its state feeds the list, the cards and the check button, while taps and typing go back as
 * actions. The page closes by one of three ways, all through `onClose`: an accepted apply, Apply
 * without a voucher, or going back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { usePageLayerBack } from '@/common_widgets/overlay/page_layer';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { NetworkExceptions, type FieldErrors } from '@/services/remote/config/network_exceptions';
import { XMap } from '@/utils/extensions/x_map';
import { useSafeSetState } from '@/utils/safe_set_state';
import { useEffect } from 'react';

import { CardVoucherWidget } from '../widgets/card_voucher_widget';
import { VoucherListArea } from '../widgets/voucher_list_area';
import {
  useVoucherPickerController,
  type VoucherPickerArgs,
  type VoucherPickerResult,
} from './voucher_picker_controller';
import { VoucherPickerState } from './voucher_picker_state';
import { BottomVoucherPickerSection } from './bottom_voucher_picker_section';
import { Voucher } from '@/features/voucher/domain/voucher';

/** A refused check or apply: the server's words for the code, else the failure's own text. */
function showVoucherFailure(error: NetworkExceptions, errors: FieldErrors | null): void {
  // A refused code with a `code` entry shows that text, such as "The voucher code is not valid.";
  // an offline failure has no such entry and falls through to "No internet connection".
  showFailureSnackBarWidget(XMap.error(errors, 'code') ?? NetworkExceptions.getErrorMessage(error));
}

/**
 * The checkout's values arrive as flat props beside the two callbacks, and the component gathers
 * them again with `...args`. A field added to `VoucherPickerArgs` therefore reaches `actions.open`
 * without a change here.
 */
export interface VoucherPickerScreenProps extends VoucherPickerArgs {
  /** Closes the page with the answer, or with none. */
  readonly onClose: (result?: VoucherPickerResult) => void;
  /** Opens a voucher's terms with the bar that chooses it. */
  readonly onOpenTerms: (voucher: Voucher) => void;
}

/** The checkout's voucher picker: the user's vouchers, a code to check, the saving and Apply. */
export function VoucherPickerScreen({ onClose, onOpenTerms, ...args }: VoucherPickerScreenProps) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const { safeRebuild } = useSafeSetState();
  const { state, actions } = useVoucherPickerController({
    onChange: (previous, next) => {
      onOutcome(previous, next, (s) => s.applyVoucherMessage, {
        data: (message) => {
          // `undefined` is the resting value of `applyVoucherMessage`, before an apply and again
          // after one, so only a real message may close the page.
          if (message !== undefined) onClose(actions.appliedResult());
        },
        error: (error) => showVoucherFailure(error, next.errors),
      });
      // Only the failure needs handling here: a voucher found by its code reaches the page through
      // the state's list.
      onOutcome(previous, next, (s) => s.checkVoucherValue, {
        error: (error) => showVoucherFailure(error, next.errors),
      });
    },
  });

  // Every opening takes the checkout's values, after the first frame.
  useEffect(() => {
    // `args` is a new object on every render because rest destructuring builds it, so as a
    // dependency it would run `open` again after each render.
    safeRebuild(() => actions.open(args));
    // Once per opening: later renders of the page carry the same values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app bar arrow and the system back key share this handler, so both give the same answer.
  // The controller decides it when back is pressed: with a voucher still chosen the page closes
  // with no answer.
  const back = () => onClose(actions.backResult());
  usePageLayerBack(back);

  // Enter and the Check button start the same check, and its spinner shows only on the button
  // while the list stays usable. Expired vouchers keep their place in the list, greyed and
  // labelled. Closing without a voucher hands back `state.amount` as rendered, so the checkout
  // gets the figure the user saw: 0 after a voucher saving 30,000 was let go.
  return (
    <View testID="voucher_picker_screen" style={styles.page}>
      <AppBarWidget title={tr('myVoucher')} showBackButton onBack={back} />
      <View style={[styles.row, { paddingHorizontal: size.w28, paddingVertical: size.h8 }]}>
        <View style={styles.fill}>
          <InputFormSearchWidget
            controller={actions.searchController}
            hintText={tr('haveAVoucherCode')}
            showClear
            onClear={() => actions.clearSearch()}
            // Enter checks the code, as Check does.
            onSubmitted={() => void actions.checkVoucher(args.userSellId)}
            constraints={{ height: size.customHeight(42) }}
          />
        </View>
        {Gap.w8}
        <ButtonWidget
          title={tr('check')}
          isShrink
          isSmall
          isLoading={VoucherPickerState.isChecking(state)}
          onTap={() => void actions.checkVoucher(args.userSellId)}
          style={{ minHeight: size.customHeight(42) }}
        />
      </View>
      <VoucherListArea
        vouchers={state.filteredList}
        isLoading={VoucherPickerState.isLoading(state)}
        onScrollEnd={() => void actions.onScrollEnd()}
        renderCard={(voucher) => (
          <CardVoucherWidget
            voucher={voucher}
            isSelectable
            isSelected={VoucherPickerState.isSelectedCard(state, voucher)}
            isDisabled={voucher.isExpired}
            label={voucher.isExpired ? Voucher.labelHistory(voucher) : undefined}
            onTap={() => actions.toggleVoucher(voucher)}
            onTapTerms={() => onOpenTerms(voucher)}
          />
        )}
      />
      <Text
        style={[
          XTextStyle.toGreyDark1(typography.body),
          styles.centred,
          { paddingHorizontal: size.w28, paddingVertical: size.h8 },
        ]}
      >
        {tr('applyVoucherResetPaymentMethod')}
      </Text>
      <BottomVoucherPickerSection
        userSellId={args.userSellId}
        onCloseWithoutVoucher={() => onClose({ selectedItem: undefined, voucher: state.amount })}
      />
    </View>
  );
}

/**
 * `page` fills the layer so that the list can take the height left between the code row and the
 * bottom section; `fill` gives the input the width the shrunk button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
});
