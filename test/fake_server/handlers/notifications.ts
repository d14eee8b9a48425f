/*
 * Serves the notification list and its settings by laying each user's changes over shared
 * fixtures. The fixtures are not modified: a user's record holds just the ids read, the ids
 * deleted and the switches set, and every reply is computed from both. Writes alter that record,
 * so the next list or settings call shows them. Group updates go through the same filter as the
 * list and so touch what the user can still see.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { notificationEntries, notificationSettings } from '../fixtures/notifications';

import { bearerOf } from './account_sessions';
import { jsonBody, noContent, pageJson, pageOf, queryOf, signedInOnly } from './http_replies';

const PER_PAGE = 10;

type Entry = (typeof notificationEntries)[number];

/** What one signed-in user did to the list and the switches. */
type UserNotifications = {
  readonly read: Set<number>;
  readonly deleted: Set<number>;
  /**
   * Keyed by setting id; a setting without an entry still shows the fixture's mode.
   */
  readonly switches: Map<number, boolean>;
};

/**
 * Each user's notifications, by bearer token (one token per account): what was read, deleted
 * or switched is what that user's next requests see, across sign-ins.
 */
const users = new Map<string, UserNotifications>();

/**
 * The record is stored before it is returned, so callers may change its sets and map directly and
 * the next request with the same token sees it.
 */
function userOf(request: Request): UserNotifications {
  const token = bearerOf(request) ?? '';
  let user = users.get(token);
  if (user === undefined) {
    user = { read: new Set(), deleted: new Set(), switches: new Map() };
    users.set(token, user);
  }
  return user;
}

/** Every user starts again from the fixtures: each unit test does. */
export function resetNotificationUsers(): void {
  // Emptying the map is enough, since userOf builds a blank record on the next request.
  users.clear();
}

/** A group text as the app sends it ("buying", "selling"); absent, null or empty for all. */
function groupOf(value: unknown): string | undefined {
  // Upper case matches the fixtures' types: "buying" becomes "BUYING". An unknown group is not an
  // error, it just matches no entry.
  return typeof value === 'string' && value !== '' ? value.toUpperCase() : undefined;
}

function entriesOf(user: UserNotifications, group: string | undefined): Entry[] {
  // Deleted entries go first, so they stay hidden even if also read. A read entry is copied before
  // is_read is set, because changing it in place would mark it read for every user.
  return notificationEntries
    .filter((entry) => !user.deleted.has(entry.id))
    .filter((entry) => group === undefined || entry.notification.type === group)
    .map((entry) => (user.read.has(entry.id) ? { ...entry, is_read: 1 as const } : entry));
}

export const notificationHandlers: HttpHandler[] = [
  http.post(apiUrl('/users/notification'), signedInOnly(noContent)),
  http.delete(apiUrl('/users/notification/:token'), signedInOnly(noContent)),
  http.get(
    apiUrl('/users/push_notification'),
    signedInOnly((request) => {
      const group = groupOf(queryOf(request).get('group_type'));
      // Paged after filtering: with 12 entries and 3 deleted, the total is 9 and there is no next
      // page.
      const page = pageJson(
        entriesOf(userOf(request), group),
        pageOf(request),
        PER_PAGE,
        apiUrl('/users/push_notification'),
      );
      return HttpResponse.json({ data: page });
    }),
  ),
  // One entry read ({notification_id}), or a group, or every entry ({group_type: null}).
  http.put(
    apiUrl('/users/push_notification'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      const user = userOf(request);
      // The key's presence decides, not its value. An id that matches no entry is remembered
      // without effect and still gets a 204.
      if ('notification_id' in body) {
        user.read.add(Number(body.notification_id));
      } else {
        for (const entry of entriesOf(user, groupOf(body.group_type))) user.read.add(entry.id);
      }
      return noContent();
    }),
  ),
  // One entry ({id}), a group ({group_type}) or every entry ({}).
  http.delete(
    apiUrl('/users/push_notification'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      const user = userOf(request);
      // The key here is "id", not "notification_id" as in the PUT. An empty body is read as {} and
      // so deletes every entry.
      if ('id' in body) {
        user.deleted.add(Number(body.id));
      } else {
        for (const entry of entriesOf(user, groupOf(body.group_type))) user.deleted.add(entry.id);
      }
      return noContent();
    }),
  ),
  http.get(
    apiUrl('/users/notification_setting'),
    signedInOnly((request) => {
      const type = queryOf(request).get('type');
      const { switches } = userOf(request);
      // Without a type in the query nothing matches and the page is empty. A stored false still
      // overrides the fixture, because ?? falls back just for null or undefined.
      const settings = notificationSettings
        .filter((setting) => setting.type === type)
        .map((setting) => ({
          ...setting,
          setting_mode: switches.get(setting.id) ?? setting.setting_mode,
        }));
      const page = pageJson(
        settings,
        pageOf(request),
        PER_PAGE,
        apiUrl('/users/notification_setting'),
      );
      return HttpResponse.json({ data: page });
    }),
  ),
  http.post(
    apiUrl('/users/notification_setting'),
    signedInOnly(async (request) => {
      const body = await jsonBody(request);
      const id = Number(body.notification_id);
      // A missing id becomes NaN and is refused here too, before any switch is stored.
      if (!notificationSettings.some((setting) => setting.id === id)) {
        return HttpResponse.json(
          { error: { message: 'Notification not found.' } },
          { status: 404 },
        );
      }
      // Only the JSON value true switches on; "true" or 1 is stored as off.
      const active = body.is_active === true;
      userOf(request).switches.set(id, active);
      return HttpResponse.json({
        data: {
          id: id * 10,
          user_id: 4021,
          notification_id: id,
          is_active: active,
          deleted_at: null,
          created_at: '2026-12-26 09:00:00',
          updated_at: '2026-12-26 09:00:00',
        },
      });
    }),
  ),
];
