import { http, HttpResponse } from 'msw';

import type { FakeServer } from '../../../../test/fake_server/jest_server';
import { apiUrl } from '../../../../test/fake_server/base_urls';
import { shippingAddressJson } from '../../../../test/fake_server/fixtures/addresses';

/** The buyer's saved addresses the fake server answers: Jakarta (default) and Singapore. */
export const JAKARTA_JSON = shippingAddressJson(301, { province: 'DKI Jakarta' });
export const SINGAPORE_JSON = shippingAddressJson(302, {
  alias: 'Singapore',
  country: 'SGP',
  province: 'Singapore',
  city: 'Singapore',
  is_default: false,
});

export function answerAddresses(fake: FakeServer, addresses: readonly object[]): void {
  fake.use(http.get(apiUrl('/users/shipping'), () => HttpResponse.json({ data: addresses })));
}

type CourierBody = { readonly country: string; readonly product_addon?: string };

/**
 * Courier requests held until the test answers them, in any order: `answer(i, fee)` replies to
 * the i-th request with the fee, `fail(i)` with a 422 on "destination".
 */
export function heldCourier(fake: FakeServer) {
  const held: { body: CourierBody; reply: (response: Response) => void }[] = [];
  const arrivals: (() => void)[] = [];
  fake.use(
    http.post(apiUrl('/couriers'), async ({ request }) => {
      const body = (await request.json()) as CourierBody;
      return new Promise<Response>((reply) => {
        held.push({ body, reply });
        arrivals.splice(0).forEach((wake) => wake());
      });
    }),
  );
  const request = async (index: number) => {
    while (held.length <= index) await new Promise<void>((wake) => arrivals.push(wake));
    return held[index];
  };
  return {
    bodies: () => held.map((entry) => entry.body),
    request,
    async answer(index: number, fee: number) {
      (await request(index)).reply(HttpResponse.json({ data: fee }));
    },
    async fail(index: number, message = 'We do not ship there.') {
      (await request(index)).reply(
        HttpResponse.json(
          { error: { message: 'The given data was invalid.', errors: { destination: [message] } } },
          { status: 422 },
        ),
      );
    },
  };
}

/** Couriers answered at once: the fee a function of the request. */
export function courierFees(fake: FakeServer, fee: (body: CourierBody) => number): void {
  fake.use(
    http.post(apiUrl('/couriers'), async ({ request }) =>
      HttpResponse.json({ data: fee((await request.json()) as CourierBody) }),
    ),
  );
}

/** Lets the replies already given reach the controller. */
export async function settle(until: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !until(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  if (!until()) throw new Error('the controller never reached the expected state');
}
