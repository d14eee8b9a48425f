import { Text, View, type TextStyle } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';

import { htmlBlocks } from './html_runs';

const LINK_BLUE = '#1677FF';

/**
 * The server's HTML drawn as plain styled text (paragraphs, bold, italic, links in blue); it runs
 * no script and loads nothing.
 */
export function HtmlTextWidget({
  html,
  style,
  boldStyle,
}: {
  html: string;
  style: TextStyle;
  /** The same text style in bold. */
  boldStyle: TextStyle;
}) {
  const { size } = useTokens();
  return (
    <View testID="html_text" style={{ gap: size.h4 }}>
      {htmlBlocks(html).map((block, index) => (
        <Text key={index} style={style}>
          {block.bullet ? '• ' : ''}
          {block.runs.map((run, runIndex) => (
            <Text
              key={runIndex}
              style={[
                run.bold ? boldStyle : null,
                run.italic ? { fontStyle: 'italic' } : null,
                run.link ? { color: LINK_BLUE } : null,
              ]}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}
