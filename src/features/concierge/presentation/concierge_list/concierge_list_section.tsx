/*
 * Shows the concierge requests held by the controller as a spinner, an empty view or a list.
 * Reaching the end of the scroll asks the controller for more, and a spinner in the footer shows
 * while that fetch runs. The loading check must come before the empty check, since a reset empties
 * the list and sets it to loading in one step.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import type { Concierge } from '../../domain/concierge';
import { ConciergeItem } from './concierge_item';
import { useConciergeListController } from './concierge_list_controller';
import { ConciergeListEmptyWidget } from './concierge_list_empty_widget';

/** The request list page, a page at a time. */
export function ConciergeListSection() {
  const { tr } = useTranslation();
  const router = useRouter();
  const { state, actions } = useConciergeListController();
  const onScroll = useScrollEnd(() => actions.fetchConcierge());
  // Keeps its identity for as long as `actions` does, so a state change alone doesn't hand the
  // list a new render function.
  const renderItem = useCallback(
    ({ item }: { item: Concierge }) => (
      <ConciergeItem
        concierge={item}
        conditionText={actions.showConditionText(item.condition, item.condition2)}
      />
    ),
    [actions],
  );

  if (state.valueConcierge.kind === 'loading') {
    return (
      <View style={styles.centre} testID="concierge_loading">
        <LoadingWidget />
      </View>
    );
  }
  // Any kind other than `loading` gets this far, so a load that ended without rows shows the empty
  // view whatever its outcome.
  if (state.concierge.length === 0) {
    return (
      <ConciergeListEmptyWidget
        title={tr('noConciergeRequest')}
        text={tr('youDontHaveAnyConciergeRequest')}
        actionLabel={tr('addNewRequest')}
        onAction={() => router.go('conciergeForm', {})}
      />
    );
  }
  // The key joins the index to the id, so two rows with the same id still get separate keys, such
  // as `7#0` and `7#3`.
  return (
    <FlashList
      testID="concierge_list"
      data={state.concierge}
      bounces
      keyExtractor={(item, index) => `${item.id}#${index}`}
      onScroll={onScroll}
      scrollEventThrottle={100}
      renderItem={renderItem}
      ListFooterComponent={
        <>
          {state.isFetchingMoreConcierge ? (
            <View style={styles.footer} testID="concierge_loading_more">
              <LoadingWidget />
            </View>
          ) : null}
          {Gap.bottomPadding()}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
