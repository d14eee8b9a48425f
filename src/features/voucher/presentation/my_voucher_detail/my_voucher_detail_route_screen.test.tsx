/*
 * Opens the detail page by its address alone, with no voucher handed over, so the id must be
 * looked up in the lists that the fake server answers with.
 */
import { screen } from '@testing-library/react-native';

import { renderAppNavigator } from '@/routing/testing/render_app_navigator';

import { setupFakeServer } from '../../../../../test/fake_server/jest_server';

setupFakeServer();

describe('a voucher detail opened by its address (a reload)', () => {
  // The last id is in no list, so the lookup ends with null.
  it.each([
    ['a voucher of My vouchers', 2, 'Free shipping'],
    ['a voucher of the history', 9, 'Holiday voucher 9'],
    ['an id of no voucher of the user', 42, 'This Page Cannot Be Opened'],
  ])('%s', async (_case, id, shown) => {
    const app = await renderAppNavigator({ signedIn: true, withOverlay: true });
    await app.navigate((router) => router.goToLocation(`/home/profile/my-voucher/detail?id=${id}`));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
