/*
 * Lays out a listing tab: search box and filter button, column header, then the rows or a
 * placeholder. It keeps no list data itself; state arrives as props, while typing, pulling,
 * filtering and reaching the end go back out through `actions`. The filter sheet opens in an
 * overlay and reads the state through a hook instead, so its marks follow the taps made while it
 * is open.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { FilterButtonWidget } from '@/common_widgets/filter/filter_button_widget';
import { FilterSheetWidget } from '@/common_widgets/filter/filter_sheet_widget';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { useControllerText } from '@/common_widgets/input_form/text_editing_controller';
import { usePullToRefresh } from '@/common_widgets/list/use_pull_to_refresh';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { TableHeaderWidget } from '@/common_widgets/table/table_header_widget';
import type { TableHeader } from '@/common_widgets/table/table_header';
import { Gap } from '@/constants/themes/gap';
import { tr } from '@/localization/translation';
import type { Actions } from '@/platform/container';

import type { SellingProduct } from '../../domain/selling_product';
import { SellingEmptyStateWidget } from '../widgets/selling_empty_state_widget';
import type { SellingTabController } from './selling_tab_controller';
import { SellingTabFields } from './selling_tab_state';

type TabActions = Actions<SellingTabController<SellingTabFields>>;

function FilterSheet({
  useTabState,
  actions,
}: {
  /**
   * A hook rather than a value: the sheet's element is created once, on opening, so a state passed
   * as a prop would stay as it was at that moment.
   */
  useTabState: () => SellingTabFields;
  actions: TabActions;
}) {
  const state = useTabState();
  const close = useModalClose();
  return (
    <FilterSheetWidget
      categories={actions.categoryOptions()}
      selectedCategories={state.selectedCategoriesFilter}
      onCategoryTap={actions.addFilter}
      onApply={() => {
        // Closing the sheet also leads to `closeFilterSheet`, which restores the applied choice.
        // Applying first makes the new choice the applied one, so that restore leaves it in place.
        actions.applyFilter();
        close();
      }}
    />
  );
}

/**
 * The index keeps keys distinct if an id turns up twice, say on two pages: id 7 at positions 0 and
 * 3 gives `7#0` and `7#3`. The price is that removing a row changes the keys of the rows below it.
 */
const keyOf = (row: SellingProduct, index: number) => `${row.id}#${index}`;

export interface SellingTabViewProps {
  readonly testID: string;
  readonly state: SellingTabFields;
  /**
   * Read in two places: with no rows it puts a spinner where the table goes, and with rows it adds
   * one in the footer, provided `hasMore` is still true.
   */
  readonly isLoading: boolean;
  readonly actions: TabActions;
  /** The tab's state as the open filter sheet reads it: its controller's hook. */
  readonly useTabState: () => SellingTabFields;
  readonly headers: readonly TableHeader[];
  /** Keep it stable (a memoised row), so an appended page draws only its own rows. */
  readonly renderRow: ListRenderItem<SellingProduct>;
}

/** A listing tab's body: search and filter, the sortable header, its rows page by page. */
export function SellingTabView({
  testID,
  state,
  isLoading,
  actions,
  useTabState,
  headers,
  renderRow,
}: SellingTabViewProps) {
  // Subscribes to the text itself, since the tab state doesn't carry it; this is what shows and
  // hides the clear button as the user types.
  const text = useControllerText(actions.searchController);
  // The pull spinner follows this hook's own flag and not `isLoading`, which also drives the
  // footer spinner.
  const pull = usePullToRefresh(actions.refresh);
  const openFilter = () => {
    // However the sheet closes without Apply, the applied choice comes back.
    void showBottomSheetWidget({
      title: tr('filter'),
      child: <FilterSheet useTabState={useTabState} actions={actions} />,
    }).then(() => actions.closeFilterSheet());
  };
  // The row count is what chooses the body. Any rows at all keep the table up, even during a
  // reload; the empty state needs both no rows and no load running, so it doesn't flash up before
  // the first page arrives.
  const rows = state.listSelling;
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.searchRow}>
        <View style={styles.fill}>
          <InputFormSearchWidget
            controller={actions.searchController}
            hintText={tr('searchYourListing')}
            onChanged={actions.search}
            onClear={actions.clearSearch}
            showClear={text !== ''}
          />
        </View>
        {Gap.w8}
        <FilterButtonWidget
          onTap={openFilter}
          isFilterEmpty={SellingTabFields.isFilterEmpty(state)}
        />
      </View>
      {Gap.h16}
      <TableHeaderWidget headers={headers} />
      {rows.length === 0 && isLoading ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : rows.length === 0 ? (
        <SellingEmptyStateWidget onRefresh={actions.refresh} />
      ) : (
        <SafeAreaView style={styles.fill} edges={['bottom']}>
          <FlashList
            testID="selling_table"
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            onEndReached={actions.nextPage}
            onEndReachedThreshold={0.2}
            alwaysBounceVertical
            bounces
            ListFooterComponent={
              <View>
                {isLoading && state.hasMore ? (
                  <View style={styles.more} testID="table_loading_more">
                    <LoadingWidget />
                  </View>
                ) : null}
                {Gap.h56}
              </View>
            }
            refreshControl={
              <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />
            }
          />
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * `fill` also wraps the table: FlashList needs a parent with a bounded height to work out which
 * rows to draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { alignItems: 'center', paddingVertical: 12 },
});
