/*
 * Shows a centred message for a tab without rows and still lets the user pull to refresh.
 * `usePullToRefresh` wraps the caller's `onRefresh` and supplies both the spinner flag and the
 * handler that the `RefreshControl` needs.
 */
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { usePullToRefresh } from '@/common_widgets/list/use_pull_to_refresh';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

/**
 * `flexGrow` stretches the content to at least the height of the scroll view, however short the
 * message is.
 */
const useStyles = createScaledStyles(({ typography }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { flexGrow: 1, alignItems: 'center' },
    text: { ...typography.body, color: AppColors.black, textAlign: 'center' },
  }),
);

/** The empty view of the buying tabs; pulling it down runs `onRefresh`. */
export function EmptyTabWidget({ onRefresh }: { onRefresh: () => void | Promise<void> }) {
  const styles = useStyles();
  const pull = usePullToRefresh(onRefresh);
  // A ScrollView is used for a single text because the refresh control needs a scrollable parent.
  // `alwaysBounceVertical` lets iOS pull content that is shorter than the screen.
  return (
    <ScrollView
      testID="empty_tab"
      style={styles.fill}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      bounces
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    >
      {Gap.customGapHeight(150)}
      <Text style={styles.text}>{tr('itSeemsYouHaventGotAnything')}</Text>
    </ScrollView>
  );
}
