/*
 * Shows one tab's notifications and asks for further pages as they are needed. The shared section
 * picks its tab's fields out of the controller's state, and the three exported wrappers merely fix
 * which tab that is. Pages are asked for in two ways: by scrolling to the end, or by a height
 * check that runs after each layout. Taps, reads and deletions on a row go back to the controller
 * as actions.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import type { Notification } from '@/features/notification/domain/notification';
import { useRouter } from '@/routing/use_router';
import { goToPage } from '@/routing/notification_page';

import { NotificationItem } from '../widgets/notification_item';
import { NotificationListEmptyWidget } from '../widgets/notification_list_empty_widget';
import { useNotificationListController } from './notification_list_controller';
import { NotificationListState, type NotificationTab } from './notification_list_state';

/**
 * One tab of the list: the loading view while its first page is on its way, the empty view, or
 * its rows. A list that does not fill its box asks for its next page at once, as it cannot be
 * scrolled to its end.
 */
function NotificationListTabSection({
  tab,
  bottomRoom,
}: {
  tab: NotificationTab;
  /** Room under the last row for the floating button. */
  bottomRoom: number;
}) {
  const router = useRouter();
  const { state, actions } = useNotificationListController();
  const { value, notifications, hasMore } = NotificationListState.tabOf(state, tab);
  const isLoading = value.kind === 'loading';
  const onScroll = useScrollEnd(() => void actions.fetchMore(tab));
  // A ref rather than state, since storing a height must not cause another render. Both heights
  // start at 0 and are reported by separate callbacks in no fixed order, so each callback stores
  // its own and then runs the same check.
  const box = useRef({ height: 0, content: 0 });

  const askWhenShort = () => {
    const { height, content } = box.current;
    // Both measured: a list laid out before its rows are counts no content yet.
    const measured = height > 0 && content > 0;
    // The content height includes the bottom padding: in a box of 600, rows of 240 with a room of
    // 80 make 320, so the next page is asked for. Equal heights ask too, as there is still nothing
    // to scroll. New rows change the content height, which runs the check again.
    if (measured && content <= height && hasMore && !isLoading) void actions.fetchMore(tab);
  };

  // Opens the page for the notification's type without waiting for the action to finish. This
  // handler and the two below keep their identity between renders as long as actions and router
  // do.
  const tap = useCallback(
    (notification: Notification) => {
      void actions.tapNotification(notification);
      goToPage(router, notification.type);
    },
    [actions, router],
  );
  const read = useCallback(
    (notification: Notification) => void actions.readAction(notification),
    [actions],
  );
  const remove = useCallback(
    (notification: Notification) => void actions.deleteNotification(notification),
    [actions],
  );

  // Emptiness is tested before loading, so rows already there stay visible while another page is
  // on its way and the footer shows the spinner instead. A tab in its initial state is idle with
  // no rows and therefore gets the empty view.
  if (notifications.length === 0) {
    return isLoading ? (
      <View testID={`notification_${tab}_loading`} style={styles.centre}>
        <LoadingWidget />
      </View>
    ) : (
      <NotificationListEmptyWidget />
    );
  }

  return (
    <FlatList
      testID={`notification_${tab}_list`}
      data={notifications}
      keyExtractor={(notification) => String(notification.id)}
      bounces
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event) => {
        box.current.height = event.nativeEvent.layout.height;
        askWhenShort();
      }}
      onContentSizeChange={(_, height) => {
        box.current.content = height;
        askWhenShort();
      }}
      contentContainerStyle={{ paddingBottom: bottomRoom }}
      renderItem={({ item }) => (
        <NotificationItem notification={item} onTap={tap} onRead={read} onDelete={remove} />
      )}
      ListFooterComponent={
        isLoading ? (
          <View testID={`notification_${tab}_loading_more`} style={styles.footer}>
            <LoadingWidget />
          </View>
        ) : null
      }
    />
  );
}

export const NotificationListAllSection = ({ bottomRoom }: { bottomRoom: number }) => (
  <NotificationListTabSection tab="all" bottomRoom={bottomRoom} />
);
export const NotificationListBuyingSection = ({ bottomRoom }: { bottomRoom: number }) => (
  <NotificationListTabSection tab="buying" bottomRoom={bottomRoom} />
);
export const NotificationListSellingSection = ({ bottomRoom }: { bottomRoom: number }) => (
  <NotificationListTabSection tab="selling" bottomRoom={bottomRoom} />
);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
