/**
 * Counted by `scripts/bench_buying_rows.ts` under Jest (the React Native renderer runs only
 * there): the Pending tab with 10 pages of purchases, then the 11th appended. Writes what it
 * counted to $BENCH_RESULT as JSON. Not part of the unit suite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  FakeBuyingService,
  purchasePage,
} from '@/features/buying/application/testing/fake_buying_service';
import {
  buyingServiceProvider,
  type BuyingService,
} from '@/features/buying/application/buying_service';
import { buyingPendingControllerProvider } from '@/features/buying/presentation/buying_pending/buying_pending_controller';
import { BuyingPendingScreen } from '@/features/buying/presentation/buying_pending/buying_pending_screen';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { ProviderContainer, ProviderScope } from '@/platform/container';

const PAGE = 20;
const PAGES = 10;
/** The row height FlashList's Jest set-up measures (its window is 400 x 900). */
const ROW = 100;

const counter = { rows: 0 };

// Every render of a row, whatever memo above it let through.
jest.mock('@/features/buying/presentation/widgets/buying_table_item_style_two_widget', () => {
  const actual = jest.requireActual<
    typeof import('@/features/buying/presentation/widgets/buying_table_item_style_two_widget')
  >('@/features/buying/presentation/widgets/buying_table_item_style_two_widget');
  const Row = actual.BuyingTableItemStyleTwoWidget;
  return {
    ...actual,
    BuyingTableItemStyleTwoWidget: function CountedRow(props: ComponentProps<typeof Row>) {
      counter.rows += 1;
      return <Row {...props} />;
    },
  };
});

beforeAll(startTestTranslation);

it('counts the row renders of appending a page', async () => {
  const fake = new FakeBuyingService();
  const container = new ProviderContainer({
    overrides: [buyingServiceProvider.overrideWithValue(fake as unknown as BuyingService)],
  });
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BuyingPendingScreen />
      </SafeAreaProvider>
    </ProviderScope>,
  );
  const controller = container.read(buyingPendingControllerProvider.notifier);

  await act(() => fake.lastPurchase.reply(purchasePage(1, PAGE, true)));
  // What one screen of the list draws: the floor of this run.
  const screenful = counter.rows;
  for (let page = 2; page <= PAGES; page++) {
    act(() => controller.nextPage());
    await act(() => fake.lastPurchase.reply(purchasePage((page - 1) * PAGE + 1, PAGE, true)));
  }
  // The user has scrolled to the end of the 10 pages, as the end-of-list asks for the next.
  fireEvent.scroll(screen.getByTestId('buying_table'), {
    nativeEvent: {
      contentOffset: { x: 0, y: PAGES * PAGE * ROW - 900 },
      contentSize: { width: 400, height: PAGES * PAGE * ROW },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
  await act(async () => {});
  const beforeLast = counter.rows;
  act(() => controller.nextPage());
  await act(() => fake.lastPurchase.reply(purchasePage(PAGES * PAGE + 1, PAGE, false)));
  const appended = counter.rows - beforeLast;

  if (controller.state.listPending.length !== (PAGES + 1) * PAGE) {
    throw new Error(
      `expected ${(PAGES + 1) * PAGE} rows, got ${controller.state.listPending.length}`,
    );
  }
  writeFileSync(
    process.env.BENCH_RESULT ?? '/dev/stdout',
    JSON.stringify({ page: PAGE, pages: PAGES, screenful, appended, total: counter.rows }),
  );
});
