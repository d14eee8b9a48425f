/*
 * Lays out a dashboard tab from top to bottom: the search row, a gap, the table header and then a
 * spinner, an empty view or the list of rows. All data and handlers come from the caller, and the
 * tab itself holds no state. Search text, paging and refresh requests go straight back through the
 * callbacks, while a tap on the filter opens a bottom sheet with the caller's body.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { TableHeaderWidget } from '@/common_widgets/table/table_header_widget';
import type { TableHeader } from '@/common_widgets/table/table_header';
import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { tr } from '@/localization/translation';

import { BuyingSearchRow } from './buying_search_row';
import { BuyingTableList } from './buying_table_list';
import { EmptyTabWidget } from './empty_tab_widget';

export interface BuyingTableTabProps<T extends { readonly id: string | number }> {
  readonly testID: string;
  readonly searchController: TextEditingController;
  readonly hintText: string;
  readonly onSearch: (text: string) => void;
  readonly onClear: () => void;
  /**
   * Passed on to the search row; this component does not look into the filter itself.
   */
  readonly isFilterEmpty: boolean;
  /** The body of the filter sheet; its close button runs `onFilterClosed` before it closes. */
  readonly filterSheet: ReactNode;
  readonly onFilterClosed: () => void;
  /** The space between the search row and the table. */
  readonly gap: ReactNode;
  readonly headers: readonly TableHeader[];
  readonly items: readonly T[];
  /** A page is on its way: a spinner alone while there are no rows yet, else after them. */
  readonly isLoading: boolean;
  readonly renderRow: ListRenderItem<T>;
  readonly onEndReached: () => void;
  readonly onRefresh: () => void | Promise<void>;
}

/**
 * The index keeps keys distinct when an id occurs twice: id 7 at positions 0 and 3 gives "7#0" and
 * "7#3". Rows appended at the end leave earlier keys alone, but inserting a row at the top changes
 * the key of each row after it.
 */
const keyOf = (item: { readonly id: string | number }, index: number) => `${item.id}#${index}`;

/** A buying dashboard tab: search and filter, the sortable table, its rows page by page. */
export function BuyingTableTab<T extends { readonly id: string | number }>({
  testID,
  searchController,
  hintText,
  onSearch,
  onClear,
  isFilterEmpty,
  filterSheet,
  onFilterClosed,
  gap,
  headers,
  items,
  isLoading,
  renderRow,
  onEndReached,
  onRefresh,
}: BuyingTableTabProps<T>) {
  // The sheet receives the `filterSheet` element of the render in which the filter was tapped.
  // `void` marks the result as deliberately not awaited.
  const openFilter = () =>
    void showBottomSheetWidget({
      title: tr('filter'),
      child: filterSheet,
      onCloseTap: (close) => {
        // Runs before `close`, so the caller's handler has finished its synchronous work by the
        // time the sheet is told to go.
        onFilterClosed();
        close();
      },
    });
  // The loading check comes first; otherwise the first load would show the empty view. With no
  // rows and `isLoading` true there is a spinner alone, with no rows and false the empty view, and
  // with 20 rows the list in both cases, its footer spinner following `isLoading`.
  return (
    <View style={styles.fill} testID={testID}>
      <BuyingSearchRow
        controller={searchController}
        hintText={hintText}
        onChanged={onSearch}
        onClear={onClear}
        isFilterEmpty={isFilterEmpty}
        onFilter={openFilter}
      />
      {gap}
      <TableHeaderWidget headers={headers} />
      {isLoading && items.length === 0 ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : items.length === 0 ? (
        <EmptyTabWidget onRefresh={onRefresh} />
      ) : (
        <BuyingTableList
          testID="buying_table"
          items={items}
          keyOf={keyOf}
          renderRow={renderRow}
          isLoadingMore={isLoading}
          onEndReached={onEndReached}
          onRefresh={onRefresh}
        />
      )}
    </View>
  );
}

/**
 * These values use no scaled tokens, so one sheet made when the module loads is enough. It may
 * stand below the component because it is read only at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
