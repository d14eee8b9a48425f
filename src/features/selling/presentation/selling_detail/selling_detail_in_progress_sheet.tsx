/*
 * Asks how the item will be sent and leads on to one of two places: the drop-off page or the
 * pick-up address sheet. The choice lives in the sheet's local state, while the row is also stored
 * in the shared order controller, where a later courier order finds its sale id. The address sheet
 * receives a callback that opens this one again with the same row.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import type { SellingProduct } from '../../domain/selling_product';
import { DeliveryMethodItemWidget, SheetBody } from './delivery_widgets';
import { showSetPickUpAddressSheet } from './pick_up_address_sheet';
import { useSellingDetailInProgressController } from './selling_detail_in_progress_controller';

/**
 * Made once at module level, so both picture components keep the same identity across renders.
 */
const PickUpIcon = pictureOf(Assets.icons.pickUp);
const DropOffIcon = pictureOf(Assets.icons.dropOff);

const useStyles = createScaledStyles(({ typography }) =>
  StyleSheet.create({
    intro: XTextStyle.toGreyDark1(typography.body),
  }),
);

function DeliveryMethodContent({ row }: { row: SellingProduct }) {
  const styles = useStyles();
  const { tr: t } = useTranslation();
  const close = useModalClose();
  const router = useRouter();
  const { actions } = useSellingDetailInProgressController();
  // No choice at first, and none again when the sheet comes back.
  const [isDropOff, selectDeliveryMethod] = useState<boolean | undefined>(undefined);
  // `orderShipper` reads the sale id from `selectedItem`, so the sheet stores its own row and does
  // not rely on the page beneath having done so.
  useEffect(() => actions.setSelectedItem(row), [actions, row]);

  const next = () => {
    // Compares with undefined because false is a real choice: it means pick-up, and a plain falsy
    // test would block it.
    if (isDropOff === undefined) return;
    close();
    if (isDropOff) {
      // Sheets lie over every page: the drop-off page opens once the sheet has gone.
      router.push('dropOff', { id: row.saleId ?? 0 });
      return;
    }
    // Started before the address sheet opens: the call sets the loading state and clears the
    // previously selected address before its first wait, so the sheet does not start from an
    // address picked for an earlier order.
    void actions.getPickUpAddress();
    void showSetPickUpAddressSheet(row, () => void showSelectDeliveryMethodSheet(row));
  };

  // Both items compare strictly with false or true, so neither is marked while the choice is
  // undefined, and Continue stays disabled until one is tapped.
  return (
    <SheetBody
      testID="delivery_method_sheet"
      footer={
        <>
          {Gap.h24}
          <ButtonWidget
            title={t('continueLabel')}
            isEnabled={isDropOff !== undefined}
            onTap={next}
          />
        </>
      }
    >
      <Text style={styles.intro}>{t('selectDeliverMethodToSendPackage')}</Text>
      {Gap.h16}
      <DeliveryMethodItemWidget
        isSelected={isDropOff === false}
        title={t('pickUp')}
        description={t('yourChosenCourierWillCome')}
        icon={PickUpIcon({ width: 32, height: 32 })}
        image={Assets.images.shipper}
        onTap={() => selectDeliveryMethod(false)}
      />
      {Gap.h16}
      <DeliveryMethodItemWidget
        isSelected={isDropOff === true}
        title={t('dropOff')}
        description={t('deliverItYourselfOrDrop')}
        icon={DropOffIcon({ width: 32, height: 32 })}
        onTap={() => selectDeliveryMethod(true)}
      />
    </SheetBody>
  );
}

/** How the sold item travels to the warehouse: a courier pick-up or a drop-off. */
export function showSelectDeliveryMethodSheet(row: SellingProduct): Promise<unknown> {
  // Runs outside any component, where hooks cannot be called, so the title uses the imported `tr`
  // function while the content uses `useTranslation`.
  return showBottomSheetWidget({
    title: tr('deliveryMethod'),
    withTitleDivider: false,
    child: <DeliveryMethodContent row={row} />,
  });
}

export const SellingDetailInProgressSheet = Object.freeze({ showSelectDeliveryMethodSheet });
