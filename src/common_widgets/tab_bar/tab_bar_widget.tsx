import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import { useTouchTarget } from '../touch_target/use_touch_target';

export interface TabBarWidgetProps {
  readonly tabs: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** The tabs keep their own widths and the bar scrolls sideways; otherwise they share it. */
  readonly isScrollable?: boolean;
}

function Tab({
  title,
  selected,
  shares,
  onPress,
  onPlaced,
}: {
  title: string;
  selected: boolean;
  shares: boolean;
  onPress: () => void;
  onPlaced: (x: number) => void;
}) {
  const { size, typography } = useTokens();
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={title}
      onPress={onPress}
      onLayout={(event) => {
        touchTarget.onLayout(event);
        onPlaced(event.nativeEvent.layout.x);
      }}
      hitSlop={touchTarget.hitSlop}
      style={[
        shares ? styles.share : null,
        styles.tab,
        { paddingHorizontal: size.w12, paddingVertical: size.h12 },
        selected ? styles.selected : null,
      ]}
    >
      <Text
        numberOfLines={1}
        style={
          selected
            ? XTextStyle.toBlack(typography.subtitle1Bold)
            : XTextStyle.toGreyMedium2(typography.subtitle1Medium)
        }
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A row of tabs over a grey rule; the selected one is black and bold, underlined in black. A
 * scrolling bar brings the selected tab into view.
 */
export function TabBarWidget({
  tabs,
  selectedIndex,
  onSelect,
  isScrollable = false,
}: TabBarWidgetProps) {
  const scroller = useRef<ScrollView>(null);
  const places = useRef<number[]>([]);
  const scrollToSelected = () => {
    const x = places.current[selectedIndex];
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - 24), animated: true });
  };
  useEffect(scrollToSelected, [selectedIndex]);
  const row = tabs.map((title, index) => (
    <Tab
      key={title}
      title={title}
      selected={index === selectedIndex}
      shares={!isScrollable}
      onPress={() => onSelect(index)}
      onPlaced={(x) => {
        places.current[index] = x;
        if (index === selectedIndex) scrollToSelected();
      }}
    />
  ));
  return (
    <View role="tablist" style={styles.bar} testID="tab_bar">
      {isScrollable ? (
        <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
          {row}
        </ScrollView>
      ) : (
        <View style={styles.row}>{row}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 2, borderBottomColor: AppColors.greyMedium1 },
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  tab: { alignItems: 'center', marginBottom: -2, borderBottomWidth: 2, borderColor: 'transparent' },
  selected: { borderBottomColor: AppColors.black },
});
