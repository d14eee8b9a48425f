/**
 * Counted by `scripts/bench_selling_rows.ts` under Jest (the React Native renderer runs only
 * there): the seller's in-progress tab with 50 pages of 20 sales (1,000 rows), then the 51st
 * appended. Writes what it counted to $BENCH_RESULT as JSON. Not part of the unit suite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  containerWithSelling,
  FakeSellingService,
  sellingPage,
  sellingRow,
} from '@/features/selling/application/testing/fake_selling_service';
import { sellingInProgressControllerProvider } from '@/features/selling/presentation/selling_tabs/selling_in_progress_controller';
import { SellingInProgressScreen } from '@/features/selling/presentation/selling_tabs/selling_in_progress_screen';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { ProviderScope } from '@/platform/container';

const PAGE = 20;
const PAGES = 50;
/** The row height FlashList's Jest set-up measures (its window is 400 x 900). */
const ROW = 100;

const counter = { rows: 0 };

// Every render of a row, whatever memo above it let through.
jest.mock('@/common_widgets/table/table_row_widget', () => {
  const actual = jest.requireActual<typeof import('@/common_widgets/table/table_row_widget')>(
    '@/common_widgets/table/table_row_widget',
  );
  const Row = actual.TableRowWidget;
  return {
    ...actual,
    TableRowWidget: function CountedRow(props: ComponentProps<typeof Row>) {
      counter.rows += 1;
      return <Row {...props} />;
    },
  };
});

beforeAll(startTestTranslation);

const rowsFrom = (first: number) =>
  Array.from({ length: PAGE }, (_, i) =>
    sellingRow(first + i, {
      productSize: { size: '9' } as never,
      productStatus: 'inProgress',
      action: 'confirmSale',
      isAutoCancel: true,
      autoCancelMinute: 5,
      orderId: `ORD-${first + i}`,
    }),
  );

it('counts the row renders of appending a page', async () => {
  const fake = new FakeSellingService();
  const container = containerWithSelling(fake);
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <SellingInProgressScreen />
      </SafeAreaProvider>
    </ProviderScope>,
  );
  const controller = container.read(sellingInProgressControllerProvider.notifier);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  if (fake.inProgress.length === 0) act(() => controller.init());
  const last = () => fake.inProgress[fake.inProgress.length - 1];

  await act(() => last().reply(sellingPage(rowsFrom(1), { more: true })));
  const screenful = counter.rows;
  for (let page = 2; page <= PAGES; page++) {
    act(() => controller.nextPage());
    await act(() =>
      last().reply(sellingPage(rowsFrom((page - 1) * PAGE + 1), { page, more: true })),
    );
  }
  fireEvent.scroll(screen.getByTestId('selling_table'), {
    nativeEvent: {
      contentOffset: { x: 0, y: PAGES * PAGE * ROW - 900 },
      contentSize: { width: 400, height: PAGES * PAGE * ROW },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
  await act(async () => {});
  const beforeLast = counter.rows;
  act(() => controller.nextPage());
  await act(() =>
    last().reply(sellingPage(rowsFrom(PAGES * PAGE + 1), { page: PAGES + 1, more: false })),
  );
  const appended = counter.rows - beforeLast;

  if (controller.state.listSelling.length !== (PAGES + 1) * PAGE) {
    throw new Error(
      `expected ${(PAGES + 1) * PAGE} rows, got ${controller.state.listSelling.length}`,
    );
  }
  writeFileSync(
    process.env.BENCH_RESULT ?? '/dev/stdout',
    JSON.stringify({ page: PAGE, pages: PAGES, screenful, appended, total: counter.rows }),
  );
});
