/*
 * Draws the bar at the top of Home: a read-only field whose tap leads to the search route, and a
 * bell that leads to the notification list. The unread count comes from the Home controller's
 * state, and the bar only reads it. The same bar stands over the skeleton and over the loaded
 * list, so it has to work while that count is still absent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { useHomeController } from './home_controller';

/**
 * Made once for the module; each render only calls it with the scaled size.
 */
const bell = pictureOf(Assets.icons.bellMIcon);

// The field only opens the search: nothing is typed into it.
const readOnlyText = new TextEditingController();

/**
 * The badge's least width equals its height and its radius is half of that: one digit sits in a
 * circle, and a longer count stretches it into a pill. It is placed against the view around the
 * button, so it takes no room in the bar.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: size.h16,
      backgroundColor: AppColors.white,
    },
    field: { flex: 1 },
    bell: { height: size.h36 },
    badge: {
      position: 'absolute',
      top: 2,
      right: 2,
      minWidth: size.w16,
      height: size.w16,
      paddingHorizontal: 3,
      borderRadius: size.w16 / 2,
      backgroundColor: AppColors.errorRed,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: XTextStyle.toWhite(typography.bodySmallBold),
  }),
);

/** The search field that opens the search, and the bell with its count of unread notifications. */
export function SearchBarSection() {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr, plural } = useTranslation();
  const router = useRouter();
  const { state, actions } = useHomeController();
  // Only undefined hides the badge. Zero is a count like any other here: the badge would show 0
  // and the button's title would include it.
  const unread = state.countUnreadNotification;
  return (
    <View style={styles.bar} testID="search_bar_section">
      <View style={styles.field}>
        <InputFormSearchWidget
          controller={readOnlyText}
          hintText={tr('searchSneakersApparelLuxuryOrToys')}
          readOnly
          onTap={() => {
            // Runs before the push, so that what it does at once is done by the time the search
            // route opens.
            actions.prepareSearch();
            router.push('search', { sortBy: '' });
          }}
        />
      </View>
      {Gap.w12}
      <View>
        <ButtonWidget.secondary
          title={
            unread === undefined
              ? tr('notifications')
              : `${tr('notifications')}, ${plural('unreadNotifications', unread)}`
          }
          icon={bell({ width: size.w24, height: size.w24 })}
          isIconOnly
          isShrink
          isSmall
          style={styles.bell}
          onTap={() => router.push('notification-list')}
        />
        {unread !== undefined ? (
          <View style={styles.badge} testID="notification_badge" pointerEvents="none">
            <Text style={styles.badgeText}>{String(unread)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
