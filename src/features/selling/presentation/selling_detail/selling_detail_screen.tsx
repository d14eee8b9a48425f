/*
 * Frames the detail page of one of the seller's rows: an app bar with a back button and, below it,
 * one of three bodies picked by two flags. The row is passed on unchanged, and the chosen body
 * does the rest. A sale in progress and a finished sale share the order title; a current listing
 * has its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';

import type { SellingProduct } from '../../domain/selling_product';
import { SellingDetailCurrentContent } from './selling_detail_current_content';
import { SellingDetailHistoryContent } from './selling_detail_history_content';
import { SellingDetailInProgressContent } from './selling_detail_in_progress_content';

export interface SellingDetailScreenProps {
  readonly selectedItem: SellingProduct;
  readonly isCurrent: boolean;
  /**
   * Read only when isCurrent is false, so isCurrent wins if both are set; with neither set, the
   * finished sale is shown.
   */
  readonly isInProgress: boolean;
}

/** One row of the seller's tabs: a current listing, a sale in progress, or a finished sale. */
export function SellingDetailScreen({
  selectedItem,
  isCurrent,
  isInProgress,
}: SellingDetailScreenProps) {
  const { tr } = useTranslation();
  let body;
  if (isCurrent) body = <SellingDetailCurrentContent row={selectedItem} />;
  else if (isInProgress) body = <SellingDetailInProgressContent row={selectedItem} />;
  else body = <SellingDetailHistoryContent item={selectedItem} />;
  return (
    <View style={styles.page} testID="selling_detail_screen">
      <AppBarWidget title={tr(isCurrent ? 'listingDetails' : 'orderDetails')} showBackButton />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
