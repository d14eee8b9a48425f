import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { valueOrNull } from '@/platform/container';
import { tr } from '@/localization/translation';

import type { Courier } from '../../domain/courier';
import { useDropOffController } from './drop_off_controller';
import { SheetBody } from '../selling_detail/delivery_widgets';
import { DropOffChoices } from './drop_off_state';

const INACTIVE = '#808080';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    row: { paddingVertical: size.h16, alignItems: 'center' },
    active: XTextStyle.toBlack(typography.subtitle1Medium),
    inactive: XTextStyle.fontColor(typography.subtitle1Medium, INACTIVE),
    divider: { height: 1, backgroundColor: AppColors.greyLight3 },
  }),
);

function CourierSheetContent() {
  const styles = useStyles();
  const close = useModalClose();
  const { state, actions } = useDropOffController();
  const listed = valueOrNull(state.couriers) ?? [];
  const rows: { courier: Courier; self: boolean }[] = [
    ...listed.map((courier) => ({ courier, self: false })),
    { courier: DropOffChoices.other(tr('otherLabel')), self: false },
    { courier: DropOffChoices.self(tr('selfDropOff')), self: true },
  ];
  return (
    <SheetBody testID="courier_sheet">
      {rows.map(({ courier, self }, index) => (
        <Fragment key={`${index}-${courier.name}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            disabled={!courier.isActive}
            aria-disabled={!courier.isActive}
            onPress={() => {
              actions.setCourier(courier, self ? 'self' : 'others');
              close();
            }}
            style={styles.row}
          >
            <Text style={courier.isActive ? styles.active : styles.inactive}>{courier.name}</Text>
          </Pressable>
        </Fragment>
      ))}
    </SheetBody>
  );
}

/** The couriers of the list (inactive ones greyed), then "Other" and "Self Drop-Off". */
export function showCourierSheet(): Promise<unknown> {
  return showBottomSheetWidget({ title: tr('selectCourier'), child: <CourierSheetContent /> });
}
