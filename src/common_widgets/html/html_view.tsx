import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import type { AppTextStyle } from '@/constants/themes/typography_theme';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { htmlBlocks, type HtmlInline } from '@/utils/html_blocks';

function styleOf(base: AppTextStyle, inline: HtmlInline): AppTextStyle {
  let style = base;
  if (inline.bold) style = XTextStyle.w700(style);
  if (inline.italic) style = XTextStyle.italic(style);
  if (inline.underline) style = XTextStyle.underline(style);
  return style;
}

/**
 * A rich text of the server drawn with the app's text styles: paragraphs, headings, bulleted and
 * numbered items, bold, italic and underlined words. The markup is read, never run.
 */
export function HtmlView({ html, testID }: { html: string; testID?: string }) {
  const { typography, size } = useTokens();
  const blocks = htmlBlocks(html);
  const body = XTextStyle.toGreyDark1(typography.subtitle1Reguler);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        const base = block.kind === 'heading' ? XTextStyle.toBlack(typography.subtitle1Bold) : body;
        const text = (
          <Text style={[base, styles.fill]}>
            {block.inlines.map((inline, run) => (
              <Text key={run} style={styleOf(base, inline)}>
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
