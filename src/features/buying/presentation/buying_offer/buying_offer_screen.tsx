import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { FilterSheetWidget } from '@/common_widgets/filter/filter_sheet_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { TableHeaderWidget } from '@/common_widgets/table/table_header_widget';
import { Gap } from '@/constants/themes/gap';
import { tr } from '@/localization/translation';
import { useRouter } from '@/routing/use_router';

import type { BuyingOfferItem } from '../../domain/buying_offer_item';
import { BuyingSearchRow } from '../widgets/buying_search_row';
import { BuyingTableItemStyleOneWidget } from '../widgets/buying_table_item_style_one_widget';
import { BuyingTableList } from '../widgets/buying_table_list';
import { EmptyTabWidget } from '../widgets/empty_tab_widget';
import { useBuyingOfferController } from './buying_offer_controller';

type Open = (item: BuyingOfferItem) => void;

const OfferRow = memo(function OfferRow({ item, onOpen }: { item: BuyingOfferItem; onOpen: Open }) {
  return (
    <BuyingTableItemStyleOneWidget
      brandName={item.brandName}
      productName={item.productName}
      size={item.size}
      expireDate={item.expireDate}
      amount={item.amount}
      highestBid={item.highestBid}
      isHighest={item.amount >= item.highestBid}
      onTap={() => onOpen(item)}
    />
  );
});

const keyOf = (item: BuyingOfferItem, index: number) => `${item.id}#${index}`;

function OfferFilterSheet() {
  const { state, actions } = useBuyingOfferController();
  const close = useModalClose();
  return (
    <FilterSheetWidget
      categories={actions.categoryOptions()}
      selectedCategories={state.selectedCategoriesFilter}
      onCategoryTap={actions.addFilter}
      onApply={() => {
        actions.applyFilter();
        close();
      }}
    />
  );
}

/** The Offers tab of the buying dashboard: the buyer's open offers. */
export function BuyingOfferScreen() {
  const { state, actions } = useBuyingOfferController();
  const router = useRouter();
  const open = useCallback(
    (item: BuyingOfferItem) => router.push('buyingOfferDetail', { selectedItem: item }),
    [router],
  );
  const renderRow = useCallback(
    ({ item }: { item: BuyingOfferItem }) => <OfferRow item={item} onOpen={open} />,
    [open],
  );
  const showOfferFilter = () =>
    void showBottomSheetWidget({
      title: tr('filter'),
      child: <OfferFilterSheet />,
      onCloseTap: (close) => {
        actions.closeFilterSheet();
        close();
      },
    });
  const { listOffer, listOfferValue } = state;
  const loading = listOfferValue.kind === 'loading';
  return (
    <View style={styles.fill} testID="buying_offer_tab">
      <BuyingSearchRow
        controller={actions.searchController}
        hintText={tr('hintSearchYourOffer')}
        onChanged={actions.searchOfferProduct}
        onClear={actions.onTapClear}
        isFilterEmpty={state.appliedCategoriesFilter.length === 0}
        onFilter={showOfferFilter}
      />
      {Gap.h16}
      <TableHeaderWidget
        headers={[
          {
            title: tr('product'),
            isAscending: state.isProductAscending,
            onTap: actions.sortProduct,
            flex: 5,
          },
          {
            title: tr('yourOffer'),
            isAscending: state.isYourOfferAscending,
            onTap: actions.sortYourOffer,
            flex: 3,
          },
          { title: tr('expire'), isAscending: false, flex: 2 },
        ]}
      />
      {loading && listOffer.length === 0 ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : listOffer.length === 0 ? (
        <EmptyTabWidget onRefresh={actions.refresh} />
      ) : (
        <BuyingTableList
          testID="buying_table"
          items={listOffer}
          keyOf={keyOf}
          renderRow={renderRow}
          isLoadingMore={loading}
          onEndReached={actions.nextPage}
          onRefresh={actions.refresh}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
