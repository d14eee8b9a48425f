/*
 * Covers two views of a sale: the courier's tracking steps and the history of a finished sale. The
 * steps are tested from raw reply to mapped list, and then through the controller with replies
 * released out of order. The history is rendered for a completed and a failed sale and checked by
 * the texts on screen.
 */
import { render, screen, within } from '@testing-library/react-native';

import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { ProviderContainer, ProviderScope } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import { SellingMapper } from '../../application/selling_mapper';
import { failureOf, sellingRow, settle } from '../../application/testing/fake_selling_service';
import { TrackPackageResponse } from '../../data/responses/track_package_response';
import type { SellingProduct } from '../../domain/selling_product';
import type { TrackPackage } from '../../domain/track_package';
import { SellingDetailHistoryContent } from '../selling_detail/selling_detail_history_content';
import { TrackPackageController } from './track_package_controller';

// The expected texts, such as 'Completed', are the English ones, so translations must be ready
// before the first test.
beforeAll(startTestTranslation);

/**
 * Sends raw reply rows through the same parsing and mapping as real data and reduces each step to
 * title, reached and detail.
 */
const stepsOf = (reply: Record<string, unknown>[]) => {
  const mapped = SellingMapper.mapToTrackPackage(
    Result.success(reply.map((step) => TrackPackageResponse.fromJson(step))),
  );
  // Fails the test with the error's kind, and narrows the type so that data can be read below.
  if (mapped.kind === 'failure') throw new Error(mapped.error.kind);
  // A missing detail becomes null, which lets the tables spell it out.
  return mapped.data.map((step) => [step.title, step.isReached, step.detail ?? null]);
};

describe('the tracking steps', () => {
  // A null, an empty and an absent created_at all count as not reached. 'Delivered' stays first
  // although it has no date, which shows that the steps are not sorted.
  it.each<[string, Record<string, unknown>[], unknown[]]>([
    [
      'in the order of the reply, reached only with a date',
      [
        { status: 'Delivered', description: 'd', created_at: null },
        { status: 'Order created', description: 'a', created_at: '2026-12-26 10:15:00' },
        { status: 'Picked up', description: 'b', created_at: '' },
        { status: 'On the way', description: 'c' },
      ],
      [
        ['Delivered', false, null],
        ['Order created', true, 'Saturday, 26/12/2026 10:15'],
        ['Picked up', false, null],
        ['On the way', false, null],
      ],
    ],
    ['none for an empty reply', [], []],
  ])('are %s', (_, reply, expected) => {
    expect(stepsOf(reply)).toEqual(expected);
  });

  // Records the ids asked for and keeps the resolvers in the same order, so answers[1] replies to
  // the second load.
  function tracking() {
    const asked: string[] = [];
    const answers: ((result: Result<TrackPackage[]>) => void)[] = [];
    const controller = new TrackPackageController({
      trackPackage: (id) => {
        asked.push(id);
        return new Promise((resolve) => answers.push(resolve));
      },
    });
    return { controller, asked, answers };
  }

  it("asks for the sale's courier order, an empty id without one, and shows only the latest load", async () => {
    const { controller, asked, answers } = tracking();
    const steps: TrackPackage[] = [{ title: 'Picked up', description: 'b', isReached: true }];
    // Both loads start before either is answered: init makes request 0 and refresh request 1.
    void controller.init(sellingRow(405, { shipperOrderId: 'SHP-905' }));
    void controller.refresh();
    answers[1](Result.success(steps));
    // The older load fails after the newer one has succeeded; its late timeout must not replace
    // the steps on screen.
    answers[0](failureOf('requestTimeout'));
    await settle();
    expect(controller.state).toEqual({ tracking: { kind: 'data', value: steps }, steps });
    void controller.init(sellingRow(406));
    // Holds without waiting, since refresh sets the loading state before its first await.
    expect(controller.state.tracking.kind).toBe('loading');
    expect(asked).toEqual(['SHP-905', 'SHP-905', '']);
  });
});

describe('the history of a finished sale', () => {
  // A finished sale with every value the history needs; the changes are spread last, so a case can
  // override any of them.
  const finished = (changes: Partial<SellingProduct>) =>
    sellingRow(451, {
      productSize: { size: '9', sizeType: 'us' } as never,
      orderId: 'INV-951',
      dateListed: '20/12/2026',
      dateSold: '24/12/2026',
      priceSold: 2_500_000,
      currentLowestAsk: 2_700_000,
      sku: '',
      color: 'Black',
      imageUrl: '',
      ...changes,
    });

  // The second case guards the amounts of 0: they must read 'IDR 0' and not be treated as missing.
  it.each<[string, Partial<SellingProduct>, string, string, string]>([
    ['a completed sale', { productStatus: 'sold' }, 'Completed', 'IDR 2,500,000', 'IDR 2,700,000'],
    [
      'a failed sale with amounts of 0',
      { productStatus: 'failed', priceSold: 0, currentLowestAsk: 0 },
      'Failed',
      'IDR 0',
      'IDR 0',
    ],
  ])('shows %s', (_, changes, status, sold, lowest) => {
    render(
      <ProviderScope container={new ProviderContainer()}>
        <SellingDetailHistoryContent item={finished(changes)} />
      </ProviderScope>,
    );
    expect(screen.getByText('INV-951')).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.getByText('20/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('24/12/2026')).toBeOnTheScreen();
    // Looked up inside its own row, because in the failed case both amounts read 'IDR 0' and a
    // search of the whole screen would find two matches and throw.
    expect(within(screen.getByTestId('price_sold')).getByText(sold)).toBeOnTheScreen();
    expect(within(screen.getByTestId('current_lowest_ask')).getByText(lowest)).toBeOnTheScreen();
  });
});
