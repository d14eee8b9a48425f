import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';
import { notificationEntries, notificationSettings } from '../fixtures/notifications';

import { jsonBody, noContent, pageJson, pageOf, queryOf, signedInOnly } from './http_replies';

const PER_PAGE = 10;

export const notificationHandlers: HttpHandler[] = [
  http.post(apiUrl('/users/notification'), signedInOnly(noContent)),
  http.delete(apiUrl('/users/notification/:token'), signedInOnly(noContent)),
  http.get(
    apiUrl('/users/push_notification'),
    signedInOnly((request) => {
      const group = queryOf(request).get('group_type')?.toUpperCase();
      const entries = notificationEntries.filter(
        (entry) => group === undefined || entry.notification.type === group,
      );
      const page = pageJson(entries, pageOf(request), PER_PAGE, apiUrl('/users/push_notification'));
      return HttpResponse.json({ data: page });
    }),
  ),
  http.put(apiUrl('/users/push_notification'), signedInOnly(noContent)),
  http.delete(apiUrl('/users/push_notification'), signedInOnly(noContent)),
  http.get(
    apiUrl('/users/notification_setting'),
    signedInOnly((request) => {
      const type = queryOf(request).get('type');
      const settings = notificationSettings.filter((setting) => setting.type === type);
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
      return HttpResponse.json({
        data: {
          id: Number(body.notification_id) * 10,
          user_id: 4021,
          notification_id: body.notification_id,
          is_active: body.is_active === true,
          deleted_at: null,
          created_at: '2026-12-26 09:00:00',
          updated_at: '2026-12-26 09:00:00',
        },
      });
    }),
  ),
];
