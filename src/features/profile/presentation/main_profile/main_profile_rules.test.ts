import { profileMenuRows, sellingRoute, zoltRewardText } from './main_profile_rules';

describe('the reward line', () => {
  it.each<[string, string]>([
    // the tier label as the server sends it, the text after "Zolt Rewards: "
    ['SILVER', 'Silver'],
    ['GOLD_TIER', 'Gold '],
    ['platinum_tier', 'Platinum '],
    ['TIER_ONE', ' One'],
    ['black diamond', 'Black Diamond'],
    // The initial tier before it was read, and a server that names none.
    ['-', '-'],
  ])('%j reads %j', (label, text) => {
    expect(zoltRewardText(label)).toBe(text);
  });
});

describe('the rows of the profile menu', () => {
  const everyRow = [
    'profileSettings',
    'buying',
    'selling',
    'myVoucher',
    'wishlist',
    'inviteAFriend',
    'helpCenter',
    'logout',
  ];

  it.each<[string, boolean, boolean, string[]]>([
    ['a guest, inside Indonesia', false, false, ['helpCenter']],
    ['a guest, outside Indonesia', false, true, ['helpCenter']],
    ['signed in inside Indonesia', true, false, everyRow],
    ['signed in outside Indonesia', true, true, everyRow.filter((row) => row !== 'selling')],
  ])('%s', (_, isLoggedIn, isOutsideIndo, rows) => {
    // The user-preference row is never among them.
    expect(profileMenuRows({ isLoggedIn, isOutsideIndo })).toEqual(rows);
  });

  it.each<[boolean, boolean, string]>([
    [true, true, 'sellingMain'],
    [true, false, 'sellingRequest'],
    [false, true, 'sellingRequest'],
    [false, false, 'sellingRequest'],
  ])('Selling for a seller %s, verified %s opens %s', (isSeller, isSellerVerified, route) => {
    expect(sellingRoute({ isSeller, isSellerVerified })).toBe(route);
  });
});
