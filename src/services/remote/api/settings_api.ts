/*
 * Fetches one named setting and answers its first record, read as `ShowIosAlertResponse`.
 */
import { ShowIosAlertResponse } from '@/features/home/data/responses/show_ios_alert_response';
import { provider } from '@/platform/container';
import { restCall } from '@/services/remote/api/endpoint';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

import { firstSetting } from './settings_reply';

/** Named server settings. */
export class SettingsApi {
  constructor(private readonly client: ApiClient) {}

  getShowIosAlert(): Promise<Result<ShowIosAlertResponse>> {
    // The name is part of the path text instead of `queryParameters`, and the test compares that
    // whole text. `firstSetting` reads index 0, so further records are ignored.
    return restCall(
      () => this.client.get('/settings?name=ios_update_alert'),
      firstSetting(ShowIosAlertResponse).fromJson,
    );
  }
}

export const settingsApiProvider = provider(
  'settingsApiProvider',
  (ref) => new SettingsApi(ref.read(apiClientProvider)),
);
