/*
 * Drives a price change through the real navigator and screens, with only the selling service
 * replaced by a fake. The fake holds each request until the test replies, so the test can look at
 * the page while a request is running and choose how it ends. One opening of the detail goes
 * through a refused price, a failure without field errors and a stored price, in that order, and
 * the counts of banners and list loads build on the earlier steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import {
  FakeSellingService,
  failureOf,
  sellingPage,
  sellingRow,
  type HeldCall,
} from '../../application/testing/fake_selling_service';
import type { SellingProduct } from '../../domain/selling_product';

beforeAll(startTestTranslation);
// The overlay store is one module-level object, so whatever a test leaves in it would still be
// there for the next one.
afterEach(() => overlayStore.reset());

/**
 * Records each price update with its arguments, in call order, and leaves its promise pending
 * until the test calls that entry's reply.
 */
class DetailService extends FakeSellingService {
  readonly prices: HeldCall<unknown[], number>[] = [];
  updateSellingPrice = (...args: unknown[]) =>
    new Promise<Result<number>>((resolve) =>
      this.prices.push({
        query: args,
        // Waits one microtask after resolving, so code awaiting the update gets a turn before
        // reply finishes, while still inside the test's act.
        reply: async (result) => {
          resolve(result);
          await Promise.resolve();
        },
      }),
    );
}

/**
 * The asking price and the expiry are read back from the page: 2,850,000 as the field's
 * placeholder and the date as "January 20, 2027". Months count from 0 in Date, so 0 is January.
 */
const listing: SellingProduct = sellingRow(303, {
  productStatus: 'waitingInLine',
  status: 'approved',
  productSize: { size: '9' } as never,
  sellingPrice: 2_850_000,
  currentLowestAsk: 2_700_000,
  highestOffer: 2_500_000,
  highestBidId: 77,
  consignmentId: 'CSG-303',
  sku: 'DD1391-100',
  color: 'White/Black',
  imageUrl: '',
  expiry: new Date(2027, 0, 20, 10),
});

/** The dashboard on its Current tab with the listing, then its detail. */
async function openDetail() {
  const service = new DetailService();
  const app = await renderAppNavigator({
    initialUrl: 'tesmara://home/main-selling',
    signedIn: true,
    withOverlay: true,
    overrides: [sellingServiceProvider.overrideWithValue(service as unknown as SellingService)],
  });
  await act(() => service.current[0].reply(sellingPage([listing])));
  await afterFirstFrame();
  // The list is requested a second time after the first frame. Both requests are answered before
  // the detail opens, so no earlier load is left pending when the test starts counting.
  await waitFor(() => expect(service.current.length).toBe(2));
  await act(() => service.current[1].reply(sellingPage([listing])));
  await app.navigate((router) =>
    router.push('sellingDetail', { selectedItem: listing, isCurrent: true }),
  );
  await waitFor(() => expect(screen.getByTestId('selling_detail_screen')).toBeOnTheScreen());
  await afterFirstFrame();
  return { service, app };
}

const changePrice = () => screen.getByRole('button', { name: 'Change Price' });

it('a refused price shows only its first field error; a stored one reloads the tab and closes', async () => {
  const banners = jest.spyOn(overlayStore, 'showBanner');
  const { service, app } = await openDetail();
  expect(screen.getByText('January 20, 2027')).toBeOnTheScreen();
  const field = screen.getByPlaceholderText('2,850,000');
  // 1,275,000 is 25,000 past a step of 50,000, which brings up the warning and disables the
  // button; 3,300,000 below is exactly 66 steps.
  fireEvent.changeText(field, '1,275,000');
  expect(screen.getByTestId('price_step_warning')).toBeOnTheScreen();
  expect(changePrice()).toBeDisabled();
  fireEvent.changeText(field, '3,300,000');
  expect(screen.queryByTestId('price_step_warning')).toBeNull();

  await act(async () => fireEvent.press(changePrice()));
  // The first request is still held, so this press lands while it runs and must not send a second
  // one.
  fireEvent.press(changePrice());
  expect(service.prices.map((call) => call.query)).toEqual([[3_300_000, 303, 'approved']]);
  await act(() =>
    service.prices[0].reply(
      Result.failure(
        NetworkExceptions.unProcessableEntity(
          {
            asking_price: ['The asking price is too high.', 'Second message.'],
            note: ['Not shown.'],
          },
          'The given data was invalid.',
        ),
        'stack',
      ),
    ),
  );
  // Two fields carry errors and the first has two messages; just the first message of asking_price
  // may reach a banner.
  expect(banners.mock.calls).toEqual([['failure', 'The asking price is too high.']]);

  // A failure without field errors says nothing; the typed price can be sent again.
  await act(async () => fireEvent.press(changePrice()));
  await act(() => service.prices[1].reply(failureOf('internalServerError')));
  expect(banners.mock.calls).toHaveLength(1);
  expect(changePrice()).toBeEnabled();

  // Counted just before the successful update, so the check below sees the one load it causes,
  // whatever was loaded earlier.
  const loads = service.current.length;
  await act(async () => fireEvent.press(changePrice()));
  await act(() => service.prices[2].reply(Result.success(3_300_000)));
  await waitFor(() => expect(app.stack()).toEqual(['home', 'sellingMain']));
  expect(banners.mock.calls.at(-1)).toEqual(['success', 'Selling price successfully updated.']);
  expect(service.current.length).toBe(loads + 1);
  expect(service.current[loads].query.page).toBe(1);
});
