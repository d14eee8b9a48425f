/*
 * Shows the running groups as a row of chips that scrolls sideways. The highlight comes from the
 * controller's selected index, and a tap asks the controller to load that group, so the row itself
 * holds no selection.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { createScaledStyles } from '@/constants/themes/tokens';

import { useRaffleDetailController } from './raffle_detail_controller';

/**
 * The side padding belongs to the scrolled content, so chips can slide to the screen's edge
 * instead of being cut off at a margin.
 */
const useStyles = createScaledStyles(({ size, paddings }) =>
  StyleSheet.create({
    row: { height: size.h36 },
    content: { ...paddings.horizontalPadding, alignItems: 'center' },
    chip: { marginRight: size.w8 },
  }),
);

/** One chip per running group, by its ticket type; a tap shows that group. */
export function RaffleListSection() {
  const styles = useStyles();
  const { state, actions } = useRaffleDetailController();
  // A selected index of -1 matches no chip, so none is highlighted. Keys include the position in
  // case two groups share a query.
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="raffle_chips"
    >
      {state.raffles.map((group, index) => (
        <View key={`${group.query}#${index}`} style={styles.chip}>
          <ChipsWidget
            label={group.ticketName.toUpperCase()}
            isSelected={index === state.selectedIndex}
            onTap={() => void actions.getRaffelListOfProduct(group.query, group.ticketName)}
          />
        </View>
      ))}
    </ScrollView>
  );
}
