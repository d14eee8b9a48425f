/*
 * Checks which address each contact channel opens, on each platform where it matters, and what is
 * logged when nothing can be opened. A fake browser stands in for the device: its openable flag
 * plays the part of an installed app and its opened list records the addresses in order. Every
 * table row runs twice, once with the app present and once without.
 */
import { FakeExternalBrowser } from '@/platform/browser/fake_external_browser';
import type { PlatformOs } from '@/platform/platform_os/platform_os';
import { captureLogs } from '@/utils/logger';

import { HelpCenterController } from './help_center_controller';
import type { SupportChannels } from './help_center_addresses';

/**
 * The values hold characters that must change on the way: the plus, spaces and dash of the phone
 * number go, leaving 6281234567890, and the space in the Facebook name becomes %20.
 */
const channels: SupportChannels = {
  email: 'help@tesmara.invalid',
  whatsApp: '+62 812-3456 7890',
  instagram: 'tes.mara',
  facebook: 'tesmara page',
  facebookPageId: '1234567890',
};

/**
 * These are the controller's own method names, so a table row can call its method by indexing the
 * controller.
 */
type Channel = 'redirectEmail' | 'redirectWhatsApp' | 'redirectInstagram' | 'redirectFacebook';

function setUp(os: PlatformOs, openable: boolean) {
  const browser = new FakeExternalBrowser();
  browser.openable = openable;
  return { browser, controller: new HelpCenterController(browser, os, channels) };
}

/**
 * In the body the comma becomes %2C, the line break %0A and the space after it %20, while the dots
 * stay as they are.
 */
const MAIL =
  'mailto:help@tesmara.invalid?subject=Asking%20Help&body=Hello%20Zolt%2C%0A%20I%20have%20a%20problem%20with...';

describe('the contact channels', () => {
  test.each<[Channel, PlatformOs, string, string | undefined]>([
    // channel, platform, the app's address, the web page when no app takes it
    ['redirectEmail', 'ios', MAIL, undefined],
    ['redirectEmail', 'android', MAIL, undefined],
    [
      'redirectWhatsApp',
      'ios',
      'whatsapp://wa.me/6281234567890/?text=hello...',
      'https://wa.me/6281234567890?text=hello...',
    ],
    [
      'redirectWhatsApp',
      'android',
      'whatsapp://send?phone=6281234567890&text=hello...',
      'https://wa.me/6281234567890?text=hello...',
    ],
    [
      'redirectInstagram',
      'android',
      'instagram://user?username=tes.mara',
      'https://www.instagram.com/tes.mara',
    ],
    [
      'redirectFacebook',
      'ios',
      'fb://profile/1234567890',
      'https://www.facebook.com/tesmara%20page',
    ],
    [
      'redirectFacebook',
      'android',
      'fb://page/1234567890',
      'https://www.facebook.com/tesmara%20page',
    ],
  ])('%s on %s', async (channel, os, app, web) => {
    const installed = setUp(os, true);
    await installed.controller[channel]();
    // The whole list is compared, so opening the web page in addition to the app would fail too.
    expect(installed.browser.opened).toEqual([app]);

    // With openable false the app address is refused, yet the web page is still expected in
    // opened, because the controller opens it without asking canOpen first.
    const missing = setUp(os, false);
    const logs = captureLogs();
    await missing.controller[channel]();
    logs.restore();
    expect(missing.browser.opened).toEqual(web === undefined ? [] : [web]);
    // Only a channel without a web page is worth a line in the log.
    expect(logs.entries.map((entry) => entry.name)).toEqual(
      web === undefined ? ['Help Center Controller'] : [],
    );
  });

  it('a failing opener reaches no one but the log', async () => {
    const { browser, controller } = setUp('android', true);
    // Only open is replaced. The browser still reports the address as openable, so the failure
    // comes from the opening itself.
    browser.open = () => Promise.reject(new Error('no activity'));
    const logs = captureLogs();
    await expect(controller.redirectInstagram()).resolves.toBeUndefined();
    logs.restore();
    expect(logs.entries).toEqual([
      expect.objectContaining({ name: 'Help Center Controller', message: 'no activity' }),
    ]);
  });
});
