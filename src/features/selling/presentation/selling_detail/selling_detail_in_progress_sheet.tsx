import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { DeliveryMethodItemWidget } from './delivery_widgets';
import { showSetPickUpAddressSheet } from './pick_up_address_sheet';
import { useSellingDeliveryController } from './selling_delivery_controller';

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
  const { state, actions } = useSellingDeliveryController();
  useEffect(() => actions.setSelectedItem(row), [actions, row]);

  const next = () => {
    const isDropOff = state.isDropOff;
    if (isDropOff === undefined) return;
    actions.selectDeliveryMethod(undefined);
    close();
    if (isDropOff) {
      // Sheets lie over every page: the drop-off page opens once the sheet has gone.
      router.push('dropOff', { id: row.saleId ?? 0 });
      return;
    }
    void actions.getPickUpAddress();
    void showSetPickUpAddressSheet(row, () => void showSelectDeliveryMethodSheet(row));
  };

  return (
    <View testID="delivery_method_sheet">
      <Text style={styles.intro}>{t('selectDeliverMethodToSendPackage')}</Text>
      {Gap.h16}
      <DeliveryMethodItemWidget
        isSelected={state.isDropOff === false}
        title={t('pickUp')}
        description={t('yourChosenCourierWillCome')}
        icon={PickUpIcon({ width: 32, height: 32 })}
        image={Assets.images.shipper}
        onTap={() => actions.selectDeliveryMethod(false)}
      />
      {Gap.h16}
      <DeliveryMethodItemWidget
        isSelected={state.isDropOff === true}
        title={t('dropOff')}
        description={t('deliverItYourselfOrDrop')}
        icon={DropOffIcon({ width: 32, height: 32 })}
        onTap={() => actions.selectDeliveryMethod(true)}
      />
      {Gap.h24}
      <ButtonWidget
        title={t('continueLabel')}
        isEnabled={state.isDropOff !== undefined}
        onTap={next}
      />
    </View>
  );
}

/** How the sold item travels to the warehouse: a courier pick-up or a drop-off. */
export function showSelectDeliveryMethodSheet(row: SellingProduct): Promise<unknown> {
  return showBottomSheetWidget({
    title: tr('deliveryMethod'),
    withTitleDivider: false,
    child: <DeliveryMethodContent row={row} />,
  });
}

export const SellingDetailInProgressSheet = Object.freeze({ showSelectDeliveryMethodSheet });
