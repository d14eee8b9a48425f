import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import { useTouchTarget } from '../touch_target/use_touch_target';

const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    line: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: scale.h(2),
      backgroundColor: AppColors.greyLight3,
    },
    tabs: { flexDirection: 'row' },
    tab: {
      paddingHorizontal: scale.w(16),
      paddingTop: scale.h(8),
      // The indicator is drawn over the bar's grey line.
      borderBottomWidth: scale.h(2),
      borderBottomColor: 'transparent',
    },
    selectedTab: { borderBottomColor: AppColors.black },
    label: { ...XTextStyle.toGreyMedium2(typography.subtitle1Medium), paddingBottom: scale.h(8) },
    selectedLabel: XTextStyle.toBlack(typography.subtitle1Bold),
  }),
);

function Tab({
  title,
  isSelected,
  onTap,
  onPlaced,
}: {
  title: string;
  isSelected: boolean;
  onTap: () => void;
  onPlaced: (x: number) => void;
}) {
  const styles = useStyles();
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      aria-label={title}
      onPress={onTap}
      onLayout={(event) => {
        touchTarget.onLayout?.(event);
        onPlaced(event.nativeEvent.layout.x);
      }}
      hitSlop={touchTarget.hitSlop}
      style={[styles.tab, isSelected ? styles.selectedTab : null]}
    >
      <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{title}</Text>
    </Pressable>
  );
}

/**
 * A row of tabs that scrolls sideways when it is wider than the screen: the selected label is
 * bold black over a black line, the others grey; a grey line runs under the whole bar. Tapping
 * a tab selects it; the content below does not slide. The selected tab is scrolled into view
 * (a page opened on its last tab shows that tab).
 */
export function TabBarWidget({
  titles,
  selectedIndex,
  onSelect,
}: {
  titles: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const styles = useStyles();
  const scroller = useRef<ScrollView>(null);
  const places = useRef<number[]>([]);
  const showSelected = () => {
    const x = places.current[selectedIndex];
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - 24), animated: true });
  };
  useEffect(showSelected, [selectedIndex]);
  return (
    <View testID="tab_bar">
      <View style={styles.line} />
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
        <View role="tablist" style={styles.tabs}>
          {titles.map((title, index) => (
            <Tab
              key={title}
              title={title}
              isSelected={index === selectedIndex}
              onTap={() => onSelect(index)}
              onPlaced={(x) => {
                places.current[index] = x;
                if (index === selectedIndex) showSelected();
              }}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
