/*
 * Runs goToPage for every notification kind against a stub router that records targets, then has
 * the test router turn the recorded target into an address. The assertions read that address, so
 * they cover the query as it would be written, not just the arguments passed.
 */
import { NotificationType } from '@/features/notification/domain/notification_type';
import type { RouteTarget } from '@/routing/route_params';
import { testRouter } from '@/routing/testing/route_reading';

import { goToPage } from './notification_page';

/** The address `goToPage` opens for a kind, as the router writes it; null when it opens none. */
function openedBy(type: NotificationType | null | undefined): string | null {
  const opened: RouteTarget[] = [];
  goToPage({ goTo: (target) => opened.push(target) }, type);
  if (opened.length === 0) return null;
  expect(opened).toHaveLength(1);
  const [{ name, args }] = opened;
  return testRouter().location(name, args as never);
}

describe('goToPage', () => {
  const withoutQuery = new Set<NotificationType>(['pointFromSaleCompleted', 'voucherPayday']);

  // Comparing the whole key list also fails on an extra parameter.
  it.each(NotificationType.values.map((type) => [type]))(
    '%s sends "index" exactly when it opens a dashboard',
    (type) => {
      // The base is there because URL refuses a bare path; only the query is read.
      const query = new URL(openedBy(type)!, 'http://app.test').searchParams;
      expect([...query.keys()]).toEqual(withoutQuery.has(type) ? [] : ['index']);
      if (!withoutQuery.has(type)) expect(query.get('index')).toMatch(/^[0-3]$/);
    },
  );

  it.each([[undefined], [null]])('opens nothing for an absent kind (%s)', (type) => {
    expect(openedBy(type)).toBeNull();
  });
});
