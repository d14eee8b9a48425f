import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { WidgetIcons } from '@/common_widgets/widget_assets';
import { SortBy, SortByExtension } from '@/features/market/domain/sort_by';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

/** What a sort sheet needs from the screen that opens it. */
export interface SortSheetActions {
  /** The sort the open sheet marks: the opener's controller hook, read by the sheet. */
  readonly useSelectedSortBy: () => SortBy;
  readonly onSelect: (sortBy: SortBy) => void;
  readonly onApply: () => void;
  /** The close icon: the picked sort goes back to the one in force. */
  readonly onReset: () => void;
}

function SortChips({
  useSelectedSortBy,
  onSelect,
}: Pick<SortSheetActions, 'useSelectedSortBy' | 'onSelect'>) {
  const selectedSortBy = useSelectedSortBy();
  return (
    <View style={styles.wrap}>
      {SortBy.values.map((sortBy) => (
        <ChipsWidget
          key={sortBy}
          label={SortByExtension.getName(sortBy)}
          isSelected={sortBy === selectedSortBy}
          onTap={() => onSelect(sortBy)}
        />
      ))}
    </View>
  );
}

/** The sort sheet: only its close icon and Apply close it. */
export function showSortBySheet(actions: SortSheetActions): Promise<unknown> {
  return showBottomSheetWidget({
    title: tr('sortBy'),
    isDismissible: false,
    child: <SortChips useSelectedSortBy={actions.useSelectedSortBy} onSelect={actions.onSelect} />,
    buttonText: tr('apply'),
    onButtonTap: (close) => {
      actions.onApply();
      close();
    },
    onCloseTap: (close) => {
      actions.onReset();
      close();
    },
  });
}

/** The sort row: the sort in force on the left, "Sort By" opening the sheet on the right. */
export function SortByWidget({ name, actions }: { name: string; actions: SortSheetActions }) {
  const { typography, paddings } = useTokens();
  const touchTarget = useTouchTarget();
  return (
    <View testID="sort_by" style={[styles.row, paddings.horizontalPadding]}>
      <Text style={[typography.bodyBold, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('sortBy')}
        onPress={() => void showSortBySheet(actions)}
        onLayout={touchTarget.onLayout}
        hitSlop={touchTarget.hitSlop}
        style={styles.open}
      >
        <Text style={typography.body}>{tr('sortBy')}</Text>
        {Gap.w4}
        {WidgetIcons.chevronDownR({ width: 16, height: 16 })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, color: AppColors.black },
  open: { flexDirection: 'row', alignItems: 'center' },
});
