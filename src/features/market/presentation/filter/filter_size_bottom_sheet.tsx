/*
 * Shows the size sheet for one category and lets the user mark sizes group by group. Mounting the
 * body starts the load in the shared filter controller, whose async value decides between loading,
 * error and the groups. Taps go to the controller and return as new groups in its state; the only
 * local state is the chosen tab. Apply copies the marks to the main sheet's chips and then closes
 * the sheet.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectedState } from '@/common_widgets/accessibility/selected_state';
import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { useFilterController } from '@/features/market/presentation/filter/filter_controller';
import type { CategoryType } from '@/features/market/domain/category_type';
import type { SizeCategory } from '@/features/market/domain/filter/size_category';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

import { SheetTitleRow } from './sheet_title_row';
import { useSheetBodyHeight } from './use_sheet_body_height';

const BODY_HEIGHT = 465;
/** The sheet's header, title row, button and gaps. */
const RESERVED = 230;
/**
 * Each cell is 100 / 5 - 4 = 16% wide, so five take 80% and leave 20% for their four gaps. Six
 * would take 96%, and their five gaps must need more than the remaining 4% for the sixth to wrap.
 * Check both sums when changing this number or the column gap.
 */
const COLUMNS = 5;

/** One group's sizes, five to a row; a tap flips a size's mark. */
function ContentGridSection({ group }: { group: SizeCategory }) {
  // Marks are not kept here: a tap changes the group of that name in the controller, and the new
  // marks arrive through the `group` prop.
  const { actions: filter } = useFilterController();
  const { size, typography } = useTokens();
  return (
    <View style={[styles.grid, { rowGap: size.h16, columnGap: size.w16 }]}>
      {group.sizeList.map((entry) => (
        <Pressable
          key={entry.id}
          role="button"
          aria-label={entry.size}
          {...selectedState(entry.isSelected)}
          onPress={() => filter.selectSizeCategory(entry, group)}
          style={[
            styles.cell,
            {
              width: `${100 / COLUMNS - 4}%`,
              backgroundColor: entry.isSelected ? AppColors.black : AppColors.white,
              borderColor: entry.isSelected ? AppColors.white : AppColors.black,
            },
          ]}
        >
          <Text
            style={[
              typography.body,
              { color: entry.isSelected ? AppColors.white : AppColors.black },
            ]}
          >
            {entry.size}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Loads the category's sizes and shows them, under tabs when there is more than one group. It
 * needs both fields: the async value for the load's progress, the plain list for the current
 * marks.
 */
function TabContentSection({ category }: { category: CategoryType }) {
  const {
    state: { sizeCategoryList, sizeCategoryListValue },
    actions: filter,
  } = useFilterController();
  const { typography } = useTokens();
  // A new load brings new groups: it starts again at the first tab.
  const bodyHeight = useSheetBodyHeight(BODY_HEIGHT, RESERVED);
  // The tab is stored with the load value it was chosen under. If tab 2 was chosen under value A
  // and the state now holds value B, the comparison fails and tab 0 is used in that same render,
  // with no effect to reset it. A size tap leaves the value alone, so the tab survives it.
  const [chosen, setChosen] = useState({ load: sizeCategoryListValue, tab: 0 });
  const tab = chosen.load === sizeCategoryListValue ? chosen.tab : 0;
  const setTab = (next: number) => setChosen({ load: sizeCategoryListValue, tab: next });
  // Runs on mount and again when the category changes. The arrow returns the call's result, which
  // React would treat as a cleanup if it were a function, so `fetchSizeCategory` must go on
  // returning nothing.
  useEffect(() => filter.fetchSizeCategory(category), [filter, category]);

  // Ignores the data held in the async value, since that has the marks from load time, and reads
  // `sizeCategoryList` instead.
  const groupsView = () => {
    const groups = sizeCategoryList;
    // Clamps the index to the last group. With no groups it becomes min(0, -1) = -1, which yields
    // undefined, and no grid is drawn.
    const shown = groups[Math.min(tab, groups.length - 1)];
    return (
      <ScrollView>
        {groups.length > 1 ? (
          <>
            <View role="tablist" style={styles.tabs}>
              {groups.map((group, i) => (
                <Pressable
                  key={group.name ?? i}
                  role="tab"
                  aria-selected={i === tab}
                  onPress={() => setTab(i)}
                  style={[styles.tab, i === tab ? styles.tabChosen : null]}
                >
                  <Text
                    style={
                      i === tab
                        ? [typography.bodyBold, styles.black]
                        : [typography.body, styles.grey]
                    }
                  >
                    {group.name ?? ''}
                  </Text>
                </Pressable>
              ))}
            </View>
            {Gap.h16}
          </>
        ) : null}
        {shown ? <ContentGridSection group={shown} /> : null}
      </ScrollView>
    );
  };
  return (
    <View style={{ height: bodyHeight }}>
      <AsyncValueWidget value={sizeCategoryListValue} data={groupsView} />
    </View>
  );
}

function SizeSheet({ category }: { category: CategoryType }) {
  const { actions: filter } = useFilterController();
  const close = useModalClose();
  return (
    <View testID="filter_size_sheet">
      <SheetTitleRow title={tr('size')} />
      {Gap.h16}
      <PaddingWidget
        child={
          <>
            <TabContentSection category={category} />
            {Gap.h16}
            <ButtonWidget
              title={tr('apply')}
              onTap={() => {
                // Until this call the chips are unchanged. Closing the sheet another way therefore
                // leaves them as they were, and the next load marks the sizes from the chips
                // again.
                filter.addSelectedSize();
                close();
              }}
            />
          </>
        }
      />
    </View>
  );
}

/** The size sheet of a category, over the main filter sheet; its close button closes it alone. */
export function showFilterSizeByCategoryBottomSheetWidget(
  category: CategoryType,
): Promise<unknown> {
  return showBottomSheetWidget({
    title: tr('filter'),
    contentPadding: {},
    child: <SizeSheet category={category} />,
  });
}

/**
 * A cell's height follows from its width through the aspect ratio: 100 wide gives 65 high. The
 * chosen tab's bottom margin of -2 lays its black line over the 2-wide grey line of the tab row;
 * the two numbers have to change together.
 */
const styles = StyleSheet.create({
  black: { color: AppColors.black },
  grey: { color: AppColors.greyMedium2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    aspectRatio: 1.5384615384615383,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: AppColors.greyMedium1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: AppColors.black, marginBottom: -2 },
});
