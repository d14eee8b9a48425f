/*
 * Checks `canOpen` of the web and the phone build next to each other. The web build decides from
 * the scheme alone, while the phone build passes the question to expo-linking, which is spied on
 * here so that no device is needed.
 */
import * as ExpoLinking from 'expo-linking';

// Both builds side by side: the linter's resolver takes the first for the second.
// eslint-disable-next-line import/no-duplicates
import { systemBrowser as nativeBrowser } from './system_browser';
// eslint-disable-next-line import/no-duplicates
import { systemBrowser as webBrowser } from './system_browser.web';

describe('canOpen', () => {
  test.each([
    ['https://tesmara.invalid/help', true],
    ['http://tesmara.invalid', true],
    ['mailto:help@tesmara.invalid', true],
    ['tel:+6281234', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['not an address', false],
    ['', false],
  ])('on the web, %p: %s', async (url, openable) => {
    await expect(webBrowser.canOpen(url)).resolves.toBe(openable);
  });

  // The two answers are queued for one call each, in order: the first is passed through as true,
  // the second rejects and is turned into false, so callers need no error handling.
  it('on a phone asks the system, and a failing question answers no', async () => {
    const ask = jest.spyOn(ExpoLinking, 'canOpenURL');
    ask.mockResolvedValueOnce(true);
    await expect(nativeBrowser.canOpen('tesmara://home')).resolves.toBe(true);
    ask.mockRejectedValueOnce(new Error('no query permission'));
    await expect(nativeBrowser.canOpen('other://x')).resolves.toBe(false);
  });
});
