/*
 * Runs the pick-up address step of the hand-over: it shows the selected address, lets the user
 * choose another and leads on to the courier rates. The address is read from and written to the
 * in-progress controller, not kept in the sheet. Going on closes this sheet, starts the rate loads
 * for the sale and address, and opens the rate sheet. Back from there opens this step anew with
 * the same row and onBack, so the steps can be walked both ways.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { LoadingSpinner } from '@/common_widgets/loading/loading_spinner';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { AddressEmptySection, openPickUpAddressList } from '@/features/address';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';

import type { SellingProduct } from '../../domain/selling_product';
import { DeliveryAddressItemWidget, SheetBody } from './delivery_widgets';
import { useSelectLogisticController } from './select_logistic_controller';
import { showSelectLogisticSheet } from './select_logistic_sheet';
import { useSellingDetailInProgressController } from './selling_detail_in_progress_controller';

/**
 * flex-start keeps the link as wide as its text, so the empty space beside it does not react to
 * taps.
 */
const useStyles = createScaledStyles(({ typography }) =>
  StyleSheet.create({
    change: { alignSelf: 'flex-start' },
    link: XTextStyle.underline(typography.bodyBold),
  }),
);

/**
 * `onBack` is not called in here; it is only handed on when the sheet is opened again from the
 * rates.
 */
function PickUpAddressContent({ row, onBack }: { row: SellingProduct; onBack: () => void }) {
  const styles = useStyles();
  // Named `t` because the module also imports a plain `tr`, used where the sheet is opened,
  // outside any component.
  const { tr: t } = useTranslation();
  const close = useModalClose();
  const { state, actions } = useSellingDetailInProgressController();
  const rates = useSelectLogisticController().actions;
  const address = state.selectedAddress;

  // An undefined result means nothing was chosen, and the address selected before stays.
  const choose = async () => {
    const chosen = await openPickUpAddressList(address);
    if (chosen !== undefined) actions.setAddress(chosen);
  };

  // The order matters. Closing first keeps the rate sheet from lying over this one, and init
  // before opening empties the old rates and marks both lists as loading, so no rates of an
  // earlier address show up.
  const next = () => {
    // The button is already disabled without an address; this check also narrows the type for
    // `address.id` below.
    if (address === undefined) return;
    close();
    rates.init(row.saleId ?? 0, address.id);
    const reopen = () => void showSetPickUpAddressSheet(row, onBack);
    void showSelectLogisticSheet(row, reopen);
  };

  // Loading is tested first, so the spinner also covers an address that is already selected.
  let body;
  if (state.addressValue.kind === 'loading') body = <LoadingSpinner />;
  else if (address === undefined) body = <AddressEmptySection onTap={() => void choose()} />;
  else
    body = (
      <>
        <DeliveryAddressItemWidget
          alias={address.alias}
          fullName={address.fullName}
          phoneNumber={address.phoneNumber}
          streetAddress={address.streetAddress}
        />
        {Gap.h12}
        <Pressable accessibilityRole="link" onPress={() => void choose()} style={styles.change}>
          <Text style={styles.link}>{t('buttonChangeAddress')}</Text>
        </Pressable>
      </>
    );

  return (
    <SheetBody
      testID="pick_up_address_sheet"
      footer={
        <>
          {Gap.h24}
          <ButtonWidget title={t('continueLabel')} isEnabled={address !== undefined} onTap={next} />
        </>
      }
    >
      {body}
    </SheetBody>
  );
}

/** Where the courier picks the package up; back returns to the delivery method. */
export function showSetPickUpAddressSheet(
  row: SellingProduct,
  onBack: () => void = () => {},
): Promise<unknown> {
  return showBottomSheetWidget({
    title: tr('setPickupAddress'),
    hasBackButton: true,
    // Closes before going back, so that the sheet opened by onBack does not lie over this one.
    onBackTap: (close) => {
      close();
      onBack();
    },
    child: <PickUpAddressContent row={row} onBack={onBack} />,
  });
}

export const PickUpAddressSheet = Object.freeze({ showSetPickUpAddressSheet });
