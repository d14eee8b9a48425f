/*
 * Shows a title bar above a grid of brands, collections or designers, with a skeleton while the
 * first entries load. The page type is handed to the controller as its start argument and also
 * selects the title, the half of the state to read and the kind of product list a tile opens. The
 * category text for the tiles comes from the state, where the controller put it before its
 * request.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingSkeletonSquareWidget } from '@/common_widgets/skeleton/skeleton_widgets';
import { AppColors } from '@/constants/themes/app_colors';
import type { HomeContainerListScreenType } from '@/features/home/domain/home_container_list_screen_type';
import type { HomeProductListScreenType } from '@/features/home/domain/home_product_list_screen_type';
import type { TranslationKey } from '@/localization/translation_loader';
import { useTranslation } from '@/localization/use_translation';

import { ContainerListWidget } from './container_list_widget';
import { useHomeContainerListController } from './home_container_list_controller';
import { HomeContainerListState } from './home_container_list_state';

/**
 * Being a full Record, this table fails to compile when a page type is added without a title.
 */
const TITLES: Readonly<Record<HomeContainerListScreenType, TranslationKey>> = {
  brand: 'brand',
  collection: 'collections',
  designers: 'designers',
};

/** The product list a tile of each grid opens. */
export const TILE_LIST: Readonly<Record<HomeContainerListScreenType, HomeProductListScreenType>> = {
  brand: 'brand',
  collection: 'collections',
  designers: 'designers',
};

/** Every popular brand, featured collection or designer of the Home tab's category. */
export function HomeContainerListScreen({ typePage }: { typePage: HomeContainerListScreenType }) {
  const { tr } = useTranslation();
  const { state } = useHomeContainerListController({ start: { typePage } });
  // Designers count as not brand and so read the collection fields, matching where the controller
  // stores them.
  const isBrand = typePage === 'brand';
  // The skeleton needs both a running request and an empty list. After a failure the value is no
  // longer loading, so the grid widget is shown with whatever the list holds, possibly nothing.
  const loading = isBrand
    ? HomeContainerListState.isBrandLoading(state) && state.brandContainerList.length === 0
    : HomeContainerListState.isCollectionLoading(state) && state.collectionList.length === 0;
  return (
    <View style={styles.page} testID="home_container_list_screen">
      <AppBarWidget title={tr(TITLES[typePage])} showBackButton />
      {loading ? (
        <LoadingSkeletonSquareWidget />
      ) : (
        <ContainerListWidget
          type={typePage}
          entries={isBrand ? state.brandContainerList : state.collectionList}
          productListType={TILE_LIST[typePage]}
          categoryType={state.categoryType}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
