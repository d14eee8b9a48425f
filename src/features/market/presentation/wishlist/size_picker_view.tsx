/*
 * Lets the user choose which sizes of a product to be notified about. Showing the view starts the
 * controller, which loads the wanted sizes and then the offered ones. Chip taps change the choice
 * in the controller's state, and nothing is sent until Apply hands that choice over. A successful
 * update closes the sheet; otherwise it stays open with the choice intact.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { useSizePickerController } from './size_picker_controller';

/**
 * Sets the cell width: 100 / 5 gives 20%, so 12 sizes wrap into rows of 5, 5 and 2.
 */
const COLUMNS = 5;

/** The offered sizes of a product as a grid of chips; Apply sends the change in one request. */
export function SizePickerView({ productId }: { productId: number }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // Until the want list arrives, `state.value` is an empty loaded list, so the grid has no chips;
  // its loading state begins with the size request.
  const { state, actions: controller } = useSizePickerController(productId, true);
  const close = useModalClose();

  const apply = async () => {
    const done = await controller.addToWishlist(state.selectedSizes);
    // Compared with true because the result has three values: false and undefined both take the
    // failure branch.
    if (done === true) {
      showSuccessSnackBarWidget(tr('yourWishlistUpdatedSuccess'));
      close();
    } else {
      showFailureSnackBarWidget(tr('failedToAddWishlist'));
    }
  };

  return (
    <View style={styles.column}>
      <Text style={styles.text}>{tr('sizePickerWeWillNotifyYou')}</Text>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        <AsyncValueWidget
          value={state.value}
          data={(sizes) => (
            <View style={styles.rows}>
              {sizes.map((size) => {
                // Matched by id, since sizes already wanted are separate objects built from an id
                // and would never equal the offered ones by reference.
                const selected = state.selectedSizes.some((chosen) => chosen.id === size.id);
                return (
                  <View key={size.id} style={styles.cell}>
                    <ChipsWidget
                      label={size.us.length > 0 ? size.us : '-'}
                      isSelected={selected}
                      onTap={() =>
                        selected ? controller.removeSelected(size) : controller.addSelected(size)
                      }
                    />
                  </View>
                );
              })}
            </View>
          )}
        />
      </ScrollView>
      <ButtonWidget
        title={tr('apply')}
        isLoading={state.wishlistValue.kind === 'loading'}
        onTap={() => void apply()}
      />
    </View>
  );
}

/**
 * The grid takes the height left over by the text and button. A cell 60 wide is 45 high through
 * the 4 / 3 ratio.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    column: { flex: 1, gap: size.h16, paddingBottom: size.h16 },
    text: { ...typography.body, color: AppColors.greyDark1 },
    // Many sizes in a short sheet scroll; the button below stays.
    grid: { flex: 1 },
    gridContent: { flexGrow: 1 },
    rows: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: `${100 / COLUMNS}%`, aspectRatio: 4 / 3, padding: size.w4 },
  }),
);
