import { gridWindow, NO_ROWS } from './grid_window';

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
