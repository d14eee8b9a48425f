/*
 * Checks the home page's decisions without rendering anything. The category cycle and the back key
 * are plain functions called directly, while the user getters, the Selling gates and the scroll
 * listener run on a real BottomNavBarController. That controller is built with a user reader
 * alone, so it has no links and follows no router requests. The gate cases pass it as the bar,
 * which tests its getters together with the order of the gates.
 */
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { CategoryType } from '@/features/market/domain/category_type';

import { backPressOutcome } from './back_press';
import { BottomNavBarController } from '@/features/main_page/presentation/bottom_nav_bar_controller';
import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import { nextCategoryIndex } from './category_cycle';
import { sellingGateOutcome } from './selling_gate';
import { TabScrollController } from '@/features/shared/application/tab_scroll_controller';

const barFor = (user: User | undefined) => new BottomNavBarController({ getLocalUser: () => user });

describe('choosing the shown tab again moves its category on', () => {
  // The expected value is the index of the next category, not its name. From lifestyles the cycle
  // wraps to 0; tickets gives null, on which the controller leaves the selection as it is.
  it.each<[CategoryType, number | null]>([
    ['allCategory', 1],
    ['sneakers', 2],
    ['apparels', 3],
    ['handbags', 4],
    ['lifestyles', 0],
    ['tickets', null],
  ])('from %s to index %p', (current, next) => {
    expect(nextCategoryIndex(current)).toBe(next);
  });
});

describe('the back key on the home page', () => {
  // The limit is inclusive: a press at 10000 followed by one at 12000 still leaves, while 12100
  // counts as a first press again.
  it.each([
    ['a second press at 1.9 s leaves', 1900, 'exit'],
    ['a second press at exactly 2 s leaves', 2000, 'exit'],
    ['a second press at 2.1 s warns again', 2100, 'warn'],
  ])('%s', (_case, after, kind) => {
    expect(backPressOutcome(HomeTab.home, 10_000, 10_000 + after).kind).toBe(kind);
  });

  it('warns on the first press and records it; other tabs go to the Home tab', () => {
    // Null stands for no earlier press. The returned `pressedAt` is what the controller keeps for
    // judging the next press.
    expect(backPressOutcome(HomeTab.home, null, 5000)).toEqual({ kind: 'warn', pressedAt: 5000 });
    // Only 100 ms have passed, yet this does not exit: the time between presses counts on the Home
    // tab alone.
    expect(backPressOutcome(HomeTab.profile, 5000, 5100)).toEqual({ kind: 'toHomeTab' });
  });
});

describe('the stored user as the bar reads it', () => {
  it.each<[string, Partial<User> | undefined, boolean]>([
    ['no user', undefined, true],
    ['no country code', { countryCode: undefined }, true],
    ['another country', { countryCode: 'SGP' }, true],
    ['an empty code', { countryCode: '' }, true],
    ['Indonesia', { countryCode: 'IDN' }, false],
  ])('%s: outside Indonesia %p', (_case, fields, outside) => {
    // An undefined `fields` stays undefined and means no user, whereas `{ countryCode: undefined
    // }` overwrites the sample's code, because a spread copies undefined values too.
    const bar = barFor(fields && { ...sampleUser, ...fields });
    expect(bar.isOutsideIndo).toBe(outside);
  });

  it('counts absent seller flags as false', () => {
    const bar = barFor({ ...sampleUser, isSeller: undefined, sellerVerification: undefined });
    expect([bar.isSeller, bar.isSellerVerified]).toEqual([false, false]);
  });
});

describe('the Selling gates, in order', () => {
  const verified = { isVerified: async () => true };
  // A mock, so that the last test of this group can tell whether the gate was asked.
  const unverified = { isVerified: jest.fn(async () => false) };
  const user = (fields: Partial<User>) => ({ ...sampleUser, countryCode: 'IDN', ...fields });

  // The seller case gets the gate that answers false, so it opens only if the seller flag is
  // looked at first.
  it.each<[string, User | undefined, { isVerified: () => Promise<boolean> }, object]>([
    ['a guest signs in first', undefined, unverified, { kind: 'signIn' }],
    [
      'an unverified non-seller is rejected',
      user({ isSeller: false, sellerVerification: false }),
      unverified,
      { kind: 'actionRejected' },
    ],
    [
      'a seller passes without a verified e-mail',
      user({ isSeller: true, sellerVerification: false }),
      unverified,
      { kind: 'open' },
    ],
    [
      'a verified user outside Indonesia is rejected with the country code',
      user({ isSeller: false, countryCode: 'SGP' }),
      verified,
      { kind: 'rejectedCountry', countryCode: 'SGP' },
    ],
    [
      'an unverified guest outside Indonesia signs in first',
      undefined,
      verified,
      { kind: 'signIn' },
    ],
    ['a verified user in Indonesia opens', user({ isSeller: false }), verified, { kind: 'open' }],
  ])('%s', async (_case, stored, gate, outcome) => {
    expect(await sellingGateOutcome(barFor(stored), gate)).toEqual(outcome);
  });

  it('asks the server about the e-mail only for a user who is neither seller nor verified seller', async () => {
    // The table above shares this mock, so its calls must not count here.
    unverified.isVerified.mockClear();
    await sellingGateOutcome(
      barFor(user({ isSeller: false, sellerVerification: true })),
      unverified,
    );
    expect(unverified.isVerified).not.toHaveBeenCalled();
  });
});

describe('listenScroll', () => {
  it('hides the bar while the list scrolls down and shows it when it scrolls up', () => {
    const bar = barFor(undefined);
    const list = new TabScrollController();
    bar.listenScroll(list);
    expect(bar.state.scrollController).toBe(list);
    list.report(120);
    expect(bar.state.isVisible).toBe(false);
    // Reporting the same offset again is no upward movement, so the bar stays hidden.
    list.report(120);
    expect(bar.state.isVisible).toBe(false);
    list.report(40);
    expect(bar.state.isVisible).toBe(true);
    bar.navigateTo(HomeTab.blog);
    expect(bar.state.isVisible).toBe(true);
  });

  it('keeps an earlier list’s listener, and on disposal removes only its own, disposing no list', () => {
    const bar = barFor(undefined);
    const first = new TabScrollController();
    const second = new TabScrollController();
    const owner = jest.fn();
    second.addListener(owner);
    bar.listenScroll(first);
    bar.listenScroll(second);
    // The state now holds the second list, but the first one's listener still hides the bar.
    first.report(50);
    expect(bar.state.isVisible).toBe(false);

    bar.dispose();
    expect([first.isDisposed, second.isDisposed]).toEqual([false, false]);
    // The owner's listener must still fire after the disposal, which shows that the list itself
    // was left working.
    second.report(80);
    expect(owner).toHaveBeenCalledWith('towardsEnd');
    expect(bar.state.isVisible).toBe(false);
  });
});
