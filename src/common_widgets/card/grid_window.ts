/** The rows of a windowed grid that exist in the page: from `first` up to, not including, `end`. */
export interface GridWindow {
  readonly first: number;
  readonly end: number;
}

export interface GridMeasures {
  /** How far the scroll box is scrolled. */
  readonly scrollTop: number;
  /** The scroll box's own height. */
  readonly viewHeight: number;
  /** Where the first row starts in the scrolled content (below the header). */
  readonly rowsTop: number;
  readonly rowHeight: number;
  readonly rowCount: number;
  /** Rows kept beyond each edge of the box, drawn before they scroll into view. */
  readonly spare: number;
}

export const NO_ROWS: GridWindow = { first: 0, end: 0 };

/**
 * The rows on screen and `spare` more on each side. It moves only when a row's edge crosses an
 * edge of the box, so a scroll within a row asks for nothing to be drawn.
 */
export function gridWindow({
  scrollTop,
  viewHeight,
  rowsTop,
  rowHeight,
  rowCount,
  spare,
}: GridMeasures): GridWindow {
  const measures = [scrollTop, viewHeight, rowsTop, rowHeight, rowCount, spare];
  if (!measures.every(Number.isFinite) || rowHeight <= 0 || rowCount <= 0) return NO_ROWS;
  const top = scrollTop - rowsTop;
  const firstSeen = Math.floor(top / rowHeight);
  const lastSeen = Math.floor((top + Math.max(0, viewHeight)) / rowHeight);
  const first = Math.min(rowCount, Math.max(0, firstSeen - spare));
  const end = Math.min(rowCount, Math.max(0, lastSeen + 1 + spare));
  return end > first ? { first, end } : { first, end: first };
}

/** Where the drawn rows are going: the rows on screen, those to draw and those to keep. */
export interface GridTarget {
  /** The rows on screen. */
  readonly seen: GridWindow;
  /** The rows to draw: those on screen and the spare rows around them. */
  readonly wanted: GridWindow;
  /** The rows kept once drawn (holds `wanted`): a short scroll back draws nothing again. */
  readonly keep: GridWindow;
}

/**
 * The next window to draw on the way from `shown` to `target`: rows beyond `keep` go at once,
 * and at most one wanted row joins, the one nearest the rows on screen. Each row drawn is then a
 * short task of its own, and the rows in view come first. Answers `shown` itself when nothing is
 * left to do.
 */
export function gridStep(shown: GridWindow, { seen, wanted, keep }: GridTarget): GridWindow {
  if (wanted.end <= wanted.first) {
    return shown.first === wanted.first && shown.end === wanted.end ? shown : wanted;
  }
  const first = Math.max(shown.first, keep.first);
  const end = Math.min(shown.end, keep.end);
  const distance = (row: number) =>
    row < seen.first ? seen.first - row : row >= seen.end ? row - seen.end + 1 : 0;
  // Nothing drawn next to the rows wanted: a jump, which starts again from the first row seen.
  if (end <= first || end < wanted.first || first > wanted.end) {
    const row = Math.min(wanted.end - 1, Math.max(wanted.first, seen.first));
    return { first: row, end: row + 1 };
  }
  const below = end < wanted.end ? distance(end) : Infinity;
  const above = first > wanted.first ? distance(first - 1) : Infinity;
  if (below === Infinity && above === Infinity) {
    return first === shown.first && end === shown.end ? shown : { first, end };
  }
  return below <= above ? { first, end: end + 1 } : { first: first - 1, end };
}
