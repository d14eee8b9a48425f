/*
 * Picks what the offer route shows. A handed-over offer goes straight to the detail screen;
 * otherwise a look-up by id runs first, and its state decides between that same screen, an error
 * view, a spinner and a retry.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';
import { RouteErrorView } from '@/routing/route_error_view';

import type { BuyingOfferItem } from '../../domain/buying_offer_item';
import { BuyingOfferDetailScreen } from './buying_offer_detail_screen';
import { useBuyingOfferLookUpController } from './buying_offer_lookup_controller';

/**
 * The offer detail of its route: the offer its row handed over, or (a reload, a shared address)
 * the open offer of the id in the address, read from the Offers list.
 */
export function BuyingOfferDetailRouteScreen({
  id,
  selectedItem,
}: {
  id: number;
  selectedItem: BuyingOfferItem | null;
}) {
  // The look-up hook sits in its own component because hooks cannot be called conditionally; with
  // an offer in hand it never runs and `id` goes unused.
  if (selectedItem !== null) return <BuyingOfferDetailScreen selectedItem={selectedItem} />;
  return <OfferLookUp id={id} />;
}

function OfferLookUp({ id }: { id: number }) {
  const { tr } = useTranslation();
  const { state, actions } = useBuyingOfferLookUpController({ start: { id } });
  const { offer } = state;
  if (offer.kind === 'data') {
    // Null here is a look-up that finished without an offer, so the error view replaces the page
    // and no retry is offered.
    if (offer.value === null) return <RouteErrorView />;
    return <BuyingOfferDetailScreen selectedItem={offer.value} />;
  }
  // Loading and failure share one page, so the app bar with its back button stays put while a
  // retry runs.
  return (
    <View testID="buying_offer_detail" style={styles.page}>
      <AppBarWidget title={tr('detail')} showBackButton showLogo />
      {offer.kind === 'loading' ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : (
        <ConnectionLostWidget onRetry={() => void actions.lookUp()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
