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
}: {
  title: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      aria-label={title}
      onPress={onTap}
      onLayout={touchTarget.onLayout}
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
 * a tab selects it; the content below does not slide.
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
  return (
    <View testID="tab_bar">
      <View style={styles.line} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View role="tablist" style={styles.tabs}>
          {titles.map((title, index) => (
            <Tab
              key={title}
              title={title}
              isSelected={index === selectedIndex}
              onTap={() => onSelect(index)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
