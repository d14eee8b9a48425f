/*
 * Drives the update check against a fake store and compares the exact sequence of calls, the log
 * lines and the reported errors. What the store offers is set through the fake's info, and how a
 * flexible download ends through its flexibleResult; an Error in either stands for a failure.
 */
import { FakeInAppUpdate } from '@/platform/in_app_update/fake_in_app_update';
import type { AppUpdateInfo } from '@/platform/in_app_update/in_app_update_platform';
import { captureLogs } from '@/utils/logger';

import { checkForInAppUpdate } from './in_app_update_check';

const info = (
  updateAvailability: AppUpdateInfo['updateAvailability'],
  immediateUpdateAllowed: boolean,
  flexibleUpdateAllowed: boolean,
): AppUpdateInfo => ({ updateAvailability, immediateUpdateAllowed, flexibleUpdateAllowed });

async function check(updates: FakeInAppUpdate) {
  const logs = captureLogs();
  const report = jest.fn();
  try {
    await checkForInAppUpdate(updates, report);
    // Gives promise work that the check does not await one turn to finish, so that a late report
    // or log line is caught before capturing stops.
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    logs.restore();
  }
  return { calls: updates.log.names, messages: logs.entries.map((e) => e.message), report };
}

describe('in-app update check', () => {
  // Each row holds the store's answer, the outcome of a flexible download and the flows expected
  // after the first query. The outcome matters only where a flexible flow starts; the other rows
  // just carry "success".
  it.each<
    [string, AppUpdateInfo | Error, 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed', string[]]
  >([
    ['no update', info('updateNotAvailable', true, true), 'success', []],
    [
      'an update in progress',
      info('developerTriggeredUpdateInProgress', true, true),
      'success',
      [],
    ],
    [
      'both kinds allowed: immediate only',
      info('updateAvailable', true, true),
      'success',
      ['inAppUpdate.performImmediateUpdate'],
    ],
    [
      'flexible, downloaded',
      info('updateAvailable', false, true),
      'success',
      ['inAppUpdate.startFlexibleUpdate', 'inAppUpdate.completeFlexibleUpdate'],
    ],
    [
      'flexible, cancelled',
      info('updateAvailable', false, true),
      'userDeniedUpdate',
      ['inAppUpdate.startFlexibleUpdate'],
    ],
    [
      'flexible, failed',
      info('updateAvailable', false, true),
      'inAppUpdateFailed',
      ['inAppUpdate.startFlexibleUpdate'],
    ],
    ['neither kind allowed', info('updateAvailable', false, false), 'success', []],
  ])('%s', async (_name, reported, flexibleResult, flows) => {
    const updates = new FakeInAppUpdate();
    updates.info = reported;
    updates.flexibleResult = flexibleResult;
    const { calls, messages, report } = await check(updates);
    // Completion follows only a successful download: a denied or failed one stops after the start
    // call, and neither is logged or reported.
    expect(calls).toEqual(['inAppUpdate.checkForUpdate', ...flows]);
    expect(messages).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('writes only the production-mode line when the update information cannot be had', async () => {
    const updates = new FakeInAppUpdate();
    updates.info = new Error('Install Error(-10): The app is not owned by any user');
    const { calls, messages } = await check(updates);
    expect(calls).toEqual(['inAppUpdate.checkForUpdate']);
    expect(messages).toEqual(['Run in production mode to test in-app update']);
  });

  it('leaves failures of a started flow to the error handler', async () => {
    const immediate = new FakeInAppUpdate();
    immediate.info = info('updateAvailable', true, false);
    immediate.immediateFailure = new Error('flow broke');
    const { report } = await check(immediate);
    // The two kinds fail by different routes. An immediate flow's error goes to the report
    // callback and the check still resolves, whereas a flexible flow's error rejects the check
    // itself, for its caller to handle.
    expect(report).toHaveBeenCalledWith(immediate.immediateFailure);

    const flexible = new FakeInAppUpdate();
    flexible.info = info('updateAvailable', false, true);
    flexible.flexibleResult = new Error('download broke');
    await expect(checkForInAppUpdate(flexible, jest.fn())).rejects.toBe(flexible.flexibleResult);
  });
});
