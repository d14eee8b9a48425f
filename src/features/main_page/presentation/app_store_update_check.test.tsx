/*
 * Mounts the update check around a plain text with a fake update service, then reads the prompts
 * which that fake recorded. The answer has to be set on the fake before showHome, because the
 * check starts as soon as the component mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProviderContainer, ProviderScope } from '@/platform/container';
import { FakeInAppUpdate } from '@/platform/in_app_update/fake_in_app_update';
import { inAppUpdateProvider } from '@/platform/in_app_update/in_app_update_provider';
import { captureLogs } from '@/utils/logger';

import { AppStoreUpdateCheck } from './app_store_update_check';

// Jest lifts this above the imports, so the component already sees English, and the expected texts
// do not depend on the machine.
jest.mock('@/utils/extensions/device_language', () => ({ deviceNumberLanguage: () => 'en' }));

async function showHome(updates: FakeInAppUpdate) {
  const container = new ProviderContainer({
    overrides: [inAppUpdateProvider.overrideWithValue(updates)],
  });
  render(
    <ProviderScope container={container}>
      <AppStoreUpdateCheck>
        <Text>home</Text>
      </AppStoreUpdateCheck>
    </ProviderScope>,
  );
  // The effect's promise is not handed to anyone; this empty act lets the version check and the
  // prompt finish before the assertions.
  await act(async () => {});
}

describe('the App Store update check', () => {
  it('forces the update of an older version with the texts of the device’s language', async () => {
    const updates = new FakeInAppUpdate();
    updates.appStoreVersion = { shouldUpdate: true, storeVersion: '2.4.0' };
    await showHome(updates);
    expect(screen.getByText('home')).toBeOnTheScreen();
    // The version 2.4.0 has replaced the placeholder in the message, and the sole button text is
    // the one for updating.
    expect(updates.prompts).toEqual([
      {
        title: 'Radodadu!',
        message:
          'Sorry for the interruption, but you must update Tesmara app to the latest version (2.4.0) before you can continue.',
        updateButton: 'Update',
      },
    ]);
  });

  it.each([
    ['the installed version is current', { shouldUpdate: false, storeVersion: '1.0.0' }],
    ['the store cannot be read', new Error('no App Store build')],
  ])('asks nothing when %s', async (_case, answer) => {
    // A failed check is swallowed by the component and goes to devLog, so the log is captured
    // while the case runs.
    const logs = captureLogs();
    const updates = new FakeInAppUpdate();
    updates.appStoreVersion = answer;
    await showHome(updates);
    expect(updates.prompts).toEqual([]);
    logs.restore();
  });
});
