/*
 * Plays the update service from preset fields and keeps a record of the calls made to it. Except
 * for the App Store prompt, which is kept whole in `prompts`, each call is awaited in the log
 * before its outcome is decided, so a call that then throws has been recorded too.
 */
import { CallLog } from '@/platform/testing/call_log';

import type {
  AppStoreUpdatePrompt,
  AppUpdateInfo,
  AppUpdateResult,
  InAppUpdate,
} from './in_app_update_platform';

export class FakeInAppUpdate implements InAppUpdate {
  /**
   * An `Error` here makes the check throw it; `flexibleResult` and `appStoreVersion` work the same
   * way. The default offers no update.
   */
  info: AppUpdateInfo | Error = {
    updateAvailability: 'updateNotAvailable',
    immediateUpdateAllowed: false,
    flexibleUpdateAllowed: false,
  };
  flexibleResult: AppUpdateResult | Error = 'success';
  immediateFailure: Error | undefined;
  appStoreVersion: { shouldUpdate: boolean; storeVersion: string } | Error = {
    shouldUpdate: false,
    storeVersion: '1.0.0',
  };
  readonly prompts: AppStoreUpdatePrompt[] = [];

  /**
   * Passing in a log lets several fakes share one, so a test can check the order of calls across
   * them.
   */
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

  async checkAppStoreVersion(): Promise<{ shouldUpdate: boolean; storeVersion: string }> {
    await this.log.record('inAppUpdate.checkAppStoreVersion');
    if (this.appStoreVersion instanceof Error) throw this.appStoreVersion;
    return this.appStoreVersion;
  }

  async promptAppStoreUpdate(prompt: AppStoreUpdatePrompt): Promise<void> {
    this.prompts.push(prompt);
  }

  async completeFlexibleUpdate(): Promise<void> {
    await this.log.record('inAppUpdate.completeFlexibleUpdate');
  }
}
