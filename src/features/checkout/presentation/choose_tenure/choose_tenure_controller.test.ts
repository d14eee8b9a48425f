/*
 * Drives `ChooseTenureController` directly, with the checkout service taken from a test container,
 * and checks the tenures it offers for each pay-later provider. The first test compares the rows
 * as the screen would word them. The second looks at the request that reached the fake server and
 * at how a selection behaves.
 */
import { checkoutServiceProvider } from '@/features/checkout/application/checkout_service';
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { serviceContainer } from '../../../../../test/support/service_container';
import { dummyPayment } from '../../domain/payment';
import { OnlineInstallment } from '../../domain/payment_result';
import { tenureSubtitle } from './choose_tenure_screen';
import { ChooseTenureController } from './choose_tenure_controller';

const fake = setupFakeServer();
beforeAll(startTestTranslation);

/**
 * An id that the dummy payment list lacks gets a provider built on the spot, so a row may name one
 * that is not in the list.
 */
const provider = (id: string) =>
  dummyPayment.onlineInstallments.find((entry) => entry.id === id) ??
  OnlineInstallment.of('kredivo', id, id, '');

describe('the tenures of a pay-later provider', () => {
  // Single-tenure rows divide evenly: 3,000,000 / 3 = 1,000,000 and 1,200,000 / 12 = 100,000. The
  // monthly Kredivo rows are the share plus 26,200, rounded to whole rupiah: 1,000,000 / 6 +
  // 26,200 = 192,867.
  it.each<[string, number, string[]]>([
    ['atome', 3_000_000, ['Pay in 3 months: Start from IDR 1,000,000']],
    ['akulaku', 1_200_000, ['Pay in 12 months: Start from IDR 100,000']],
    [
      'kredivo',
      1_000_000,
      [
        'Bayar dalam 30 hari: Start from IDR 1,000,000',
        '3 bulan: Start from IDR 359,533',
        '6 bulan: Start from IDR 192,867',
        '12 bulan: Start from IDR 109,533',
      ],
    ],
    ['paylater_x', 1_000_000, []],
  ])('%s for %d', async (id, amount, rows) => {
    const container = await serviceContainer();
    const controller = new ChooseTenureController(container.read(checkoutServiceProvider));
    // Awaited because the tenures are read from the state straight afterwards.
    await controller.setInit({
      onlineInstallment: provider(id),
      products: [sampleProduct({ id: 1001, displayName: 'Dunk Low', price: amount })],
      totalPayment: amount,
    });
    const { onlineInstallment } = controller.state;
    expect(
      onlineInstallment.tenures.map((t) => `${t.label}: ${tenureSubtitle(t, 'Start from ')}`),
    ).toEqual(rows);
    // Nothing is ticked in advance, not even when the provider has a single tenure.
    expect(onlineInstallment.tenureSelected).toBeUndefined();
  });

  it('sends Kredivo the one product and the amount, and keeps the last tenure ticked', async () => {
    const container = await serviceContainer();
    const controller = new ChooseTenureController(container.read(checkoutServiceProvider));
    // The price and the total differ on purpose here: the body below must carry 1,900,000 in the
    // item and 1,950,000 as the amount, so swapping them would fail.
    await controller.setInit({
      onlineInstallment: provider('kredivo'),
      products: [sampleProduct({ id: 1001, displayName: 'Dunk Low', price: 1_900_000 })],
      totalPayment: 1_950_000,
    });
    await fake.settled();
    // Parsed before comparing, so the order of the keys in the body does not matter.
    expect(JSON.parse(fake.requests.at(-1)!.body)).toEqual({
      items: [{ id: 1001, name: 'Dunk Low', price: 1900000, quantity: 1 }],
      amount: 1950000,
    });
    const [first, second] = controller.state.onlineInstallment.tenures;
    // The second tenure is chosen twice to show that a repeated tap keeps it selected and does not
    // toggle it off.
    controller.tenureSelected(first);
    controller.tenureSelected(second);
    controller.tenureSelected(second);
    expect(controller.state.onlineInstallment.tenureSelected).toEqual(second);
  });
});
