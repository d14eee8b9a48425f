import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';

import { BuyingItem } from '../../domain/buying_item';
import { InProgressDeliverSection } from './in_progress_deliver_section';
import { InProgressGeneralSection } from './in_progress_general_section';

/**
 * A paid purchase as the In Progress tab handed it over: its general facts while the seller or
 * the warehouse has it, the shipment with its tracking once it is on its way to the buyer.
 */
export function BuyingInProgressDetailScreen({ selectedItem }: { selectedItem: BuyingItem }) {
  const { tr } = useTranslation();
  const delivering = BuyingItem.isDeliverToYou(selectedItem);
  return (
    <View style={styles.page} testID="buying_in_progress_detail">
      <AppBarWidget title={tr(delivering ? 'orderDetails' : 'detail')} showBackButton showLogo />
      <ScrollView style={styles.fill} bounces alwaysBounceVertical>
        <SafeAreaView edges={['bottom']}>
          {delivering ? (
            <InProgressDeliverSection item={selectedItem} />
          ) : (
            <InProgressGeneralSection item={selectedItem} />
          )}
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
