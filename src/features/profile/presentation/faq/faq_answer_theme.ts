/*
 * Builds the style set an HTML view uses for FAQ answers from the app's typography and size
 * tokens. Colours and the 12 and 20 font sizes are fixed here, while the spacing follows the
 * tokens passed in.
 */
import type { HtmlViewTheme } from '@/common_widgets/html/html_view';
import { AppColors } from '@/constants/themes/app_colors';
import type { SizeTokens } from '@/constants/themes/size_app';
import type { Typography } from '@/constants/themes/typography_theme';
import { XTextStyle } from '@/constants/themes/x_text_style';

// Dark enough to read at 12 on white.
const LINK_BLUE = '#0A58CA';

/** An answer: black body text at 12, blue links, list items as black dots, centred cells. */
export function faqAnswerTheme(typography: Typography, size: SizeTokens): HtmlViewTheme {
  // The size is set before the line height factor, and bodyBold is derived from the result, so
  // bold words keep the same line metrics.
  const body = XTextStyle.lineHeightTimes(
    XTextStyle.toBlack(XTextStyle.fontSizeCustom(typography.body, 12)),
    1.5,
  );
  const h2 = XTextStyle.toBlack(XTextStyle.fontSizeCustom(typography.title2, 20));
  const h3 = XTextStyle.toBlack(typography.title3);
  return {
    body,
    bodyBold: XTextStyle.w700(body),
    // Only level 2 gets the size of 20; any other level, 1 included, falls back to the title3
    // style.
    heading: (level) => (level === 2 ? h2 : h3),
    link: XTextStyle.fontColor(XTextStyle.fontSizeCustom(typography.body, 12), LINK_BLUE),
    blockGap: 0,
    paragraphBelow: size.h8,
    listAbove: size.h8,
    listBelow: size.h8,
    itemBelow: size.h4,
    listIndent: size.w16,
    marker: { kind: 'dot', radius: 3, gap: size.w8, color: AppColors.black },
    tableBorder: AppColors.greyLight3,
    tableCellAlign: 'center',
  };
}
