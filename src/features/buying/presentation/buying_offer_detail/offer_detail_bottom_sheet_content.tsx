/*
 * Lists the possible extensions of an offer's expiry as tappable rows, built from one table. A tap
 * goes straight to the detail controller the page also uses, so the sheet returns no result to its
 * opener.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

import { useBuyingOfferDetailController } from './buying_offer_detail_controller';

/**
 * Days with their translation key. The number is sent to the controller and also serves as the
 * React key, so it must be distinct in each pair.
 */
const EXTENSIONS = [
  [7, 'buying7days'],
  [14, 'buying14days'],
  [30, 'buying30days'],
] as const;

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    row: { paddingVertical: size.h16, alignItems: 'center' },
    pressed: { backgroundColor: AppColors.greyLight2 },
    text: XTextStyle.toBlack(typography.subtitle1Reguler),
    divider: { height: 1, backgroundColor: AppColors.greyLight3 },
  }),
);

/** The expiry sheet's choices: a tap extends the opened expiry and closes the sheet. */
export function OfferDetailBottomSheetContent() {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { actions } = useBuyingOfferDetailController();
  const close = useModalClose();
  return (
    <View testID="extend_time_sheet">
      {EXTENSIONS.map(([days, key], i) => (
        <Fragment key={days}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            onPress={() => {
              // The choice is stored before closing, so the page behind already shows the new date
              // as the sheet leaves.
              actions.setExtendTime(days);
              close();
            }}
          >
            <Text style={styles.text}>{tr(key)}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
