/*
 * Lays out the explanatory text of the points sheet as two headed paragraphs. It keeps no state:
 * the wording comes from the translations, with the given site name filled into the first
 * paragraph.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

/** What Zolt Points are and when they expire; `webSite` names where they are spent. */
export function ZoltPointsBottomSheetContentSection({ webSite }: { webSite: string }) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  const grey = XTextStyle.toGreyDark1(typography.body);
  return (
    <View style={styles.column} testID="zolt_points_sheet">
      <Text style={typography.subtitle1Bold}>{tr('whatIsZoltPoints')}</Text>
      {Gap.h8}
      <Text style={grey}>{tr('zoltPointsAreLoyaltyRewards', [webSite])}</Text>
      {Gap.h16}
      <Text style={typography.subtitle1Bold}>{tr('expiryDate')}</Text>
      {Gap.h8}
      <Text style={grey}>{tr('zoltPointsWillExpireAt')}</Text>
      {Gap.h24}
    </View>
  );
}

/**
 * The column takes the full width offered by its parent, while its texts keep their own width and
 * start at the left.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
