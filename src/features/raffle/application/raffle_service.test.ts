/*
 * Runs the raffle service against a fake HTTP server, so that requests, parsing and mapping are
 * tested as one path. The tests check both sides: the record that comes out and the path the
 * server received. Some replace a reply for one test to see how malformed bodies and refused
 * requests surface as failure kinds. The sign-in check builds its own container, because it must
 * reach the repository behind the service.
 */
import { http, HttpResponse } from 'msw';

import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { RaffleGroup } from '@/features/raffle/domain/raffle_group';
import { dataOf, outcome } from '@/services/remote/api/api_test_support';
import type { Result } from '@/services/remote/config/result';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { fakeImage } from '../../../../test/fake_server/fixtures/catalogue_products';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { readService, serviceContainer } from '../../../../test/support/service_container';

import { raffleServiceProvider, type RaffleService } from './raffle_service';

/**
 * Keeps the requests it received. Tests below read `fake.requests[0]` or expect an empty list, so
 * they depend on the record starting empty for each test.
 */
const fake = setupFakeServer();

let service: RaffleService;
beforeEach(async () => {
  service = await readService(raffleServiceProvider);
});

describe('RaffleService on the fake server', () => {
  // Follows the order in which the values depend on each other: the settings give the groups, a
  // group's slug finds its banner and its query finds its products.
  it('reads the groups, a banner and the products of a group', async () => {
    const groups = await dataOf(service.getRaffleSettings());
    expect(groups.data.map((g) => [g.title, g.query, g.slug, g.ticketName])).toEqual([
      ['Weekly Raffle', 'weekly+drop', 'weekly-drop', 'weekly_ticket'],
      ['Gold Raffle', 'gold+drop', 'gold-drop', 'gold_ticket'],
    ]);

    const banner = await dataOf(service.getRaffleByQuery(groups.data[0].slug));
    expect(banner).toMatchObject({
      slug: 'weekly-drop',
      title: 'Weekly Drop',
      banner: fakeImage('raffle-weekly-drop'),
    });

    const today = await dataOf(service.getRaffleToday(groups.data[0].query));
    // The plus sign must travel as %2B, since a bare one in a query string is commonly read as a
    // space and would name another group.
    expect(fake.requests.at(-1)?.path).toBe('/raffle-today?page=1&group_name=weekly%2Bdrop&');
    expect(today.groupName).toBe('weekly+drop');
    expect(today.data).toEqual([
      {
        raffleId: 501,
        displayName: 'Northwind Runner Low White',
        name: 'Northwind',
        imageUrl: fakeImage('raffle-product-501'),
        retailPrice: 2100000,
        count: 0,
      },
      expect.objectContaining({ raffleId: 502, imageUrl: '', retailPrice: 3500000 }),
    ]);
    // The fake server's groups end a week from now, written as a Jakarta wall clock: read in
    // another zone, the end would be hours off.
    const left = RaffleGroup.millisecond(today.raffleGroup);
    // Despite its name the method counts seconds: a week is 7 * 86400 = 604800. The tolerance of
    // one hour absorbs the run time of the test, yet a Jakarta time read as UTC would be off by 7
    // hours, or 25200 seconds, and fail.
    expect(Math.abs(left - 7 * 86_400)).toBeLessThan(3_600);
  });

  // The calls share one endpoint and differ in their query, so the path is checked along with the
  // counts. In the last row the request is an ordinary one; the zeros come from looking up the
  // reply with a key in another case.
  it.each<[string, (s: RaffleService) => Promise<Result<unknown>>, string, unknown]>([
    [
      'unspent tickets by ticket name',
      (s) => s.getRaffleTotalTickets('weekly_ticket'),
      '/raffles/raffle_entries2?status=unredeemed&',
      { total: 3, totalEntry: 1 },
    ],
    [
      'the entries of a raffle by ticket name',
      (s) => s.getRaffleTotalEntries('weekly_ticket', 501),
      '/raffles/raffle_entries2?redeemed=1&raffle_id=501&',
      { total: 0, totalEntry: 11 },
    ],
    [
      'no entries for a ticket name of another case',
      (s) => s.getRaffleTotalByProduct('WEEKLY_TICKET', 502),
      '/raffles/raffle_entries2?redeemed=true&raffle_id=502&',
      { total: 0, totalEntry: 0 },
    ],
  ])('counts %s', async (_, call, path, counts) => {
    expect(await dataOf(call(service))).toEqual(counts);
    expect(fake.requests[0]).toMatchObject({ method: 'GET', path });
  });

  // Takes `unknown` so that rows can send malformed bodies; the cast gets them past the type that
  // the response helper expects.
  const countsReply = (data: unknown) =>
    http.get(apiUrl('/raffles/raffle_entries2'), () => HttpResponse.json({ data } as never));

  // One bad entry spoils the whole reply, even in a field nobody reads or under a ticket that was
  // not asked for. A ticket sent as null is accepted.
  it.each<[string, unknown, string]>([
    [
      'a count that is a text',
      { weekly_ticket: { total: '3', total_entry: 1 } },
      'unableToProcess',
    ],
    ['an unread key of the wrong type', { weekly_ticket: { ticket_name: 5 } }, 'unableToProcess'],
    ['another ticket that is a number', { weekly_ticket: {}, gold_ticket: 2 }, 'unableToProcess'],
    ['counts that are a list', [], 'unableToProcess'],
    ['a ticket sent as null', { weekly_ticket: null }, 'success'],
  ])('reads a count reply with %s', async (_, data, expected) => {
    fake.use(countsReply(data));
    expect(await outcome(() => service.getRaffleTotalTickets('weekly_ticket'))).toBe(expected);
  });

  // A 503 on the settings request has to arrive as its own failure kind, not as an exception or an
  // empty list of groups.
  it('passes a refused request on as its failure', async () => {
    fake.use(
      http.get(apiUrl('/settings'), () =>
        HttpResponse.json({ error: { message: 'Down' } }, { status: 503 }),
      ),
    );
    expect(await outcome(() => service.getRaffleSettings())).toBe('serviceUnavailable');
  });

  it('submits the entries and hands the reply on', async () => {
    const reply = await dataOf(
      service.submitRaffleNumTickets({ raffles: [{ raffleId: 501, quantity: 2 }] }),
    );
    expect(reply).toEqual({ message: 'Your entries were submitted.', statusCode: 200 });
  });

  // The service is read before the user is saved, so the second answer shows that it asks the
  // repository on each call instead of remembering the first one.
  it('tells whether a user is signed in, without a request', async () => {
    const container = await serviceContainer();
    const raffles = container.read(raffleServiceProvider);
    expect(raffles.isUserLoggedIn()).toBe(false);
    container.read(authenticationRepositoryProvider).saveCurrentUser(sampleUser);
    expect(raffles.isUserLoggedIn()).toBe(true);
    expect(fake.requests).toEqual([]);
  });
});
