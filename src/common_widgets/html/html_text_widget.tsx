import type { TextStyle } from 'react-native';

import { HtmlView } from './html_view';

/** The add-on's description: `HtmlView` in the given text style, under its former name. */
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
  return <HtmlView html={html} style={style} boldStyle={boldStyle} testID="html_text" />;
}
