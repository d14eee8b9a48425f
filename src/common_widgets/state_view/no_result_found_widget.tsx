/*
 * Draws one translated line centred in a pale box; it takes no props, and having no flex the box
 * is only as tall as its text and padding.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

/** A search or filter with no result. */
export function NoResultFoundWidget() {
  const { size, typography } = useTokens();
  return (
    <View testID="no_result_found" style={[styles.box, { padding: size.h8 }]}>
      <Text style={typography.subtitle1Bold}>{tr('noResultFound')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F8FAFC', alignItems: 'center', justifyContent: 'center' },
});
