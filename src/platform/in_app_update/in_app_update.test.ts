/*
 * Tests the update module against a mocked client whose listeners the test calls itself. The
 * module creates its client on first use and keeps it, so the tests share one and queue answers
 * for single calls. Besides results, they check that an ended flow leaves no listeners behind.
 */
import { inAppUpdatesMock } from '@/platform/testing/native_module_mocks';

import { inAppUpdate } from './in_app_update';

type Mock = InstanceType<typeof inAppUpdatesMock.default>;
/**
 * Looked up at each use, because no instance exists until the module's first call.
 */
const client = (): Mock => inAppUpdatesMock.default.instances[0];
const { IAUInstallStatus: Status } = inAppUpdatesMock;

describe('in-app update on Google Play', () => {
  it('reads availability and the allowed kinds from Play, whatever the version texts say', async () => {
    await inAppUpdate.checkForUpdate().catch(() => undefined); // creates the client
    // `shouldUpdate` is false on purpose: the result must follow `other`, where availability 2
    // maps to 'updateAvailable'.
    client().checkNeedsUpdate.mockResolvedValueOnce({
      shouldUpdate: false,
      other: {
        updateAvailability: 2,
        isImmediateUpdateAllowed: false,
        isFlexibleUpdateAllowed: true,
      },
    } as never);
    await expect(inAppUpdate.checkForUpdate()).resolves.toEqual({
      updateAvailability: 'updateAvailable',
      immediateUpdateAllowed: false,
      flexibleUpdateAllowed: true,
    });
    client().checkNeedsUpdate.mockRejectedValueOnce(new Error('not from Play'));
    await expect(inAppUpdate.checkForUpdate()).rejects.toThrow('not from Play');
  });

  // Each row ends the flow through one of the two listener channels. The dialog's choice is sent
  // as text, the download status as a number.
  it.each([
    ['downloaded', 'status', Status.DOWNLOADED, 'success'],
    ['cancelled in the download', 'status', Status.CANCELED, 'userDeniedUpdate'],
    ['failed', 'status', Status.FAILED, 'inAppUpdateFailed'],
    ['declined in the dialog', 'choice', String(Status.CANCELED), 'userDeniedUpdate'],
  ])('ends a flexible flow that was %s', async (_case, channel, event, result) => {
    const flow = inAppUpdate.startFlexibleUpdate();
    const updater = client();
    // Type 0 is the flexible kind; the immediate update further down expects 1.
    expect(updater.startUpdate).toHaveBeenLastCalledWith({ updateType: 0 });
    // Progress does not end the flow.
    for (const listener of updater.statusListeners)
      listener({ status: Status.DOWNLOADING } as never);
    const listeners = channel === 'status' ? updater.statusListeners : updater.choiceListeners;
    // Goes over a copy, since the flow removes its listeners while they are being called.
    for (const listener of [...listeners])
      listener((channel === 'status' ? { status: event } : event) as never);
    await expect(flow).resolves.toBe(result);
    expect(updater.statusListeners.size).toBe(0);
    expect(updater.choiceListeners.size).toBe(0);
  });

  it('fails a flexible flow that Play refuses to start, and installs a finished one', async () => {
    await inAppUpdate.checkForUpdate().catch(() => undefined); // creates the client
    client().startUpdate.mockRejectedValueOnce(new Error('Update type unavailable'));
    await expect(inAppUpdate.startFlexibleUpdate()).rejects.toThrow('Update type unavailable');
    // A refused start must remove the listeners as well, or they would stay on the shared client
    // and hear later flows.
    expect(client().statusListeners.size).toBe(0);
    await inAppUpdate.completeFlexibleUpdate();
    expect(client().installUpdate).toHaveBeenCalled();
    await inAppUpdate.performImmediateUpdate();
    expect(client().startUpdate).toHaveBeenLastCalledWith({ updateType: 1 });
  });
});
