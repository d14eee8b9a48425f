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
