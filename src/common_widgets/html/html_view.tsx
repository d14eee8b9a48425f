import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ColorValue, type TextStyle } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';
import type { AppTextStyle } from '@/constants/themes/typography_theme';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { NetworkImage } from '../image/network_image';
import {
  htmlBlocks,
  type HtmlBlock,
  type HtmlCellAlign,
  type HtmlInline,
  type HtmlTableBlock,
} from '@/utils/html_blocks';

const LINK_BLUE = '#1677FF';

/** How a screen draws the server's rich text. Spaces are design units already scaled. */
export type HtmlViewTheme = {
  readonly body: AppTextStyle;
  readonly bodyBold: AppTextStyle;
  /** A heading's text (`level` 1 to 6). */
  readonly heading: (level: number | undefined) => AppTextStyle;
  /** What a link changes of the text around it (its colour, at least). */
  readonly link: TextStyle;
  /** Space between any two blocks. */
  readonly blockGap: number;
  /** Space below a paragraph ("p"). */
  readonly paragraphBelow: number;
  /** Space above and below a list. */
  readonly listAbove: number;
  readonly listBelow: number;
  /** Space below each list item (links alone on a line keep their touch room). */
  readonly itemBelow: number;
  /** How far each list inside a list moves in. */
  readonly listIndent: number;
  /** List markers as text ("•", "2."), or every item as a dot. */
  readonly marker:
    | { readonly kind: 'text'; readonly width: number }
    | {
        readonly kind: 'dot';
        readonly radius: number;
        readonly gap: number;
        readonly color: ColorValue;
      };
  readonly tableBorder: ColorValue;
  /** The text of a table cell whose markup names no alignment (by default left). */
  readonly tableCellAlign?: HtmlCellAlign;
};

function styleOf(
  base: AppTextStyle,
  bold: AppTextStyle,
  link: TextStyle,
  inline: HtmlInline,
): AppTextStyle {
  let style = inline.bold ? bold : base;
  if (inline.link) {
    style = { ...style, ...link };
    // A link with a face of its own keeps the bold of its words.
    if (inline.bold && link.fontFamily !== undefined) style = XTextStyle.w700(style);
  }
  if (inline.italic) style = XTextStyle.italic(style);
  if (inline.underline) style = XTextStyle.underline(style);
  return style;
}

/** The look of voucher terms and add-on descriptions: grey body, black headings, blue links. */
function useDefaultTheme(style?: AppTextStyle, boldStyle?: AppTextStyle): HtmlViewTheme {
  const { typography, size } = useTokens();
  const body = style ?? XTextStyle.toGreyDark1(typography.subtitle1Reguler);
  const heading = XTextStyle.toBlack(typography.subtitle1Bold);
  return {
    body,
    bodyBold: boldStyle ?? XTextStyle.w700(body),
    heading: () => heading,
    link: { color: LINK_BLUE },
    blockGap: size.h8,
    paragraphBelow: 0,
    listAbove: 0,
    listBelow: 0,
    itemBelow: 0,
    listIndent: size.customWidth(12),
    marker: { kind: 'text', width: size.w16 },
    tableBorder: '#D9D9D9',
  };
}

type Tap = ((href: string | undefined) => void) | undefined;

function Runs({
  inlines,
  base,
  bold,
  theme,
  onLinkTap,
  align,
}: {
  inlines: readonly HtmlInline[];
  base: AppTextStyle;
  bold: AppTextStyle;
  theme: HtmlViewTheme;
  onLinkTap: Tap;
  align?: HtmlCellAlign;
}) {
  return (
    <Text style={[base, styles.fill, align === undefined ? null : { textAlign: align }]}>
      {inlines.map((inline, run) =>
        inline.link && onLinkTap !== undefined ? (
          <Text
            key={run}
            style={styleOf(base, bold, theme.link, inline)}
            accessibilityRole="link"
            onPress={() => onLinkTap(inline.href)}
          >
            {inline.text}
          </Text>
        ) : (
          <Text key={run} style={styleOf(base, bold, theme.link, inline)}>
            {inline.text}
          </Text>
        ),
      )}
    </Text>
  );
}

function Table({
  block,
  theme,
  onLinkTap,
}: {
  block: HtmlTableBlock;
  theme: HtmlViewTheme;
  onLinkTap: Tap;
}) {
  const { size } = useTokens();
  const border = { borderColor: theme.tableBorder };
  // Each column as wide as its widest cell, so that the cells of a column line up: a cell
  // reports the width it took, and a wider one widens its whole column.
  const [widths, setWidths] = useState<readonly number[]>([]);
  const measured = (column: number, width: number) =>
    setWidths((known) => {
      const wide = Math.ceil(width);
      if (wide <= (known[column] ?? 0)) return known;
      const next = [...known];
      next[column] = wide;
      return next;
    });
  const least = size.customWidth(96);
  return (
    // Focusable, so a keyboard can scroll a table wider than the screen.
    <ScrollView
      horizontal
      testID="html_table"
      showsHorizontalScrollIndicator
      focusable
      tabIndex={0}
    >
      <View style={[styles.table, border]}>
        {block.rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((cell, c) => (
              <View
                key={c}
                testID="html_table_cell"
                onLayout={(event) => measured(c, event.nativeEvent.layout.width)}
                style={[
                  styles.cell,
                  border,
                  { minWidth: Math.max(least, widths[c] ?? 0), padding: size.w4 },
                ]}
              >
                <Runs
                  inlines={cell.inlines}
                  base={cell.header ? theme.bodyBold : theme.body}
                  bold={theme.bodyBold}
                  theme={theme}
                  onLinkTap={onLinkTap}
                  align={cell.align ?? theme.tableCellAlign}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function Block({
  block,
  theme,
  onLinkTap,
}: {
  block: HtmlBlock;
  theme: HtmlViewTheme;
  onLinkTap: Tap;
}): ReactNode {
  switch (block.kind) {
    case 'image':
      return <NetworkImage address={block.src} contentFit="contain" style={styles.picture} />;
    case 'table':
      return <Table block={block} theme={theme} onLinkTap={onLinkTap} />;
    case 'paragraph':
    case 'heading':
    case 'listItem': {
      const isHeading = block.kind === 'heading';
      const base = isHeading ? theme.heading(block.level) : theme.body;
      const bold = isHeading ? base : theme.bodyBold;
      const text = (
        <Runs inlines={block.inlines} base={base} bold={bold} theme={theme} onLinkTap={onLinkTap} />
      );
      if (block.marker === undefined) return text;
      const indent = { paddingLeft: theme.listIndent * Math.max(0, block.depth - 1) };
      const { marker } = theme;
      return (
        <View style={[styles.row, indent]}>
          {marker.kind === 'text' ? (
            <Text style={[theme.body, { minWidth: marker.width }]}>{block.marker}</Text>
          ) : (
            <View style={[styles.dotBox, { height: lineHeightOf(theme.body) }]}>
              <View
                testID="html_list_dot"
                style={{
                  width: marker.radius * 2,
                  height: marker.radius * 2,
                  borderRadius: marker.radius,
                  backgroundColor: marker.color,
                  marginRight: marker.gap,
                }}
              />
            </View>
          )}
          {text}
        </View>
      );
    }
  }
}

/** The height of one line of `style`, to centre a list dot on an item's first line. */
function lineHeightOf(style: AppTextStyle): number {
  return style.lineHeight ?? (style.fontSize ?? 14) * 1.2;
}

/**
 * A rich text of the server drawn with the app's text styles: paragraphs, headings, bulleted and
 * numbered items, tables (scrolling sideways), pictures from https addresses, bold, italic,
 * underlined and link words. The markup is read, never run. Links are only drawn, unless the
 * screen routes them with `onLinkTap` (the link's "href" as written, undefined without one).
 */
export function HtmlView({
  html,
  testID,
  style,
  boldStyle,
  theme,
  onLinkTap,
}: {
  html: string;
  testID?: string;
  /** The body text (by default grey subtitle text); headings are drawn in black bold. */
  style?: AppTextStyle;
  /** The body text in bold (by default `style` at weight 700). */
  boldStyle?: AppTextStyle;
  /** The screen's own look, in place of the default one. */
  theme?: HtmlViewTheme;
  onLinkTap?: (href: string | undefined) => void;
}) {
  const fallback = useDefaultTheme(style, boldStyle);
  const look = theme ?? fallback;
  const blocks = htmlBlocks(html);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        const spacing = {
          marginTop: block.listsOpened > 0 ? look.listAbove : 0,
          marginBottom:
            (block.tag === 'p' ? look.paragraphBelow : 0) +
            (block.kind === 'listItem' ? look.itemBelow : 0) +
            (block.listsClosed > 0 ? look.listBelow : 0),
        };
        return (
          <Fragment key={index}>
            {index > 0 && look.blockGap > 0 ? <View style={{ height: look.blockGap }} /> : null}
            <View style={spacing}>
              <Block block={block} theme={look} onLinkTap={onLinkTap} />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flexShrink: 1 },
  dotBox: { justifyContent: 'center' },
  table: { borderTopWidth: 1, borderLeftWidth: 1 },
  cell: { borderRightWidth: 1, borderBottomWidth: 1, flexShrink: 0 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
