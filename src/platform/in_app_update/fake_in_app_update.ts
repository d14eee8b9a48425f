import { CallLog } from '@/platform/testing/call_log';

import type { AppUpdateInfo, AppUpdateResult, InAppUpdate } from './in_app_update_platform';

export class FakeInAppUpdate implements InAppUpdate {
  info: AppUpdateInfo | Error = {
    updateAvailability: 'updateNotAvailable',
    immediateUpdateAllowed: false,
    flexibleUpdateAllowed: false,
  };
  flexibleResult: AppUpdateResult | Error = 'success';
  immediateFailure: Error | undefined;

  constructor(readonly log = new CallLog()) {}

  async checkForUpdate(): Promise<AppUpdateInfo> {
    await this.log.record('inAppUpdate.checkForUpdate');
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }

  async performImmediateUpdate(): Promise<void> {
    await this.log.record('inAppUpdate.performImmediateUpdate');
    if (this.immediateFailure) throw this.immediateFailure;
  }

  async startFlexibleUpdate(): Promise<AppUpdateResult> {
    await this.log.record('inAppUpdate.startFlexibleUpdate');
    if (this.flexibleResult instanceof Error) throw this.flexibleResult;
    return this.flexibleResult;
  }

  async completeFlexibleUpdate(): Promise<void> {
    await this.log.record('inAppUpdate.completeFlexibleUpdate');
  }
}
