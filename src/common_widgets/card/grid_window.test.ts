import { gridStep, gridWindow, NO_ROWS, type GridWindow } from './grid_window';

const grid = { viewHeight: 700, rowsTop: 100, rowHeight: 350, rowCount: 50, spare: 2 };

describe('gridWindow', () => {
  it.each([
    // At the top the header takes the first 100 px: rows 0 to 1 are seen, 2 more follow.
    ['at the top', 0, { first: 0, end: 4 }],
    // Within a row nothing moves: the same rows as a few pixels earlier.
    ['scrolled within the first row', 340, { first: 0, end: 5 }],
    ['a row further', 450, { first: 0, end: 6 }],
    ['in the middle', 100 + 350 * 20 + 10, { first: 18, end: 25 }],
    // Past the end (an overscroll) the window holds the last rows and never a row beyond them.
    ['at the end', 100 + 350 * 48, { first: 46, end: 50 }],
    ['past the end', 100 + 350 * 80, { first: 50, end: 50 }],
    // Pulled above the top (a bounce), it keeps the first rows.
    ['above the top', -200, { first: 0, end: 4 }],
  ])('%s', (_, scrollTop, expected) => {
    expect(gridWindow({ ...grid, scrollTop })).toEqual(expected);
  });

  it.each([
    ['no rows', { rowCount: 0 }],
    ['a row of no height', { rowHeight: 0 }],
    ['a box not measured yet', { viewHeight: Number.NaN }],
    ['a place not measured yet', { scrollTop: Number.POSITIVE_INFINITY }],
  ])('holds no rows for %s', (_, change) => {
    expect(gridWindow({ ...grid, scrollTop: 0, ...change })).toEqual(NO_ROWS);
  });

  it('moves by one row when the scroll crosses a row edge, and only then', () => {
    const windows = Array.from({ length: 36 }, (_, step) =>
      gridWindow({ ...grid, scrollTop: 2_000 + step * 10 }),
    );
    const moves = windows.filter(
      (shown, step) => step > 0 && shown.first !== windows[step - 1].first,
    );
    expect(moves).toHaveLength(1);
    expect(moves[0].first - windows[0].first).toBe(1);
  });
});

describe('gridStep', () => {
  const rows = (first: number, end: number): GridWindow => ({ first, end });
  /** Rows seen, those wanted two more on each side, and those kept four more. */
  const around = (first: number, end: number) => ({
    seen: rows(first, end),
    wanted: rows(Math.max(0, first - 2), end + 2),
    keep: rows(Math.max(0, first - 6), end + 6),
  });

  it.each([
    // Scrolled down a row: the rows drawn stay (they are kept), one joins below.
    ['a row down', rows(0, 5), around(1, 4), rows(0, 6)],
    // Far down: the rows beyond the kept ones go, one joins below.
    ['ten rows down', rows(0, 8), around(10, 13), rows(4, 9)],
    ['a jump', rows(0, 5), around(22, 25), rows(22, 23)],
    ['a jump up', rows(40, 47), around(12, 15), rows(12, 13)],
    // The rows on screen before the spare rows, on whichever side they are missing.
    ['a row on screen missing above', rows(5, 8), around(4, 7), rows(4, 8)],
    ['the spare row below first, then above', rows(4, 7), around(4, 7), rows(4, 8)],
    [
      'rows off screen: the nearest one',
      rows(0, 5),
      { ...around(30, 31), wanted: rows(20, 23) },
      rows(22, 23),
    ],
    ['nothing wanted', rows(0, 5), { seen: NO_ROWS, wanted: NO_ROWS, keep: NO_ROWS }, NO_ROWS],
  ])('%s', (_, shown, target, expected) => {
    expect(gridStep(shown, target)).toEqual(expected);
  });

  it.each([
    ['the rows wanted', rows(3, 10)],
    ['the rows wanted and some kept', rows(0, 12)],
  ])('answers the same window when it holds %s', (_, shown) => {
    expect(gridStep(shown, around(5, 8))).toBe(shown);
  });

  it('reaches any window asked for, one new row a step, rows on screen first', () => {
    const target = around(20, 23);
    const steps: GridWindow[] = [];
    let shown = rows(0, 5);
    for (let next = gridStep(shown, target); next !== shown; next = gridStep(shown, target)) {
      shown = next;
      steps.push(shown);
      if (steps.length > 20) break;
    }
    expect(steps.at(-1)).toEqual(target.wanted);
    expect(steps.map((step) => step.end - step.first)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The three rows on screen are drawn before any spare row.
    expect(steps[2]).toEqual(target.seen);
  });
});
