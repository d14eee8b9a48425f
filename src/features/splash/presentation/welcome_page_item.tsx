/*
 * Draws a single carousel page as a centred column of picture, title and subtitle. It holds no
 * state and sets no width: it fills the box its parent gives it, and the swiping and buttons
 * belong to the carousel. The picture is hidden from screen readers, while the title is marked as
 * a heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { SvgGenImage } from '@/gen/asset_gen_image';
import { headingProps } from '@/common_widgets/accessibility/heading';

const SUBTITLE_COLOUR = '#BFBFBF';

/** One page of the welcome carousel: its picture, title and subtitle on black. */
export function WelcomePageItem({
  title,
  subtitle,
  image,
}: {
  /**
   * Shown as it comes, so the caller passes translated text, not a translation key.
   */
  title: string;
  subtitle: string;
  /**
   * Tinted white whatever its own colours, to stand out on the black page.
   */
  image: SvgGenImage;
}) {
  const { size, typography } = useTokens();
  return (
    <View style={styles.page}>
      <PaddingWidget
        child={
          <View style={styles.column}>
            {Gap.customGapHeight(170)}
            <View aria-hidden>
              {image.svg({
                width: size.customHeight(218),
                height: size.customHeight(218),
                color: AppColors.white,
              })}
            </View>
            {Gap.h64}
            <Text
              {...headingProps()}
              style={[XTextStyle.toWhite(typography.title3), styles.centred]}
            >
              {title}
            </Text>
            {Gap.h16}
            <Text style={[typography.subtitle1Medium, styles.subtitle, styles.centred]}>
              {subtitle}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The subtitle style comes after the typography style in its array, so this colour wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { color: SUBTITLE_COLOUR },
});
