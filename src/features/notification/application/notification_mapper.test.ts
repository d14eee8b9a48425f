/*
 * Feeds raw JSON through the response records' fromJson and then through NotificationMapper, so
 * wire decoding and mapping are checked together. The helpers build on each other: page decodes
 * and unwraps a list page, entry takes the first record of a one-record page, and kindOf reads
 * only that record's type. The groups cover the kind carried in an entry's data text, the defaults
 * for absent fields, paging, the notification switches with their comparison by value, and
 * failures.
 */
import { NotificationCollectionResponse } from '@/features/notification/data/responses/notification_collection_response';
import { NotificationPreferenceCollectionResponse } from '@/features/notification/data/responses/notification_preference_collection_response';
import { UpdateNotificationPreferenceResponse } from '@/features/notification/data/responses/update_notification_preference_response';
import { Notification } from '@/features/notification/domain/notification';
import { NotificationPreference } from '@/features/notification/domain/notification_preference';
import { NotificationPreferenceCollection } from '@/features/notification/domain/notification_preference_collection';
import type { NotificationType } from '@/features/notification/domain/notification_type';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { NotificationMapper } from './notification_mapper';

/**
 * Throwing here stops a test with the failure's kind in the message and narrows the result, so the
 * assertions can read data directly.
 */
function dataOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw new Error(`expected a success, got ${result.error.kind}`);
  return result.data;
}

const page = (json: unknown) =>
  dataOf(
    NotificationMapper.mapToNotificationCollection(
      Result.success(NotificationCollectionResponse.fromJson(json)),
    ),
  );
/**
 * Sends a single record through the whole page mapping, so per-entry tests exercise the same path
 * as a real list.
 */
const entry = (json: Record<string, unknown>) => page({ data: [json] }).data[0];
/**
 * With data undefined the key is still there but holds nothing, which the mapper treats as an
 * absent text.
 */
const kindOf = (data: unknown) => entry({ id: 1, data }).type;

describe('the kind named by an entry\'s "data"', () => {
  // A doubled backslash in these literals is one backslash in the text, so the second row fails to
  // parse until its backslashes are dropped. JSON.stringify of a string adds an outer layer, so
  // the first parse yields a string that has to be parsed again. The row with the note parses as
  // it stands and must not be stripped: without its backslashes the quotes around 42 would end the
  // member early and the text would be unreadable.
  it.each<[string, unknown, NotificationType | undefined]>([
    ['plain JSON', '{"type":"seller_higher_offer"}', 'sellerHigherOffer'],
    ['escaped quotes', '{\\"type\\":\\"seller_higher_offer\\"}', 'sellerHigherOffer'],
    ['the JSON text of a JSON text', JSON.stringify('{"type":"product_sold"}'), 'productSold'],
    [
      'the JSON text of a text with escaped quotes',
      JSON.stringify('{\\"type\\":\\"product_sold\\"}'),
      'productSold',
    ],
    [
      'plain JSON whose text holds an escaped quote',
      JSON.stringify({ type: 'offer_accepted', note: 'size "42"' }),
      'offerAccepted',
    ],
    [
      'plain JSON whose text holds a backslash',
      JSON.stringify({ type: 'price_gone_up', path: 'a\\b' }),
      'priceGoneUp',
    ],
    ['the kind in capitals', '{"type":"TOPUP_SUCCESS"}', 'topupSuccess'],
    ['the kind by its own name', '{"type":"voucherPayday"}', 'voucherPayday'],
    ['words the kind does not have', '{"type":"top_up_success"}', undefined],
    ['an unknown kind', '{"type":"weekly_digest"}', undefined],
    ['a number as the kind', '{"type":7}', undefined],
    ['null as the kind', '{"type":null}', undefined],
    ['no "type"', '{"id":"9"}', undefined],
    ['a JSON list', '[{"type":"product_sold"}]', undefined],
    ['a JSON text of no object', '"product_sold"', undefined],
    ['no JSON', 'type=product_sold', undefined],
    ['an empty text', '', undefined],
    ['no "data"', undefined, undefined],
  ])('%s', (_, data, expected) => {
    // Unreadable or unknown data has to come out as undefined; a thrown error would fail the row
    // as well.
    expect(kindOf(data)).toBe(expected);
  });

  // The first text lacks its closing brace, so it stays unreadable even after the backslash
  // attempt. Its id and title survive, and the entry after it keeps its own kind.
  it('costs a bad entry its kind only', () => {
    const entries = page({
      data: [
        { id: 1, title: 'A', data: '{"type":"product_sold"' },
        { id: 2, title: 'B', data: '{"type":"product_sold"}' },
      ],
    }).data;
    expect(entries.map((n) => [n.id, n.title, n.type])).toEqual([
      [1, 'A', undefined],
      [2, 'B', 'productSold'],
    ]);
  });
});

describe('an entry', () => {
  // Only the number 1 counts as read: 0 and 2 both give false. Absent text becomes '-', while an
  // absent group becomes an empty string.
  it.each<[string, Record<string, unknown>, Partial<Notification>]>([
    [
      'with every field',
      {
        id: 12,
        title: 'Sold!',
        body: 'Ship it.',
        created_at: '2026-12-20 10:00:00',
        is_read: 1,
        notification: { type: 'SELLING' },
      },
      {
        id: 12,
        title: 'Sold!',
        body: 'Ship it.',
        createdAt: '2026-12-20 10:00:00',
        isRead: true,
        groupType: 'SELLING',
      },
    ],
    [
      'with nothing',
      {},
      { id: 0, title: '-', body: '-', createdAt: '-', isRead: false, groupType: '' },
    ],
    ['read 0', { is_read: 0 }, { isRead: false }],
    ['read 2', { is_read: 2 }, { isRead: false }],
    ['a definition without group', { notification: { id: 3 } }, { groupType: '' }],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares just the fields a row names, so the short rows say nothing about the
    // rest of the entry.
    expect(entry(json)).toMatchObject(expected);
  });

  it('copies with the given fields replaced, the kind kept', () => {
    const unread = entry({ id: 4, is_read: 0, data: '{"type":"lower_price"}' });
    // Writing type out next to the spread pins its value; if entry had lost the kind, the spread
    // alone would still agree with the copy.
    expect(Notification.copyWith(unread, { isRead: true })).toEqual({
      ...unread,
      isRead: true,
      type: 'lowerPrice',
    });
  });
});

describe('a notification page', () => {
  // A missing data list becomes an empty one, so callers can iterate without a check, while a
  // missing total stays undefined instead of turning into 0.
  it.each<[string, unknown, Partial<ReturnType<typeof page>>]>([
    [
      'with a next page and a total',
      { next_page_url: 'https://api.test/p?page=2', total: 12, data: [] },
      { nextPageUrl: 'https://api.test/p?page=2', total: 12, data: [] },
    ],
    [
      'the last page, no total, no entries',
      {},
      { nextPageUrl: undefined, total: undefined, data: [] },
    ],
  ])('%s', (_, json, expected) => {
    expect(page(json)).toEqual(expected);
  });
});

describe('notification switches', () => {
  const settings = (json: unknown) =>
    dataOf(
      NotificationMapper.mapToNotificationPreference(
        Result.success(NotificationPreferenceCollectionResponse.fromJson(json)),
      ),
    );

  // On a settings page the switch position comes from setting_mode alone. The second row has
  // is_active true and no setting_mode, and the switch still reads as off.
  it.each<[string, Record<string, unknown>, NotificationPreference]>([
    [
      'a switch that is on',
      { id: 3, title: 'Offer updates', type: 'buying', setting_mode: true },
      { id: 3, title: 'Offer updates', type: 'buying', settingMode: true },
    ],
    [
      'no "setting_mode", though the definition is active',
      { id: 4, title: 'Price changes', type: 'buying', is_active: true },
      { id: 4, title: 'Price changes', type: 'buying', settingMode: false },
    ],
    ['nothing', {}, { id: 0, title: '-', type: '-', settingMode: false }],
  ])('%s', (_, json, expected) => {
    expect(settings({ data: [json] }).data).toEqual([expected]);
  });

  it('reads the page, page 1 and no entries by default, and hands the list out frozen', () => {
    // toEqual treats an undefined member like an absent one, so this line does not tell whether
    // nextPageUrl exists as a key.
    expect(settings({})).toEqual({ currentPage: 1, nextPageUrl: undefined, data: [] });
    const second = settings({ current_page: 2, next_page_url: 'n', data: [{ id: 1 }] });
    expect(second).toMatchObject({ currentPage: 2, nextPageUrl: 'n' });
    // Object.isFrozen looks at the list itself, not at the switches inside it.
    expect(Object.isFrozen(second.data)).toBe(true);
  });

  it('maps a changed switch with neither title nor group', () => {
    // The reply to a change reports the position as is_active, unlike the settings page, so it
    // needs its own response record and mapping.
    const changed = (json: unknown) =>
      dataOf(
        NotificationMapper.mapToUpdateNotificationPreference(
          Result.success(UpdateNotificationPreferenceResponse.fromJson(json)),
        ),
      );
    expect(changed({ id: 40, is_active: true })).toEqual({
      id: 40,
      title: '-',
      type: '-',
      settingMode: true,
    });
    expect(changed({})).toEqual({ id: 0, title: '-', type: '-', settingMode: false });
  });

  it('compares switches and pages by value, element by element', () => {
    const on = { id: 3, title: 'T', type: 'buying', settingMode: true };
    const off = NotificationPreference.copyWith(on, { settingMode: false });
    // The spread makes a new object with the same members, so a comparison by identity would fail
    // here.
    expect(NotificationPreference.equals(on, { ...on })).toBe(true);
    expect(NotificationPreference.equals(on, off)).toBe(false);
    const pageOf = (...data: NotificationPreference[]) =>
      NotificationPreferenceCollection.of(1, undefined, data);
    expect(
      NotificationPreferenceCollection.equals(pageOf(on, off), pageOf({ ...on }, { ...off })),
    ).toBe(true);
    // The same two switches in another order make a different page.
    expect(NotificationPreferenceCollection.equals(pageOf(on, off), pageOf(off, on))).toBe(false);
    // The shorter page is a prefix of the longer one, so a comparison that walked only the first
    // list would wrongly call them equal.
    expect(NotificationPreferenceCollection.equals(pageOf(on), pageOf(on, off))).toBe(false);
    // The JSON form writes an absent next page as null, which keeps the key in the output.
    expect(NotificationPreferenceCollection.toJson(pageOf(off))).toEqual({
      currentPage: 1,
      nextPageUrl: null,
      data: [{ id: 3, title: 'T', type: 'buying', settingMode: false }],
    });
    expect(NotificationPreference.toText(off)).toBe(
      'NotificationPreference(id: 3, title: T, type: buying, settingMode: false)',
    );
  });
});

describe('failures', () => {
  // One instance serves all three mappers, because the test below compares by identity.
  const failure = Result.failure(NetworkExceptions.unauthorizedRequest('Unauthenticated.'), 'at');

  // The mappers are handed over detached from NotificationMapper, which works because they are
  // arrow functions that do not use this.
  it.each([
    NotificationMapper.mapToNotificationCollection,
    NotificationMapper.mapToNotificationPreference,
    NotificationMapper.mapToUpdateNotificationPreference,
  ])('pass on as the same failure (%#)', (map) => {
    // toBe demands the very same object, so a mapper that rebuilt an equal failure would not pass.
    expect(map(failure)).toBe(failure);
  });
});
