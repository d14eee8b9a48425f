/*
 * Checks the phone build's systemBrowser against spied library calls: a link that fails to open is
 * swallowed and logged without its address, and a failed canOpen question becomes false.
 */
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { captureLogs } from '@/utils/logger';

import { systemBrowser } from './system_browser';

it('keeps the address out of the log when no app opens it', async () => {
  const url = 'https://pay.example/callback?token=SECRET-TOKEN';
  // The rejection quotes the address, so an entry holding the error's message would contain
  // SECRET-TOKEN; `open` logs the error's name instead.
  jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValueOnce(new Error(`Could not open URL '${url}': No Activity found`));
  const logs = captureLogs();
  await expect(systemBrowser.open(url)).resolves.toBeUndefined();
  logs.restore();
  // Exactly one entry is required first, because the token check below would also pass on an empty
  // log.
  expect(logs.entries).toHaveLength(1);
  const written = logs.entries.map((entry) => `${entry.message} ${String(entry.error)}`).join();
  expect(written).not.toContain('SECRET-TOKEN');
});

it('asks the system whether an address can be opened; a failing question answers no', async () => {
  const ask = jest.spyOn(ExpoLinking, 'canOpenURL');
  ask.mockResolvedValueOnce(true);
  await expect(systemBrowser.canOpen('tesmara://home')).resolves.toBe(true);
  ask.mockRejectedValueOnce(new Error('no query permission'));
  await expect(systemBrowser.canOpen('other://x')).resolves.toBe(false);
});
