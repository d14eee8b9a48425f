/*
 * Checks how raffle replies become domain records, starting from raw JSON so that the response
 * parsers and the mapper are tested together. Small helpers wrap a parsed reply in a success, run
 * one mapper and unwrap the result, which leaves the tables with just an input and the expected
 * fields. Further groups cover ticket counts looked up by key, failures that must come back as the
 * same object, and copies of a raffle.
 */
import type { RaffleByKeyResponse } from '@/features/raffle/data/responses/raffle_by_key_response';
import { RaffleDetailResponse } from '@/features/raffle/data/responses/raffle_detail_response';
import { RaffleSettingCollectionResponse } from '@/features/raffle/data/responses/raffle_setting_collection_response';
import { RaffleTodayResponse } from '@/features/raffle/data/responses/raffle_today_response';
import { Raffle } from '@/features/raffle/domain/raffle';
import { RaffleGroup } from '@/features/raffle/domain/raffle_group';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { RaffleMapper } from './raffle_mapper';

const ok = <T>(data: T) => Result.success(data);
/**
 * Throws instead of asserting, so that the type narrows to the success and an unexpected failure
 * names its error kind in the test output.
 */
const dataOf = <T>(result: Result<T>): T => {
  if (result.kind === 'failure') throw new Error(`expected a success, got ${result.error.kind}`);
  return result.data;
};

/**
 * Parses the settings page, maps it and returns the bare list of groups, so the rows can use the
 * server's own key names such as `ticket_name`.
 */
const groups = (json: unknown) =>
  dataOf(
    RaffleMapper.mapRaffleCollectionResponseToRaffleCollection(
      ok(RaffleSettingCollectionResponse.fromJson(json)),
    ),
  ).data;

/**
 * The baseline with default fields. Rows spread it and then state what differs, so a new field
 * with a default needs no change in them.
 */
const emptyGroup = Raffle.of({});

describe('raffle groups from the settings page', () => {
  it.each<[string, unknown, readonly Raffle[]]>([
    ['no settings', { data: [] }, []],
    ['no "data" at all', {}, []],
    ['a setting without "value"', { data: [{ id: 1 }] }, []],
    ['a setting whose "value" is null', { data: [{ id: 1, value: null }] }, []],
    [
      'a query with a plus sign: the slug takes a hyphen',
      {
        data: [
          { value: [{ title: 'Weekly', query: 'weekly+drop+one', ticket_name: 'weekly_ticket' }] },
        ],
      },
      [
        {
          ...emptyGroup,
          title: 'Weekly',
          query: 'weekly+drop+one',
          slug: 'weekly-drop-one',
          ticketName: 'weekly_ticket',
        },
      ],
    ],
    [
      'a group without anything',
      { data: [{ value: [{}] }] },
      [{ ...emptyGroup, title: '-', query: '-', slug: '', ticketName: '' }],
    ],
    [
      'only the first setting counts, its groups in order',
      {
        data: [
          {
            value: [
              { title: 'A', query: 'a' },
              { title: 'B', query: 'b' },
            ],
          },
          { value: [{ title: 'C', query: 'c' }] },
        ],
      },
      [
        { ...emptyGroup, title: 'A', query: 'a', slug: 'a' },
        { ...emptyGroup, title: 'B', query: 'b', slug: 'b' },
      ],
    ],
  ])('%s', (_, json, expected) => {
    // An empty list is expected for a missing list, a missing `value` and a null `value` alike;
    // none of them may turn into a failure.
    expect(groups(json)).toEqual(expected);
  });

  // Spells out the whole record without the shared baseline. The other rows build on `Raffle.of`,
  // so a changed default would slip through them unnoticed.
  it('keeps the other fields at 0, the empty text and no items', () => {
    expect(groups({ data: [{ value: [{ title: 'A', query: 'a' }] }] })[0]).toStrictEqual({
      id: 0,
      title: 'A',
      description: '',
      banner: '',
      timeLeft: 0,
      totalCoupon: 0,
      totalRaffle: 0,
      raffleItemList: [],
      slug: 'a',
      query: 'a',
      ticketName: '',
    });
  });
});

describe('a banner section', () => {
  // Leaving out the second argument gives a picture whose `URL` is undefined, which the row about
  // a missing address relies on.
  const image = (orientation: string | null, URL?: string) => ({ orientation, URL });
  const section = (json: unknown) =>
    dataOf(RaffleMapper.mapRaffleDetailResponseToRaffle(ok(RaffleDetailResponse.fromJson(json))));

  // Both portraits in the first row have an address, so the expected 'p1' proves that the order of
  // the list decides. A null orientation is passed over like a landscape one.
  it.each<[string, unknown, Partial<Raffle>]>([
    [
      'the first portrait picture',
      {
        slug: 'weekly-drop',
        title: 'Weekly Drop',
        images: [image('landscape', 'l'), image('portrait', 'p1'), image('portrait', 'p2')],
      },
      { slug: 'weekly-drop', title: 'Weekly Drop', banner: 'p1' },
    ],
    [
      'no portrait picture',
      { slug: 's', title: 't', images: [image('landscape', 'l'), image(null, 'n')] },
      { slug: 's', title: 't', banner: '' },
    ],
    ['a portrait without address', { images: [image('portrait')] }, { banner: '' }],
    ['nothing at all', {}, { slug: '-', title: '-', banner: '', query: '', ticketName: '' }],
  ])('%s', (_, json, expected) => {
    // The row is spread last and overrides the '-' placeholders, so a row without a title or slug
    // also checks that both fall back to '-'.
    expect(section(json)).toEqual({ ...emptyGroup, title: '-', slug: '-', ...expected });
  });
});

describe("a group's products today", () => {
  const today = (json: unknown) =>
    dataOf(RaffleMapper.mapToRaffleToday(ok(RaffleTodayResponse.fromJson(json))));
  // Wraps one product in a reply and takes it back out, so a row describes a single product.
  const item = (json: unknown) => today({ data: [json] }).data[0];
  // A complete product that the rows vary. The price is a text, as in '1500000.00', which has to
  // come out as the number 1500000. Of the two pictures the first is expected.
  const full = {
    pivot: { raffle_id: 501, retail_price: '1500000.00' },
    display_name: 'Runner Low',
    product: { brand: { name: 'Northwind' } },
    product_variant_images: [{ URL: 'a.jpg' }, { URL: 'b.jpg' }],
  };

  // The spread of `full` is shallow: a row that gives its own `pivot` replaces the whole object
  // and loses `raffle_id` as well. Such rows therefore name just the field they are about.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'every field sent',
      full,
      {
        raffleId: 501,
        displayName: 'Runner Low',
        name: 'Northwind',
        imageUrl: 'a.jpg',
        retailPrice: 1500000,
        count: 0,
      },
    ],
    [
      'nothing sent',
      {},
      { raffleId: 0, displayName: '-', name: '-', imageUrl: '', retailPrice: 0, count: 0 },
    ],
    ['no pictures', { ...full, product_variant_images: undefined }, { imageUrl: '' }],
    ['an empty picture list', { ...full, product_variant_images: [] }, { imageUrl: '' }],
    [
      'a null first picture',
      { ...full, product_variant_images: [null, { URL: 'b' }] },
      { imageUrl: '' },
    ],
    [
      'a first picture without address',
      { ...full, product_variant_images: [{}] },
      { imageUrl: '' },
    ],
    ['a price that is no number', { ...full, pivot: { retail_price: 'free' } }, { retailPrice: 0 }],
    ['an empty price', { ...full, pivot: { retail_price: '' } }, { retailPrice: 0 }],
    ['a price with decimals', { ...full, pivot: { retail_price: '99.5' } }, { retailPrice: 99.5 }],
    ['a brand without name', { ...full, product: { brand: {} } }, { name: '-' }],
  ])('%s', (_, json, expected) => {
    // A partial match: fields that a row does not name are not checked.
    expect(item(json)).toMatchObject(expected);
  });

  it('keeps the products in order', () => {
    const ids = today({ data: [1, 2, 3].map((id) => ({ pivot: { raffle_id: id } })) }).data;
    expect(ids.map((product) => product.raffleId)).toEqual([1, 2, 3]);
  });

  // Note the two placeholders: the missing ticket name reads '-', while the missing group name and
  // description read as empty texts.
  it('reads a reply without "raffle" or "data" as a nameless group that never ends', () => {
    const collection = today({});
    expect(collection).toEqual({
      groupName: '',
      raffleGroup: { ticketName: '-', description: '', expiry: undefined },
      data: [],
    });
    // Without an end there is nothing to count down, so the time left is 0 whatever the clock
    // says.
    expect(RaffleGroup.millisecond(collection.raffleGroup)).toBe(0);
  });

  it('reads the group of the reply', () => {
    const collection = today({
      raffle: {
        group_name: 'weekly+drop',
        raffle_group: { ticket_name: 'weekly_ticket', description: 'One ticket, one entry.' },
        expiry: '2026-12-31 23:59:59',
      },
    });
    // The plus sign stays in the group name; the change to hyphens belongs to the slug of a
    // settings group.
    expect(collection.groupName).toBe('weekly+drop');
    expect(collection.raffleGroup).toMatchObject({
      ticketName: 'weekly_ticket',
      description: 'One ticket, one entry.',
    });
  });
});

describe('ticket counts by key', () => {
  // Keys are in mixed case on purpose, and one entry has no counts, so a present key with missing
  // numbers is tested apart from an absent key.
  const counts = new Map<string, RaffleByKeyResponse>([
    ['weekly_ticket', { total: 3, totalEntry: 1 }],
    ['Gold_Ticket', { total: 2, totalEntry: 2 }],
    ['empty_ticket', {}],
  ]);
  // The three names are run through the same rows, so giving one of them its own implementation
  // later cannot change its lookup rules unnoticed.
  const mappers = [
    ['mapToRaffleTotalEntries', RaffleMapper.mapToRaffleTotalEntries],
    ['mapToRaffleTotalByProduct', RaffleMapper.mapToRaffleTotalByProduct],
    ['mapToRaffleTotalTickets', RaffleMapper.mapToRaffleTotalTickets],
  ] as const;

  describe.each(mappers)('%s', (_, map) => {
    // 'gold_ticket' must not find 'Gold_Ticket': it yields zeros, while the exact spelling yields
    // 2 and 2. 'constructor' yields zeros too, since the map holds no entry put there under that
    // name.
    it.each<[string, string, { total: number; totalEntry: number }]>([
      ['a known key', 'weekly_ticket', { total: 3, totalEntry: 1 }],
      ['a key of another case', 'gold_ticket', { total: 0, totalEntry: 0 }],
      ['the key as sent', 'Gold_Ticket', { total: 2, totalEntry: 2 }],
      ['an unknown key', 'other', { total: 0, totalEntry: 0 }],
      ['an entry without counts', 'empty_ticket', { total: 0, totalEntry: 0 }],
      ['a key of the object prototype', 'constructor', { total: 0, totalEntry: 0 }],
    ])('%s', (__, key, expected) => {
      expect(dataOf(map(ok(counts), key))).toStrictEqual(expected);
    });

    // `toBe` asks for the very same object, which covers the error and the stack trace at once; a
    // rebuilt failure with equal contents would not pass.
    it('passes a failure on with its error and stack trace', () => {
      const failure = Result.failure(NetworkExceptions.notFound('gone'), 'at raffles');
      expect(map(failure, 'weekly_ticket')).toBe(failure);
    });
  });
});

describe('failures of the other mappers', () => {
  const failure = Result.failure(NetworkExceptions.noInternetConnection(), 'at settings');

  // `%#` puts the row's index in the test name, as the rows are bare functions without a label.
  it.each([
    RaffleMapper.mapRaffleCollectionResponseToRaffleCollection,
    RaffleMapper.mapRaffleDetailResponseToRaffle,
    RaffleMapper.mapToRaffleToday,
  ])('pass on the same failure (%#)', (map) => {
    expect(map(failure)).toBe(failure);
  });
});

describe('Raffle copies', () => {
  it('replace only the banner', () => {
    const group = Raffle.of({ title: 'A', banner: '' });
    const withBanner = Raffle.copyWith(group, { banner: 'b.jpg' });
    expect(withBanner).toEqual({ ...group, banner: 'b.jpg' });
    // Asked of the source after the copy was made: its banner is still empty, so copying did not
    // write to the original.
    expect(Raffle.isBannerNotEmpty(group)).toBe(false);
    expect(Raffle.isBannerNotEmpty(withBanner)).toBe(true);
    // An empty set of changes must keep the banner set before, not reset it to its default.
    expect(Raffle.copyWith(withBanner, {})).toEqual(withBanner);
  });
});
