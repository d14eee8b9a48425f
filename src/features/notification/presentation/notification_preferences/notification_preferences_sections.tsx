/*
 * Draws one tab of notification switches for either buying or selling. Both exported sections
 * render the same component, and the tab name picks the heading, the rows, the loading value and
 * the change handler. Rows come down from the shared controller state; the end of a scroll and a
 * flipped switch go back up through the controller's actions, and their results show only once
 * that state changes.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

import { NotificationPreferenceItem } from './notification_preference_item';
import { useNotificationPreferencesController } from './notification_preferences_controller';
import {
  NotificationPreferencesState,
  type PreferencesTab,
} from './notification_preferences_state';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** One tab of the settings: its heading, then its switches page by page. */
function PreferencesSection({ tab }: { tab: PreferencesTab }) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const { state, actions } = useNotificationPreferencesController();
  const settings = NotificationPreferencesState.settingsOf(state, tab);
  // The rows come from a list field apart from this value, so rows already held can stay while it
  // is loading. With 0 rows a centred spinner replaces the list; with 10 rows the list stays and
  // the spinner moves to its footer. An error value is not loading, so it shows the list too.
  const isLoading = NotificationPreferencesState.valueOf(state, tab).kind === 'loading';
  // Only the tab is passed on, since the state keeps the next page number for each tab.
  const onScroll = useScrollEnd(() => void actions.fetchMore(tab));
  const change = tab === 'buying' ? actions.changeValueBuying : actions.changeValueSelling;

  return (
    <View
      testID={`notification_preferences_${tab}`}
      style={[styles.fill, { paddingHorizontal: size.w28 }]}
    >
      <Text
        {...headingProps()}
        style={[
          XTextStyle.toBlack(typography.subtitle1Bold),
          { paddingTop: size.h24, paddingBottom: size.h8 },
        ]}
      >
        {tr(tab === 'buying' ? 'buyingNotification' : 'sellingNotification')}
      </Text>
      {isLoading && settings.length === 0 ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          data={settings}
          keyExtractor={(setting) => String(setting.id)}
          bounces
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <NotificationPreferenceItem
              setting={item}
              onChanged={(value) => void change(value, item.id)}
            />
          )}
          ListFooterComponent={
            isLoading ? (
              <View style={[styles.footer, { paddingVertical: size.h16 }]}>
                <LoadingWidget />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}

export const BuyingSection = () => <PreferencesSection tab="buying" />;
export const SellingSection = () => <PreferencesSection tab="selling" />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center' },
});
