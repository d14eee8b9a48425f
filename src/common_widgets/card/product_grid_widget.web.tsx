import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Product } from '@/features/market/domain/product';
import { useLatestRef } from '@/utils/latest_ref';

import { useBottomBarRoom } from '../list/bottom_bar_room';

import { gridStep, gridWindow, type GridTarget, type GridWindow } from './grid_window';
import { CardProductItemWidget } from './card_product_item_widget';
import {
  GRID_END_SHARE,
  GRID_SCROLL_EVENT_MS,
  useProductGridStyles,
  type ProductGridWidgetProps,
} from './product_grid_cell';

export type { ProductGridWidgetProps };

/** Rows drawn beyond each edge of the box, ahead of the scroll. */
const SPARE_ROWS = 2;
/** Rows kept beyond each edge once drawn: a user scrolling back a little finds them drawn. */
const KEPT_ROWS = 4;

const SCROLLER: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  position: 'relative',
};
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column' };
/**
 * A cell of a row, which holds its card itself: no box of its own around the card. It is one
 * cell high exactly, the row a whole number of pixels.
 */
const halfOf = (padding: number, height: number): CSSProperties => ({
  ...COLUMN,
  boxSizing: 'border-box',
  width: '50%',
  minWidth: 0,
  height,
  padding,
});

/** A row of two cells, placed by its index; its layout stays inside it. */
const GridRow = memo(function GridRow({
  top,
  height,
  left,
  right,
  leftPrice,
  rightPrice,
  collectionId,
  half,
}: {
  top: number;
  height: number;
  left: Product;
  right: Product | undefined;
  leftPrice: string;
  rightPrice: string;
  collectionId?: number | null;
  half: CSSProperties;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        height,
        display: 'flex',
        flexDirection: 'row',
        contain: 'size layout style',
      }}
    >
      <div style={half}>
        <CardProductItemWidget product={left} priceText={leftPrice} collectionId={collectionId} />
      </div>
      <div style={half}>
        {right ? (
          <CardProductItemWidget
            product={right}
            priceText={rightPrice}
            collectionId={collectionId}
          />
        ) : null}
      </div>
    </div>
  );
});

/** A price is formatted once for each product: the grid is drawn again at every row in reach. */
function formattedOnce(priceTextOf: (product: Product) => string): (product: Product) => string {
  const prices = new WeakMap<Product, string>();
  return (product) => {
    let price = prices.get(product);
    if (price === undefined) {
      price = priceTextOf(product);
      prices.set(product, price);
    }
    return price;
  };
}

/** What a list's `onScroll` reads of the box, in the shape of a scroll view's event. */
function scrollEventOf(node: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: 0, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  return { nativeEvent } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * The browser's grid of catalogue cards, two a row: a scroll box of the page's own elements that
 * holds only the rows near the screen, each placed by its index (every row is one cell high).
 * The browser scrolls it without the script; the script draws again only when a row comes into
 * reach, not at every scroll, so however many pages are appended the page stays small.
 * Browsers have no pull to refresh here: a reload of the page loads the list again.
 */
export function ProductGridWidget({
  products,
  priceTextOf,
  collectionId,
  onEndReached,
  header,
  footer,
  onScroll,
}: ProductGridWidgetProps) {
  const styles = useProductGridStyles();
  const barRoom = useBottomBarRoom();
  // Rows stand at whole pixels, one rounded cell height apart, as a measured box would.
  const rowHeight = Math.round(styles.rowHeight);
  const half = useMemo(
    () => halfOf(styles.cellPadding, styles.rowHeight),
    [styles.cellPadding, styles.rowHeight],
  );
  const rowCount = Math.ceil(products.length / 2);
  const priceOf = useMemo(() => formattedOnce(priceTextOf), [priceTextOf]);
  const box = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<GridWindow>(() =>
    gridWindow({
      scrollTop: 0,
      viewHeight: globalThis.innerHeight ?? 0,
      rowsTop: 0,
      rowHeight,
      rowCount,
      spare: SPARE_ROWS,
    }),
  );

  const latest = useLatestRef({ onScroll, onEndReached, rowCount, rowHeight });
  /** The content height at which `onEndReached` was last called: once per arrival at an end. */
  const endCalledAt = useRef(-1);

  /** The window last asked for, and the rows of it on screen. */
  const requested = useRef<GridTarget>({ seen: shown, wanted: shown, keep: shown });
  /**
   * Draws the next step towards the window asked for, as a transition: React draws the cards
   * between frames, so a fast scroll shows blank room for a moment instead of stopping. One new
   * row a step (the next step follows the commit), so no step holds the page for long.
   */
  const step = useCallback(() => {
    startTransition(() => setShown((current) => gridStep(current, requested.current)));
  }, []);
  /** Moves the window to the box's place and asks for the next page near the end. */
  const follow = useCallback(() => {
    const node = box.current;
    const rows = rowsBox.current;
    if (node === null || rows === null) return;
    const measures = {
      scrollTop: node.scrollTop,
      viewHeight: node.clientHeight,
      rowsTop: rows.offsetTop,
      rowHeight: latest.current.rowHeight,
      rowCount: latest.current.rowCount,
    };
    const wanted = gridWindow({ ...measures, spare: SPARE_ROWS });
    const asked = requested.current.wanted;
    if (asked.first !== wanted.first || asked.end !== wanted.end) {
      requested.current = {
        seen: gridWindow({ ...measures, spare: 0 }),
        wanted,
        keep: gridWindow({ ...measures, spare: KEPT_ROWS }),
      };
      step();
    }

    const contentHeight = node.scrollHeight;
    const toEnd = contentHeight - node.scrollTop - node.clientHeight;
    if (toEnd < node.clientHeight * GRID_END_SHARE && endCalledAt.current !== contentHeight) {
      endCalledAt.current = contentHeight;
      latest.current.onEndReached?.();
    }
  }, [latest, step]);

  // Until the window asked for is drawn, each commit draws one more row.
  useEffect(() => {
    if (gridStep(shown, requested.current) !== shown) step();
  }, [shown, step]);

  // A new page, another header or another cell height: the window is measured again.
  useLayoutEffect(() => {
    follow();
  }, [follow, products, header, footer, rowHeight]);

  useEffect(() => {
    const node = box.current;
    if (node === null) return;
    let lastCall = -Infinity;
    let trailing: ReturnType<typeof setTimeout> | undefined;
    const tell = () => {
      const listener = latest.current.onScroll;
      if (listener === undefined) return;
      const event = scrollEventOf(node);
      startTransition(() => listener(event));
    };
    const onBoxScroll = () => {
      follow();
      const now = performance.now();
      if (now - lastCall >= GRID_SCROLL_EVENT_MS) {
        lastCall = now;
        tell();
      }
      // Where the scroll stops is told too.
      clearTimeout(trailing);
      trailing = setTimeout(() => {
        lastCall = performance.now();
        tell();
      }, GRID_SCROLL_EVENT_MS);
    };
    node.addEventListener('scroll', onBoxScroll, { passive: true });
    const resized = new ResizeObserver(() => follow());
    resized.observe(node);
    return () => {
      node.removeEventListener('scroll', onBoxScroll);
      resized.disconnect();
      clearTimeout(trailing);
    };
  }, [follow, latest]);

  const rows = [];
  for (let row = shown.first; row < Math.min(shown.end, rowCount); row++) {
    const left = products[row * 2];
    const right = products[row * 2 + 1];
    rows.push(
      <GridRow
        key={left.id}
        top={row * rowHeight}
        height={rowHeight}
        left={left}
        right={right}
        leftPrice={priceOf(left)}
        rightPrice={right ? priceOf(right) : ''}
        collectionId={collectionId}
        half={half}
      />,
    );
  }
  return (
    <div ref={box} data-testid="product_grid" style={SCROLLER}>
      <div
        style={{
          ...COLUMN,
          paddingLeft: styles.sidePadding,
          paddingRight: styles.sidePadding,
          paddingBottom: barRoom,
        }}
      >
        {header ? <div style={COLUMN}>{header}</div> : null}
        <div ref={rowsBox} style={{ position: 'relative', height: rowCount * rowHeight }}>
          {rows}
        </div>
        {footer ? <div style={COLUMN}>{footer}</div> : null}
      </div>
    </div>
  );
}
