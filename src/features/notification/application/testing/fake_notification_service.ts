/*
 * Replaces the notification service in tests with one whose calls stay pending until the test
 * answers them. Each method goes through deferred, which records the argument and a reply function
 * in that method's list and returns a promise that settles when reply runs. A test lets the code
 * under test make its call, picks the recorded call and replies with a result, often one built by
 * the helpers here. Answered calls stay in their lists, so indexes do not shift.
 */
import type { Notification } from '@/features/notification/domain/notification';
import type { NotificationCollection } from '@/features/notification/domain/notification_collection';
import type { NotificationPreference } from '@/features/notification/domain/notification_preference';
import {
  NotificationPreferenceCollection,
  type NotificationPreferenceCollection as PreferencePage,
} from '@/features/notification/domain/notification_preference_collection';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { NotificationService } from '../notification_service';

/** A call waiting for the reply the test gives it. */
export type PendingCall<A, T> = {
  readonly argument: A;
  /**
   * Await this before asserting, since it resolves only after the waiting code has had turns to
   * run. A second reply has no effect, because a promise settles once.
   */
  reply(result: Result<T>): Promise<void>;
};

/**
 * The promise body runs at once, so the call is already in the list when the method returns and a
 * test can find it without waiting.
 */
function deferred<A, T>(calls: PendingCall<A, T>[], argument: A): Promise<Result<T>> {
  return new Promise((resolve) => {
    calls.push({
      argument,
      // Failures also go through resolve, as the service reports them as a Result and not as a
      // rejection.
      reply: async (result) => {
        resolve(result);
        // The awaiting controller applies the reply before the test looks.
        for (let turn = 0; turn < 20; turn++) await Promise.resolve();
      },
    });
  });
}

/**
 * A function and not a constant, so that the failure can take the result type of whichever call it
 * answers.
 */
export const offline = <T>(): Result<T> =>
  Result.failure(NetworkExceptions.noInternetConnection(), 'fake stack');

export const done = (): Result<void> => Result.success(undefined);

/** An entry of the list, numbered; the changes on top. */
export function sampleNotification(id: number, changes: Partial<Notification> = {}): Notification {
  // The type is left out unless the changes supply it, which makes the plain sample an entry
  // without a known kind.
  return {
    id,
    title: `Title ${id}`,
    body: `Body ${id}`,
    createdAt: '2026-12-20 10:00:00',
    isRead: false,
    groupType: 'BUYING',
    ...changes,
  };
}

/** A page of the list with the server's total, with a further page or not. */
export function notificationPageOf(
  entries: readonly Notification[],
  { more = false, total }: { readonly more?: boolean; readonly total?: number } = {},
): Result<NotificationCollection> {
  // The total stays undefined when not given and is not derived from the number of entries, so a
  // test can let the two differ.
  return Result.success({
    data: entries,
    total,
    nextPageUrl: more ? 'https://api.test/users/push_notification?page=next' : undefined,
  });
}

export function preference(
  id: number,
  settingMode: boolean,
  type = 'buying',
): NotificationPreference {
  return { id, title: `Setting ${id}`, type, settingMode };
}

export function preferencePageOf(
  settings: readonly NotificationPreference[],
  more = false,
): Result<PreferencePage> {
  // The page is numbered 1 whatever page the call asked for, so a test of later pages should look
  // at the recorded argument.
  return Result.success(
    NotificationPreferenceCollection.of(
      1,
      more ? 'https://api.test/users/notification_setting?page=next' : undefined,
      settings,
    ),
  );
}

type ListArgument = { readonly page: number; readonly group: string | null };

/** The notification service with every call held until the test answers it. */
export class FakeNotificationService {
  /**
   * One list per method, so calls of different kinds can be answered in any order.
   */
  readonly lists: PendingCall<ListArgument, NotificationCollection>[] = [];
  readonly reads: PendingCall<number, void>[] = [];
  readonly readAlls: PendingCall<string | null, void>[] = [];
  readonly deletes: PendingCall<number, void>[] = [];
  readonly deleteAlls: PendingCall<string | null, void>[] = [];
  readonly preferencePages: PendingCall<{ page: number; type: string }, PreferencePage>[] = [];
  readonly updates: PendingCall<{ id: number; active: boolean }, NotificationPreference>[] = [];

  /**
   * An absent group and a null group are both recorded as null, which is what lets listsOf(null)
   * find them with a strict comparison. As arrow functions, these members keep their this when
   * passed around.
   */
  getNotificationList = (
    page: number,
    { groupType }: { readonly groupType?: string | null } = {},
  ) => deferred(this.lists, { page, group: groupType ?? null });

  readNotification = (id: number) => deferred(this.reads, id);
  readAllNotification = (group?: string | null) => deferred(this.readAlls, group ?? null);
  deleteNotification = (id: number) => deferred(this.deletes, id);
  deleteAllNotification = (group?: string | null) => deferred(this.deleteAlls, group ?? null);

  getNotificationPreferences = (page: number, type: string) =>
    deferred(this.preferencePages, { page, type });

  updateNotificationPreferences = (id: number, active: boolean) =>
    deferred(this.updates, { id, active });

  /** The list calls of one group ("buying", "selling", null for All), in order. */
  listsOf(group: string | null): PendingCall<ListArgument, NotificationCollection>[] {
    // The filter builds a new array around the same call objects, so replying through it answers
    // the original call.
    return this.lists.filter((call) => call.argument.group === group);
  }
}

// Checks that the fake stays a stand-in for the real service.
export const asService = (fake: FakeNotificationService): NotificationService =>
  fake as unknown as NotificationService;
