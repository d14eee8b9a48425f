import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';
import { AsyncValue } from '@/platform/container';
import { RouteErrorView } from '@/routing/route_error_view';

import type { Disbursement } from '../../domain/disbursement';
import { WalletEntryDetailPage } from '../widgets/wallet_entry_detail_page';
import { WalletEntryRows } from '../widgets/wallet_entry_rows';
import { ButtonPaymentConfirmationSection } from './button_payment_confirmation_section';
import { useTopUpDetailController } from './top_up_detail_controller';

/**
 * A pending top up, with the way back to its payment. Opened by its address (a reload) it
 * looks its invoice number up in the pending list; a top up no longer pending cannot be opened.
 */
export function TopUpDetailScreen({
  invoiceNumber,
  entry,
}: {
  invoiceNumber: string;
  entry: Disbursement | null;
}) {
  const { tr } = useTranslation();
  const { state, actions } = useTopUpDetailController({ start: { invoiceNumber, entry } });
  // The entry handed over shows at once; the looked-up one once it came.
  const shown = entry !== null ? AsyncValue.data(entry) : state.entry;
  if (shown.kind === 'data' && shown.value === null) return <RouteErrorView />;
  if (shown.kind !== 'data') {
    return (
      <View testID="top-up-detail-screen" style={styles.page}>
        <AppBarWidget title={tr('topUpDetails')} showBackButton />
        {shown.kind === 'loading' ? (
          <View style={styles.centre}>
            <LoadingWidget />
          </View>
        ) : (
          <ConnectionLostWidget onRetry={() => void actions.lookUp()} />
        )}
      </View>
    );
  }
  return (
    <WalletEntryDetailPage
      testID="top-up-detail-screen"
      title={tr('topUpDetails')}
      entry={shown.value}
      rows={WalletEntryRows.topUp}
      footer={(value) => <ButtonPaymentConfirmationSection entry={value} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
