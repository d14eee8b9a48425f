/*
 * Renders a scrollable list of options of any type as pressable rows for use inside a modal. The
 * caller supplies the label and the reaction to a choice, and the list closes the surrounding
 * modal through useModalClose, so it has to be rendered within one.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';

/**
 * The height is capped, so a long list scrolls inside the sheet.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    list: { maxHeight: size.customHeight(500), alignSelf: 'stretch' },
    row: { paddingVertical: size.h16, alignItems: 'center' },
    pressed: { backgroundColor: AppColors.greyLight2 },
    text: { ...typography.subtitle1Medium, color: AppColors.black, textAlign: 'center' },
    divider: { height: 1, backgroundColor: AppColors.greyLight3 },
  }),
);

/** The centred rows of a choice sheet, with dividers; a row makes its choice and closes it. */
export function SheetOptionList<T>({
  options,
  labelOf,
  onChoose,
}: {
  options: readonly T[];
  /**
   * Called several times per row and render, for the key, the spoken label and the text, so it
   * should be cheap and free of side effects.
   */
  labelOf: (option: T) => string;
  onChoose: (option: T) => void;
}) {
  const styles = useStyles();
  const close = useModalClose();
  return (
    <ScrollView style={styles.list}>
      {options.map((option, index) => (
        <Fragment key={`${index}:${labelOf(option)}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            role="button"
            aria-label={labelOf(option)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            onPress={() => {
              // The choice is handed over before the sheet closes.
              onChoose(option);
              close();
            }}
          >
            <Text style={styles.text}>{labelOf(option)}</Text>
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
}
