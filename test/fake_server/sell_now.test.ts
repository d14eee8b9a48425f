/*
 * Sells to the highest offer over HTTP and checks that the sale counts once for its seller, that a
 * repeat is refused, and that a guest, a wrong offer or an unknown ask gets its own status. State
 * is reset after each test, so a sale made in one does not block another.
 */
import { storedToken } from './fixtures/auth';
import { resetFakeServerState } from './handlers';
import { servedFake } from './served_fake';

const fake = servedFake();
afterEach(() => resetFakeServerState());

// The dunk's US 8 ask (9001) and its highest offer (1,700,000).
const SELL = '/users/sells/9001/offers';
/**
 * Comes to 2201 and must be sent as a number: the same digits as a string are refused with 422.
 */
const BID = 12 * 100 + 1001;

const inProgress = async (token: string) =>
  (await fake.call('GET', '/users/process/sells', { token })).json.data.total as number;

describe('selling at once on the fake server', () => {
  it('takes an offer once per user and puts the sale on that user’s dashboard', async () => {
    // Registered rather than made up, because a token the server never handed out reads as the
    // sample account.
    const other = (
      await fake.call('POST', '/auth/registrations', {
        body: {
          email: 'penjual@example.com',
          typed_email: 'penjual@example.com',
          password: 'Rahasia.456',
        },
      })
    ).json.data.token as string;
    // Counted first, so the check does not depend on how many sales the samples hold.
    const before = await inProgress(storedToken);
    const sold = await fake.call('POST', SELL, { token: storedToken, body: { bid_id: BID } });
    expect(sold.status).toBe(200);
    expect(await inProgress(storedToken)).toBe(before + 1);
    expect(
      (await fake.call('POST', SELL, { token: storedToken, body: { bid_id: BID } })).status,
    ).toBe(422);
    // Another seller's records are their own.
    expect((await fake.call('POST', SELL, { token: other, body: { bid_id: BID } })).status).toBe(
      200,
    );
  });

  it.each<[string, string | undefined, string, object, number]>([
    ['a guest', undefined, SELL, { bid_id: BID }, 401],
    ['an offer that is not the highest', storedToken, SELL, { bid_id: 5 }, 422],
    ['an offer id that is not a number', storedToken, SELL, { bid_id: String(BID) }, 422],
    ['an ask that does not exist', storedToken, '/users/sells/1/offers', { bid_id: BID }, 404],
  ])('refuses %s', async (_, token, path, body, status) => {
    expect((await fake.call('POST', path, { token, body })).status).toBe(status);
  });
});
