/*
 * Fills a listing tab that has no rows with a short centred message. It is a scroll view although
 * its content is short, because the pull-to-refresh gesture needs one.
 */
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { usePullToRefresh } from '@/common_widgets/list/use_pull_to_refresh';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

/**
 * flexGrow stretches the content to at least the height of the scroll view.
 */
const useStyles = createScaledStyles(({ typography }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { flexGrow: 1, alignItems: 'center' },
    text: { ...typography.body, color: AppColors.black, textAlign: 'center' },
  }),
);

/** A listing tab with no rows; pulling it down asks again. */
export function SellingEmptyStateWidget({ onRefresh }: { onRefresh: () => void }) {
  const styles = useStyles();
  // Supplies both the spinner's flag and the handler, so they must be passed to RefreshControl
  // together. On iOS, alwaysBounceVertical lets the short content be pulled.
  const pull = usePullToRefresh(onRefresh);
  return (
    <ScrollView
      testID="selling_empty_state"
      style={styles.fill}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    >
      {Gap.customGapHeight(120)}
      <Text style={styles.text}>{tr('itSeemsYouHaventGotAnything')}</Text>
    </ScrollView>
  );
}
