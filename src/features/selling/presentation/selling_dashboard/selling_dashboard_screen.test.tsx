/*
 * Renders the whole dashboard over a fake selling service and follows what a seller sees through a
 * failed load and through leaving holiday mode. The dashboard and its current tab ask the same
 * service for current listings, so both kinds of request land in `service.current` and the tests
 * tell them apart by order. Replies and waits run inside `act` so that React has applied the new
 * state before a check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/common_widgets/overlay/overlay_host';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { ProviderScope } from '@/platform/container';
import { routerProvider } from '@/routing/router_provider';
import { Result } from '@/services/remote/config/result';

import {
  containerWithSelling,
  failureOf,
  FakeSellingService,
  sellerOf,
  sellingPage,
  sellingRow,
} from '../../application/testing/fake_selling_service';
import { SellingDashboardScreen } from './selling_dashboard_screen';

beforeAll(startTestTranslation);

/**
 * The screen calls only `canPop` and `push`; with `canPop` false the app bar has no back button.
 */
const router = { canPop: () => false, push: jest.fn(), pop: jest.fn() };

async function show(service: FakeSellingService) {
  const container = containerWithSelling(service, undefined, [
    routerProvider.overrideWithValue(router as never),
  ]);
  // The fixed metrics stand in for the native measurement, which does not happen in a test and
  // which the provider would otherwise wait for before showing its children.
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <OverlayHost>
          <SellingDashboardScreen index={null} />
        </OverlayHost>
      </SafeAreaProvider>
    </ProviderScope>,
  );
  await act(async () => {});
}

const rows = [sellingRow(1, { productSize: { size: '9' } as never, productStatus: 'onSelling' })];

it('a failed seller info shows a retry, never a header of default values', async () => {
  const service = new FakeSellingService();
  await show(service);
  await act(() => service.current[0].reply(failureOf('internalServerError')));
  expect(screen.queryByTestId('selling_header')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await act(() => service.current[1].reply(sellingPage([], { total: 1_500_000, sales: 1234 })));
  expect(screen.getByTestId('selling_revenue')).toHaveTextContent('IDR 1,500,000');
  expect(screen.getByTestId('selling_success_sales')).toHaveTextContent('1,234');
  // The tab shown starts after its first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Three requests: the failed load, the retry and the current tab's own first page, which is
  // asked for only once the header and tabs are shown.
  expect(service.current.length).toBe(3);
});

it('leaving holiday mode brings the current listings back from page 1', async () => {
  const service = new FakeSellingService();
  service.user = sellerOf({ isHolidayMode: true });
  await show(service);
  await act(() => service.current[0].reply(sellingPage([])));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('holiday_section')).toBeOnTheScreen();
  // Taken before the switch, so it is also the index of the next request to arrive.
  const loads = service.current.length;
  fireEvent(screen.getByRole('switch', { name: 'Holiday Mode' }), 'press');
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  await act(() => service.holiday[0].reply(Result.success(false)));
  // The dialog's closing fade runs out.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // The server's "off" lifts the gate of the current tab, which then loads its list once more; the
  // dashboard itself does not reload.
  expect(service.current.length).toBe(loads + 1);
  expect(service.current[loads].query.page).toBe(1);
  await act(() => service.current[loads].reply(sellingPage(rows)));
  expect(screen.getByTestId('current_row_1')).toBeOnTheScreen();
});
