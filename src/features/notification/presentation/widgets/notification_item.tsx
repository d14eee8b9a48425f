import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Notification } from '@/features/notification/domain/notification';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XString } from '@/utils/extensions/x_string';

const ReadIcon = pictureOf(Assets.icons.emailReadMIcon);
const TrashIcon = pictureOf(Assets.icons.trashRIcon);

function SwipeAction({
  testID,
  label,
  icon,
  background,
  onPress,
  onFocus,
}: {
  testID: string;
  label: string;
  icon: ReturnType<typeof ReadIcon>;
  background: string;
  onPress: () => void;
  onFocus: () => void;
}) {
  const { typography } = useTokens();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      onFocus={onFocus}
      style={[styles.action, { backgroundColor: background }]}
    >
      {icon}
      {Gap.h4}
      <Text style={XTextStyle.toWhite(typography.bodyMedium)}>{label}</Text>
    </Pressable>
  );
}

/**
 * One notification: grey once read. Drawn again only when its entry or handlers change: a row
 * drawn anew drops a press or a drag under way. Swiped toward its start it shows Read and Delete over half
 * its width (Delete alone over a quarter once read); an action closes them again.
 */
export const NotificationItem = memo(function NotificationItem({
  notification,
  onTap,
  onRead,
  onDelete,
}: {
  notification: Notification;
  onTap: (notification: Notification) => void;
  onRead: (notification: Notification) => void;
  onDelete: (notification: Notification) => void;
}) {
  const { tr, locale } = useTranslation();
  const { size, typography } = useTokens();
  const swipeable = useRef<SwipeableMethods>(null);
  // A drag ends with the pointer released over the row: that is no tap.
  const dragged = useRef(false);
  const isOpen = useRef(false);
  const [rowWidth, setRowWidth] = useState(0);
  const { isRead } = notification;
  const time = XString.toTimeAgo(notification.createdAt, locale.slice(0, 2));
  const iconSize = { width: size.w24, height: size.w24, color: AppColors.white };
  // The keyboard cannot swipe: an action reached with Tab opens the row to show it.
  const open = () => swipeable.current?.openRight();
  const closedThen = (action: () => void) => () => {
    swipeable.current?.close();
    action();
  };

  return (
    <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <ReanimatedSwipeable
        ref={swipeable}
        testID={`notification_${notification.id}`}
        friction={1}
        overshootRight={false}
        rightThreshold={rowWidth / 8}
        // No state is set while a row moves: drawn again, it would drop the drag.
        onSwipeableOpenStartDrag={() => (dragged.current = true)}
        onSwipeableCloseStartDrag={() => (dragged.current = true)}
        onSwipeableWillOpen={() => (isOpen.current = true)}
        onSwipeableWillClose={() => (isOpen.current = false)}
        renderRightActions={() => (
          <View
            testID={`notification_${notification.id}_actions`}
            style={[styles.actions, { width: rowWidth * (isRead ? 0.25 : 0.5) }]}
          >
            {isRead ? null : (
              <SwipeAction
                testID="notification_read_action"
                label={tr('read')}
                icon={ReadIcon(iconSize)}
                background={AppColors.greyMedium1}
                onPress={closedThen(() => onRead(notification))}
                onFocus={open}
              />
            )}
            <SwipeAction
              testID="notification_delete_action"
              label={tr('delete')}
              icon={TrashIcon(iconSize)}
              background={AppColors.black}
              onPress={closedThen(() => onDelete(notification))}
              onFocus={open}
            />
          </View>
        )}
      >
        {/* The gesture kit's own press: a drag of the row takes it over, so no tap follows. */}
        <GesturePressable
          testID="notification_item"
          role="button"
          onPressIn={() => (dragged.current = false)}
          onPress={() => {
            if (dragged.current) return;
            // A tap on a row whose actions show closes them.
            if (isOpen.current) swipeable.current?.close();
            else onTap(notification);
          }}
          style={[
            styles.row,
            {
              backgroundColor: isRead ? AppColors.greyLight2 : AppColors.white,
              paddingHorizontal: size.w28,
              paddingVertical: size.h16,
            },
          ]}
        >
          <Text style={XTextStyle.toBlack(XTextStyle.w600(typography.subtitle1Medium))}>
            {notification.title}
          </Text>
          {Gap.h4}
          <Text style={XTextStyle.toBlack(typography.subtitle1Reguler)}>{notification.body}</Text>
          {time === '-' ? null : (
            <>
              {Gap.h8}
              <Text style={XTextStyle.toGreyDark1(typography.body)}>{time}</Text>
            </>
          )}
        </GesturePressable>
      </ReanimatedSwipeable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
