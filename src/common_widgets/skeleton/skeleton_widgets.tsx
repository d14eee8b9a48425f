/*
 * Lays out the placeholders shown in place of product pages, rows and sliders. The larger layouts
 * are composed from smaller ones: a grid page holds a list of cards, the rows hold padded blocks,
 * and the grey areas all end in SkeletonBlock, which does its own animation. Nothing here keeps
 * state or loads data; props only choose between variants such as dark or light, titled or
 * untitled. Sizes come from the theme's tokens, read through hooks on each render.
 */
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';

import { SkeletonBlock } from './skeleton_block';

/**
 * The items are just their own positions, so String gives each cell a unique, stable key.
 */
const GRID_CELLS = Array.from({ length: 10 }, (_, index) => index);
const CHIPS = Array.from({ length: 5 }, (_, index) => index);

/**
 * The share style takes an equal part of a row, or the height left over in a column; the layouts
 * below rely on it for both.
 */
const useStyles = createScaledStyles(({ size, typography, paddings }) =>
  StyleSheet.create({
    square: { padding: size.w8 },
    card: {
      flex: 1,
      borderWidth: 1,
      borderColor: AppColors.greyLight3,
      padding: size.w4,
      alignItems: 'flex-start',
    },
    cardRow: { flexDirection: 'row' },
    gridPage: { ...paddings.horizontalPaddingSmall, flex: 1 },
    banner: { borderWidth: 2, borderColor: AppColors.greyMedium1 },
    chip: { marginRight: size.w12 },
    divider: { height: 2, backgroundColor: AppColors.black },
    tile: { flex: 1, borderWidth: 1, borderColor: AppColors.greyMedium1, padding: size.w8 },
    white: { backgroundColor: AppColors.white },
    black: { backgroundColor: AppColors.black },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: typography.title3,
    viewAll: XTextStyle.underline(typography.subtitle1Medium),
    spacer: { flex: 1 },
    pair: { flexDirection: 'row' },
    share: { flex: 1 },
  }),
);

/** A block inside an 8-unit padding; without a width it fills the parent less the padding. */
export function SquareSkeletonWidget({ height, width }: { height: number; width?: number }) {
  const styles = useStyles();
  return (
    <View style={styles.square} testID="square_skeleton">
      <SkeletonBlock width={width} height={height} />
    </View>
  );
}

/** A full-width picture placeholder: 300 high inside an 8-unit padding unless told otherwise. */
export function LoadingSkeletonImage({
  height,
  padding,
}: {
  /**
   * Only an absent height falls back to 300; a height of 0 is kept.
   */
  height?: number;
  /**
   * Replaces the default padding as a whole rather than adding to it, so a style without padding
   * leaves none.
   */
  padding?: ViewStyle;
}) {
  const { size } = useTokens();
  return (
    <View style={padding ?? { padding: size.w8 }} testID="loading_skeleton_image">
      <SkeletonBlock height={height ?? size.customHeight(300)} />
    </View>
  );
}

/** One product card in the making. */
export function CardSkeletonWidget({ inGrid = false }: { inGrid?: boolean }) {
  // Outside a grid the card sets its own 180 by 353 size. Inside one it has no size of its own
  // and, through flex: 1, fills the cell that the list gives it.
  const styles = useStyles();
  const { size } = useTokens();
  return (
    <View
      style={[
        styles.card,
        inGrid ? null : { width: size.customWidth(180), height: size.customHeight(353) },
      ]}
      testID="card_skeleton"
    >
      <View style={styles.cardRow}>
        <SkeletonBlock width={size.w64} height={size.h20} />
        {Gap.w4}
        <SkeletonBlock width={size.w20} height={size.h20} />
        {Gap.w4}
        <SkeletonBlock width={size.w20} height={size.h20} />
      </View>
      {Gap.h8}
      <SkeletonBlock height={size.customHeight(150)} />
      {Gap.h8}
      <SkeletonBlock width={size.w40} height={size.h20} />
      {Gap.h8}
      <SkeletonBlock height={size.h32} />
      {Gap.h8}
      <SkeletonBlock width={size.w80} height={size.h20} />
      {Gap.h8}
      <SkeletonBlock width={size.customWidth(114)} height={size.h20} />
    </View>
  );
}

/** Ten card skeletons, two a row; cells are built as they scroll into view. */
function GridCardSkeletonWidget() {
  // The gutter between the two columns is split in half: even positions, on the left, get w8 / 2
  // on their right, and odd ones get the same on their left. Cell 3 is thus the right one of the
  // second row. The outer edges stay flush, and both cards keep equal widths.
  const { size } = useTokens();
  return (
    <FlashList
      data={GRID_CELLS}
      numColumns={2}
      keyExtractor={String}
      renderItem={({ index }) => (
        <View
          style={{
            height: size.customHeight(322),
            marginBottom: size.h16,
            marginLeft: index % 2 === 1 ? size.w8 / 2 : 0,
            marginRight: index % 2 === 0 ? size.w8 / 2 : 0,
          }}
        >
          <CardSkeletonWidget inGrid />
        </View>
      )}
    />
  );
}

/** A product grid page (market or home list), optionally with a banner above it. */
export function LoadingSkeletonGridWidget({ withBanner }: { withBanner: boolean }) {
  // The list sits in a flex: 1 view so that it has a bounded height, the rest of the page under
  // the optional banner; a virtualized list needs that to know how many cells to build.
  const styles = useStyles();
  return (
    <View style={styles.gridPage} testID="loading_skeleton_grid">
      {Gap.h8}
      {withBanner ? (
        <>
          <View style={styles.banner} testID="skeleton_banner">
            <LoadingSkeletonImage />
          </View>
          {Gap.h8}
        </>
      ) : null}
      <View style={styles.share}>
        <GridCardSkeletonWidget />
      </View>
    </View>
  );
}

/** A row of filter chips in the making. */
export function ChipSkeletonWidget() {
  // Each chip carries its gap on the right, the last one included, so the row ends with a gap when
  // scrolled to its end.
  const styles = useStyles();
  const { size } = useTokens();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="chip_skeleton">
      {CHIPS.map((chip) => (
        <View key={chip} style={styles.chip}>
          <SkeletonBlock width={size.w80} height={size.h36} />
        </View>
      ))}
    </ScrollView>
  );
}

/** A grid of tiles in the making, under a black rule. */
export function LoadingSkeletonSquareWidget() {
  const styles = useStyles();
  // Tiles are square through aspectRatio: the column sets the width and the height follows. As in
  // the card grid, the gutter is made of two halves, here w16 / 2 on each inner side, while the
  // list's own padding sets the outer edges.
  const { size } = useTokens();
  return (
    <View style={styles.share} testID="loading_skeleton_square">
      <View style={styles.divider} />
      {Gap.h4}
      <FlashList
        data={GRID_CELLS}
        numColumns={2}
        bounces
        keyExtractor={String}
        contentContainerStyle={{
          paddingHorizontal: size.w28,
          paddingVertical: size.h20,
        }}
        renderItem={({ index }) => (
          <View
            style={{
              aspectRatio: 1,
              marginBottom: size.h20,
              marginLeft: index % 2 === 1 ? size.w16 / 2 : 0,
              marginRight: index % 2 === 0 ? size.w16 / 2 : 0,
            }}
          >
            <View style={styles.tile}>
              <SkeletonBlock height={size.h72} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The title at the start and, if asked for, the "View All" label at the end; the flexible spacer
 * between them pushes the label to the far side. The label is plain text here and reacts to no
 * press.
 */
function TitleRow({
  title,
  isDark,
  showViewAll,
}: {
  title: string;
  isDark: boolean;
  showViewAll: boolean;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // Picks the function, not a colour, so that the title and the label are recoloured by the same
  // choice.
  const color = isDark ? XTextStyle.toWhite : XTextStyle.toBlack;
  return (
    <View style={styles.titleRow}>
      <Text style={color(styles.title)}>{title}</Text>
      <View style={styles.spacer} />
      {showViewAll ? <Text style={color(styles.viewAll)}>{tr('viewAll')}</Text> : null}
    </View>
  );
}

/** The brand row in the making, with its title or a title placeholder. */
export function BrandSkeletonWidget({ showTitle, title }: { showTitle: boolean; title: string }) {
  // The title is used only when showTitle is true. Otherwise a block inset by 99 on both sides
  // takes its place, and no "View All" is shown. The three cells share the width equally, with the
  // gap put before the second and third only.
  const styles = useStyles();
  const { size, paddings } = useTokens();
  return (
    <View style={[styles.white, paddings.horizontalPaddingSmall]} testID="brand_skeleton">
      {Gap.h16}
      {showTitle ? (
        <>
          <TitleRow title={title} isDark={false} showViewAll />
          {Gap.h16}
        </>
      ) : (
        <View style={{ paddingHorizontal: size.customWidth(99) }}>
          <SquareSkeletonWidget height={size.h28} />
        </View>
      )}
      <View style={styles.pair}>
        {[0, 1, 2].map((cell) => (
          <View key={cell} style={[styles.share, cell > 0 ? { marginLeft: size.w8 } : null]}>
            <SquareSkeletonWidget height={size.customHeight(100)} />
          </View>
        ))}
      </View>
      {Gap.h16}
    </View>
  );
}

/** A product row in the making: title, "View All" and two tall blocks. */
export function ProductHorizontalSkeletonWidget({
  title,
  isDark,
}: {
  title: string;
  isDark: boolean;
}) {
  // isDark has to reach both the background and the title row, or the text would blend into its
  // ground. The two blocks get equal widths because both wrappers flex and only the fixed gap lies
  // between them.
  const styles = useStyles();
  const { size, paddings } = useTokens();
  return (
    <View
      style={[isDark ? styles.black : styles.white, paddings.horizontalPaddingSmall]}
      testID="product_horizontal_skeleton"
    >
      {Gap.h16}
      <TitleRow title={title} isDark={isDark} showViewAll />
      {Gap.h16}
      <View style={styles.pair}>
        <View style={styles.share}>
          <SquareSkeletonWidget height={size.customHeight(342)} />
        </View>
        {Gap.w12}
        <View style={styles.share}>
          <SquareSkeletonWidget height={size.customHeight(342)} />
        </View>
      </View>
      {Gap.h32}
    </View>
  );
}

/**
 * Row positions of one column; they serve as keys, and repeat safely because each column has its
 * own parent.
 */
const FIVE = [0, 1, 2, 3, 4];

/** A two-column product list in the making; the second column is cut to the space left. */
export function ProductHorizontalWrapSkeletonWidget({
  title,
  isDark,
}: {
  title: string;
  isDark: boolean;
}) {
  const styles = useStyles();
  const { size } = useTokens();
  // Builds one column of five fixed-size blocks, each 304 wide plus the w8 padding on both sides.
  // It is called twice: the first column keeps its full width, as views do not shrink by default,
  // while the second is put in a flexible wrapper that hides what overflows, so it looks like a
  // list running off the edge.
  const column = (key: string) => (
    <View key={key}>
      {FIVE.map((row) => (
        <View key={row} style={{ marginVertical: size.h4 }}>
          <SquareSkeletonWidget width={size.customWidth(304)} height={size.customHeight(120)} />
        </View>
      ))}
    </View>
  );
  return (
    <View
      style={[isDark ? styles.black : styles.white, { paddingLeft: size.w12 }]}
      testID="product_horizontal_wrap_skeleton"
    >
      {Gap.h16}
      <TitleRow title={title} isDark={isDark} showViewAll />
      {Gap.h16}
      <View style={styles.pair}>
        {column('first')}
        {Gap.w8}
        <View style={[styles.share, { overflow: 'hidden' }]}>{column('second')}</View>
      </View>
      {Gap.h16}
    </View>
  );
}

/** A banner slider in the making: title (centred, or at the start with "View All") and a block. */
export function SliderSkeletonWidget({
  isCenterTitle,
  title = '',
  isDark,
  hideViewAll,
}: {
  isCenterTitle: boolean;
  /**
   * With the default empty title the text element is still rendered, so the layout keeps its title
   * line.
   */
  title?: string;
  isDark: boolean;
  /**
   * Read only when the title is at the start; a centred title has no "View All" whatever this
   * says.
   */
  hideViewAll: boolean;
}) {
  const styles = useStyles();
  const { size, paddings } = useTokens();
  // Needed only for the centred title, which is drawn here; TitleRow makes the same choice for
  // itself from isDark.
  const color = isDark ? XTextStyle.toWhite : XTextStyle.toBlack;
  return (
    <View
      style={[isDark ? styles.black : styles.white, paddings.horizontalPaddingSmall]}
      testID="slider_skeleton"
    >
      {Gap.h12}
      {isCenterTitle ? (
        <View style={{ paddingHorizontal: size.customWidth(70) }}>
          <Text style={[color(styles.title), { textAlign: 'center' }]}>{title}</Text>
        </View>
      ) : (
        <TitleRow title={title} isDark={isDark} showViewAll={!hideViewAll} />
      )}
      {Gap.h16}
      <SquareSkeletonWidget height={size.customHeight(366)} />
      {Gap.h32}
    </View>
  );
}
