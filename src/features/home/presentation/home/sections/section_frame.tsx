/*
 * Draws the shared frame of a section: a white or black band, a header row and the caller's strip
 * below it. One flag picks both the band's background and the colour function used for the title
 * and the link, so the two stay readable together. The header's right-hand part exists only when
 * the caller passes a handler for it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { headingProps } from '@/common_widgets/accessibility/heading';

const useStyles = createScaledStyles(({ size, typography, paddings }) =>
  StyleSheet.create({
    header: {
      ...paddings.horizontalPaddingSmall,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: size.h24,
    },
    centred: { justifyContent: 'center' },
    title: typography.title3,
    centredTitle: { ...typography.title3, textAlign: 'center' },
    viewAll: XTextStyle.underline(typography.subtitle1Medium),
    spacer: { flex: 1 },
  }),
);

/**
 * A Home section's band: its title (with a "View All" link at the far end when it has one) over
 * its strip, black with white texts when dark.
 */
export function SectionFrame({
  title,
  isDark = false,
  isCentredTitle = false,
  onViewAll,
  testID,
  children,
}: {
  title: string;
  isDark?: boolean;
  /**
   * Centres the title across the row when there is no onViewAll; with one, the spacer takes the
   * free width and the title stays at the start.
   */
  isCentredTitle?: boolean;
  /**
   * Left undefined, it drops both the link and the spacer before it.
   */
  onViewAll?: () => void;
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // This is a function from a text style to its coloured copy, so it can be applied to the title
  // and the link alike.
  const color = isDark ? XTextStyle.toWhite : XTextStyle.toBlack;
  return (
    <View testID={testID} style={{ backgroundColor: isDark ? AppColors.black : AppColors.white }}>
      {Gap.h16}
      <View style={[styles.header, isCentredTitle ? styles.centred : null]}>
        <Text
          {...headingProps(2, title)}
          style={color(isCentredTitle ? styles.centredTitle : styles.title)}
        >
          {title}
        </Text>
        {onViewAll !== undefined ? (
          <>
            <View style={styles.spacer} />
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`${tr('viewAll')} ${title}`}
              onPress={onViewAll}
              hitSlop={8}
            >
              <Text style={color(styles.viewAll)}>{tr('viewAll')}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      {Gap.h16}
      {children}
      {Gap.h24}
    </View>
  );
}
