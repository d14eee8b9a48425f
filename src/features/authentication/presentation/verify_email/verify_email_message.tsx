/*
 * Stacks a heading, a body text and a picture in the middle of the space its parent leaves. It
 * holds no state: the caller passes finished strings and a ready element, while sizes and type
 * styles come from the theme tokens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** A centred title, a text 290 wide and the picture under them. */
export function VerifyEmailMessage({
  title,
  text,
  picture,
}: {
  title: string;
  text: string;
  picture: ReactNode;
}) {
  const { typography, size } = useTokens();
  return (
    <View style={styles.centre}>
      <Text {...headingProps(1)} style={[typography.title2, styles.centredText]}>
        {title}
      </Text>
      {Gap.h8}
      <Text
        style={[
          XTextStyle.toGreyMedium2(typography.subtitle1Reguler),
          styles.centredText,
          { width: size.customWidth(290) },
        ]}
      >
        {text}
      </Text>
      {Gap.h32}
      {picture}
    </View>
  );
}

/**
 * `flex: 1` claims the height left by siblings; without it the block would shrink to its content
 * and lose its vertical centring.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
