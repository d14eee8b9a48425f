/*
 * Feeds lists of sideways distances to the direction tracker and checks its verdict at the end,
 * with no real gesture involved. The distances are totals since the drag began, so 20, 60, 50
 * means steps of +20, +40 and -10, and ends leftward.
 */
import { swipeDirection } from './rightward_swipe';

describe('the direction a swipe back goes by', () => {
  it.each<[string, number[], boolean]>([
    ['no move at all', [], false],
    ['rightward moves', [20, 40, 60], true],
    ['a move that stands still counts as rightward', [20, 20], true],
    ['leftward moves', [-20, -40], false],
    ['right, then a last move to the left', [20, 60, 50], false],
    ['left, then a last move to the right', [-40, -60, -50], true],
  ])('%s: a swipe back %s', (_name, moves, back) => {
    const drag = swipeDirection();
    drag.start();
    for (const dx of moves) drag.move(dx);
    expect(drag.endsRightward()).toBe(back);
  });

  it('a new drag starts with no direction', () => {
    const drag = swipeDirection();
    drag.start();
    drag.move(30);
    drag.start();
    expect(drag.endsRightward()).toBe(false);
  });
});
