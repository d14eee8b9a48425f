/*
 * Stacks a label row and a description, each followed by its own gap, so an absent part leaves no
 * space behind and a field with neither gets no heading at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

/** What stands over a form field: its label (a red star when required), then a description. */
export function FieldHeading({
  label,
  isRequired,
  description,
}: {
  /**
   * Compared with `undefined` only: an empty string still draws its row and gap.
   */
  label: string | undefined;
  /**
   * Has no effect without a label, since the star sits in the label's row.
   */
  isRequired: boolean;
  description: string | undefined;
}) {
  const { typography } = useTokens();
  return (
    <>
      {label !== undefined ? (
        <>
          <View style={styles.row}>
            <Text style={typography.subtitle1Medium}>{label}</Text>
            {isRequired ? <Text style={XTextStyle.toRed(typography.subtitle1Bold)}> *</Text> : null}
          </View>
          {Gap.h8}
        </>
      ) : null}
      {description !== undefined ? (
        <>
          <Text style={typography.body}>{description}</Text>
          {Gap.h8}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
