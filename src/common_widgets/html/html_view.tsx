import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import type { AppTextStyle } from '@/constants/themes/typography_theme';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { htmlBlocks, type HtmlInline } from '@/utils/html_blocks';

const LINK_BLUE = '#1677FF';

function styleOf(base: AppTextStyle, bold: AppTextStyle, inline: HtmlInline): AppTextStyle {
  let style = inline.bold ? bold : base;
  if (inline.italic) style = XTextStyle.italic(style);
  if (inline.underline) style = XTextStyle.underline(style);
  if (inline.link) style = { ...style, color: LINK_BLUE };
  return style;
}

/**
 * A rich text of the server drawn with the app's text styles: paragraphs, headings, bulleted and
 * numbered items, bold, italic, underlined and link words (links in blue). The markup is read,
 * never run, and nothing it names is loaded or opened.
 */
export function HtmlView({
  html,
  testID,
  style,
  boldStyle,
}: {
  html: string;
  testID?: string;
  /** The body text (by default grey subtitle text); headings are drawn in black bold. */
  style?: AppTextStyle;
  /** The body text in bold (by default `style` at weight 700). */
  boldStyle?: AppTextStyle;
}) {
  const { typography, size } = useTokens();
  const blocks = htmlBlocks(html);
  const body = style ?? XTextStyle.toGreyDark1(typography.subtitle1Reguler);
  const bodyBold = boldStyle ?? XTextStyle.w700(body);
  const heading = XTextStyle.toBlack(typography.subtitle1Bold);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        const isHeading = block.kind === 'heading';
        const base = isHeading ? heading : body;
        const bold = isHeading ? heading : bodyBold;
        const text = (
          <Text style={[base, styles.fill]}>
            {block.inlines.map((inline, run) => (
              <Text key={run} style={styleOf(base, bold, inline)}>
                {inline.text}
              </Text>
            ))}
          </Text>
        );
        return (
          <View key={index}>
            {index > 0 ? Gap.h8 : null}
            {block.marker === undefined ? (
              text
            ) : (
              <View
                style={[
                  styles.row,
                  { paddingLeft: size.customWidth(12 * Math.max(0, block.depth - 1)) },
                ]}
              >
                <Text style={[body, { minWidth: size.w16 }]}>{block.marker}</Text>
                {text}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flexShrink: 1 },
});
