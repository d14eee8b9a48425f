/*
 * Sits between the notification repository and its callers. Page reads and switch changes are
 * awaited and then mapped to domain records, while actions on a single entry return the
 * repository's promise as it is. The two group-wide actions also clear the app icon badge once the
 * repository has answered. Failures travel as Result values, so no method needs a catch or a
 * check.
 */
import {
  notificationRepositoryProvider,
  type NotificationRepository,
} from '@/features/notification/data/notification_repository';
import type { NotificationCollection } from '@/features/notification/domain/notification_collection';
import type { NotificationPreference } from '@/features/notification/domain/notification_preference';
import type { NotificationPreferenceCollection } from '@/features/notification/domain/notification_preference_collection';
import { appBadgeProvider } from '@/platform/app_badge/app_badge_provider';
import type { AppBadge } from '@/platform/app_badge/app_badge_platform';
import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import { NotificationMapper } from './notification_mapper';

/** The notification list and switches of the signed-in user; no state, no cache. */
export class NotificationService {
  constructor(
    private readonly repository: NotificationRepository,
    private readonly appBadge: AppBadge,
  ) {}

  async getNotificationList(
    page: number,
    { groupType }: { readonly groupType?: string | null } = {},
  ): Promise<Result<NotificationCollection>> {
    // The mapper works on a settled Result, so the repository call is awaited inside its argument.
    return NotificationMapper.mapToNotificationCollection(
      await this.repository.getNotificationList(page, groupType),
    );
  }

  readNotification(notificationId: number): Promise<Result<void>> {
    // The badge is left alone, since one entry read does not mean that none are unread.
    return this.repository.readNotification(notificationId);
  }

  /**
   * Marks the group read (every group when absent). The icon badge goes either way: the list
   * recounts it after this call.
   */
  async readAllNotification(groupType?: string | null): Promise<Result<void>> {
    // A failure arrives as a value and does not throw, so the clear below runs for it too; a
    // rejected promise would leave the method before that.
    const result = await this.repository.readAllNotification(groupType);
    // Awaited before returning, so that a caller's recount starts after the clear and is not
    // overwritten by a late zero.
    await this.appBadge.clear();
    return result;
  }

  deleteNotification(notificationId: number): Promise<Result<void>> {
    return this.repository.deleteNotification(notificationId);
  }

  /** Deletes the group (every group when absent or empty); the icon badge goes either way. */
  async deleteAllNotification(groupType?: string | null): Promise<Result<void>> {
    // The result is held back until the badge is cleared, in the same order as when marking a
    // group read.
    const result = await this.repository.deleteAllNotification(groupType);
    await this.appBadge.clear();
    return result;
  }

  async getNotificationPreferences(
    page: number,
    type: string,
  ): Promise<Result<NotificationPreferenceCollection>> {
    return NotificationMapper.mapToNotificationPreference(
      await this.repository.getNotificationPreferences(page, type),
    );
  }

  async updateNotificationPreferences(
    settingId: number,
    active: boolean,
  ): Promise<Result<NotificationPreference>> {
    // The returned switch has '-' as title and type, so it cannot take the place of a listed
    // switch as it stands.
    return NotificationMapper.mapToUpdateNotificationPreference(
      await this.repository.updateNotificationPreferences(settingId, active),
    );
  }
}

export const notificationServiceProvider = provider(
  'notificationServiceProvider',
  (ref) =>
    new NotificationService(ref.read(notificationRepositoryProvider), ref.read(appBadgeProvider)),
);
