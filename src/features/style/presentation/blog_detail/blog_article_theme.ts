/*
 * Turns the caller's typography and size tokens into the styles and distances that the HTML view
 * draws an article with. Headings, body and links start from a typography token and are restyled
 * from there.
 */
import type { HtmlViewTheme } from '@/common_widgets/html/html_view';
import { AppColors } from '@/constants/themes/app_colors';
import type { SizeTokens } from '@/constants/themes/size_app';
import type { Typography } from '@/constants/themes/typography_theme';
import { XTextStyle } from '@/constants/themes/x_text_style';

const SKY_BLUE = '#87CEEB';

/** An article's body: light text on black, sky-blue links, list items as white dots. */
export function blogArticleTheme(typography: Typography, size: SizeTokens): HtmlViewTheme {
  // The font size is set first because the line height is 1.5 times it; reversed, the factor would
  // apply to the token's own size.
  const body = XTextStyle.lineHeightTimes(
    XTextStyle.toWhite(XTextStyle.fontSizeCustom(typography.body, 12)),
    1.5,
  );
  const h2 = XTextStyle.toWhite(XTextStyle.fontSizeCustom(typography.title2, 20));
  const h3 = XTextStyle.toWhite(typography.title3);
  const link = XTextStyle.fontColor(XTextStyle.fontSizeCustom(typography.body, 12), SKY_BLUE);
  return {
    body,
    bodyBold: XTextStyle.w700(body),
    // Levels other than 2 and 3, such as an h1 or h4, look like an h3.
    heading: (level) =>
      level === 2 ? h2 : level === 3 ? h3 : XTextStyle.toWhite(typography.title3),
    link,
    blockGap: 0,
    paragraphBelow: size.h8,
    listAbove: size.h16,
    listBelow: size.h8,
    itemBelow: size.h8,
    listIndent: size.w16,
    marker: { kind: 'dot', radius: 4.5, gap: size.w4, color: AppColors.white },
    tableBorder: AppColors.white,
  };
}
