import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import type { Filter } from '@/features/selling/domain/filter';
import { tr } from '@/localization/translation';

import { ButtonWidget } from '../button/button_widget';
import { ChipsWidget } from '../chips/chips_widget';
import { headingProps } from '../accessibility/heading';

export interface FilterSheetWidgetProps {
  readonly categories: readonly Filter[];
  readonly statuses?: readonly Filter[];
  /** Values of the chosen categories. */
  readonly selectedCategories: readonly string[];
  readonly selectedStatuses?: readonly string[];
  readonly onApply: () => void;
  /** Without it the sheet has no category section. */
  readonly onCategoryTap?: (value: string) => void;
  /** Without it (or the statuses) the sheet has no status section. */
  readonly onStatusTap?: (value: string) => void;
}

const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    title: { ...typography.subtitle1Bold, color: AppColors.black },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: scale.w(16) },
  }),
);

function FilterSection({
  title,
  options,
  selected,
  onTap,
}: {
  title: string;
  options: readonly Filter[];
  selected: readonly string[];
  onTap: (value: string) => void;
}) {
  const styles = useStyles();
  return (
    <View testID="filter_sheet_section">
      <Text {...headingProps()} style={styles.title}>
        {title}
      </Text>
      {Gap.h16}
      <View style={styles.wrap}>
        {options.map((option) => (
          <ChipsWidget
            key={option.id}
            label={option.label}
            isSelected={selected.includes(option.value)}
            onTap={() => onTap(option.value)}
          />
        ))}
      </View>
      {Gap.h24}
    </View>
  );
}

/**
 * The content of a list's filter sheet: category chips, status chips where the list has them,
 * and Apply. It holds no selection: the list passes its chosen values in again on each change.
 */
export function FilterSheetWidget({
  categories,
  statuses,
  selectedCategories,
  selectedStatuses,
  onApply,
  onCategoryTap,
  onStatusTap,
}: FilterSheetWidgetProps) {
  return (
    <View testID="filter_sheet">
      {onCategoryTap ? (
        <FilterSection
          title={tr('category')}
          options={categories}
          selected={selectedCategories}
          onTap={onCategoryTap}
        />
      ) : null}
      {statuses && selectedStatuses && onStatusTap ? (
        <FilterSection
          title={tr('status')}
          options={statuses}
          selected={selectedStatuses}
          onTap={onStatusTap}
        />
      ) : null}
      <ButtonWidget title={tr('apply')} onTap={onApply} />
    </View>
  );
}
