/*
 * Checks the category chooser without rendering: which categories a user is offered, and how long
 * a tapped row blocks the next tap. The controller needs just getLocalUser, so a one-method object
 * replaces the service. The timing test drives fake timers by hand.
 */
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { User } from '@/features/authentication/domain/user';

import { settle } from '../../application/testing/fake_selling_service';
import { CHOSEN_ROW_MS, SellingUploadSingleController } from './selling_upload_single_controller';

/**
 * Drops just the ticket role and keeps the other roles, so the case proves that the role decides
 * and not an empty list.
 */
const withoutTickets: User = {
  ...sampleUser,
  roles: sampleUser.roles?.filter((role) => role.name !== 'seller_ticket'),
};

describe('SellingUploadSingleController', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'a ticket seller',
      sampleUser,
      ['Sneakers', 'Apparel', 'Luxury', 'Electronic & Collectibles', 'Tickets'],
    ],
    [
      'another seller',
      withoutTickets,
      ['Sneakers', 'Apparel', 'Luxury', 'Electronic & Collectibles'],
    ],
    ['no stored user', undefined, ['Sneakers', 'Apparel', 'Luxury', 'Electronic & Collectibles']],
  ])('shows %s its categories', (_, user, names) => {
    const controller = new SellingUploadSingleController({ getLocalUser: () => user });
    const categories = controller.categories().categories;
    expect(categories.map((one) => one.name)).toEqual(names);
    // Five names mean tickets come last, with id 5; otherwise the last built-in category has id 4.
    expect(categories.at(-1)).toMatchObject(
      names.length === 5 ? { id: 5, productCategory: 'tickets' } : { id: 4 },
    );
  });

  it('keeps a tapped row for one second and takes no second tap meanwhile', async () => {
    jest.useFakeTimers();
    const controller = new SellingUploadSingleController({ getLocalUser: () => sampleUser });
    const [sneakers, apparel] = controller.categories().categories;
    expect(controller.selectCategory(sneakers)).toBe(true);
    // Not awaited: its promise waits for a timer that moves only when the test advances the clock
    // below.
    void controller.cleanCategory();
    expect(controller.selectCategory(apparel)).toBe(false);
    // At 999 ms the row must still be chosen; the one further millisecond below reaches 1000 and
    // clears it.
    jest.advanceTimersByTime(CHOSEN_ROW_MS - 1);
    expect(controller.state.category?.id).toBe(sneakers.id);
    jest.advanceTimersByTime(1);
    await settle();
    expect(controller.state.category).toBeUndefined();
    expect(controller.selectCategory(apparel)).toBe(true);
  });
});
