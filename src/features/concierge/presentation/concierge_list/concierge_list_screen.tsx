/*
 * Lays out the concierge screen as an app bar, a gap and one of three sections. The page asked for
 * goes to the controller as its start argument, and once the controller has set a title its state
 * decides the section. The sections get no props from here.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';

import type { ConciergePage } from '../../domain/concierge_page';
import { CollectionSection } from './collection_section';
import { ConciergeListSection } from './concierge_list_section';
import { useConciergeListController } from './concierge_list_controller';
import { WishlistSection } from './wishlist_section';

/**
 * The switch has no default, so a new `ConciergePage` member needs a case here, or the function
 * returns undefined for it.
 */
function Section({ page }: { page: ConciergePage }) {
  switch (page) {
    case 'wishlist':
      return <WishlistSection />;
    case 'collection':
      return <CollectionSection />;
    case 'conciergeList':
      return <ConciergeListSection />;
  }
}

/** The concierge screen: one of its three pages, chosen when it opens. */
export function ConciergeListScreen({
  initialPageConcierge,
}: {
  initialPageConcierge: ConciergePage | null;
}) {
  // An empty title marks a controller that has not started yet. Its initial `selectedScreen` is
  // `conciergeList`, so trusting that field too early would flash the request list when the
  // wishlist was asked for.
  const { state } = useConciergeListController({ start: { initialPageConcierge } });
  // Until the first frame's start the title of the page asked for is already known.
  const page =
    state.titleScreen === '' ? (initialPageConcierge ?? 'conciergeList') : state.selectedScreen;
  return (
    <View style={styles.page} testID="concierge_list_screen">
      <AppBarWidget title={state.titleScreen || undefined} showBackButton />
      {state.wishlist.length > 0 ? Gap.h16 : Gap.h52}
      <View style={styles.body}>
        <Section page={page} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
