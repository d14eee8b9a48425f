/*
 * Checks the commission tables behind the seller points screen, the tab a new visit starts on, and
 * how the dashboard header writes a point. The controller cases work on a fresh container from
 * `open`, so a tab chosen in one case cannot leak into another.
 */
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { ProviderContainer } from '@/platform/container';

import { pointText } from '../selling_dashboard/selling_header_section';
import { sellerPointControllerProvider } from './seller_point_controller';

beforeAll(startTestTranslation);

/**
 * Listens before reading the notifier, so the provider has a listener while the test uses the
 * controller, as it would under a mounted screen.
 */
function open() {
  const container = new ProviderContainer();
  container.listen(sellerPointControllerProvider, () => {});
  return { container, controller: container.read(sellerPointControllerProvider.notifier) };
}

describe('the commission tables', () => {
  test.each([
    [0, '10', 3.0],
    [1, '9 - 9.9', 4.0],
    [2, '7 - 7.9', 7.0],
    [3, '10', 1.5],
    [3, '5 - 5.9', 5.5],
  ])('tab %i, tier %s: %d%', (tab, point, percentage) => {
    const { controller } = open();
    controller.changeIndex(tab);
    // A tier label missing from the table gives undefined here, so a renamed tier fails as well as
    // a changed percentage.
    expect(controller.selectedTable().find((fee) => fee.point === point)?.percentage).toBe(
      percentage,
    );
  });

  it('every table ends banned below 5 and notes where new users start', () => {
    const { controller } = open();
    for (const table of controller.tabContents) {
      expect(table.map((fee) => fee.point)).toEqual([
        '10',
        '9 - 9.9',
        '8 - 8.9',
        '7 - 7.9',
        '6 - 6.9',
        '5 - 5.9',
        '0 - 4.9',
      ]);
      // Row 6 is '0 - 4.9' by the order just checked; the screen shows a missing percentage as
      // banned.
      expect(table[6].percentage).toBeUndefined();
      expect(table.filter((fee) => fee.note).map((fee) => [fee.point, fee.note])).toEqual([
        ['7 - 7.9', 'Every new user starts here'],
      ]);
    }
  });

  it('a new visit opens on sneakers again', () => {
    const first = open();
    first.controller.changeIndex(2);
    first.container.dispose();
    expect(open().controller.state.selectedIndex).toBe(0);
  });
});

// Whole numbers gain one decimal, while others keep their own digits: 4.95 is not rounded.
test.each([
  [10, '10.0'],
  [4.5, '4.5'],
  [4.95, '4.95'],
  [0, '0.0'],
])('the point %d reads %s', (point, text) => {
  expect(pointText(point)).toBe(text);
});
