/*
 * Turns a tap on a contact channel into an opened app or web page. Each redirect method has
 * HelpCenterAddresses build an address pair from the channels, with the platform where the app's
 * link differs by system, and passes it to launch. That one method tries the app, falls back to
 * the web page and turns failures into a log line. The controller's state is an empty object, as
 * there is nothing for a screen to render from it.
 */
import {
  supportEmail,
  supportFacebook,
  supportFacebookPageId,
  supportInstagram,
  supportWhatsApp,
} from '@/app/config/support_contact';
import { externalBrowserProvider } from '@/platform/browser/external_browser_provider';
import type { ExternalBrowser } from '@/platform/browser/external_browser_types';
import { Controller, screenController, useScreenController } from '@/platform/container';
import { platformOsProvider, type PlatformOs } from '@/platform/platform_os/platform_os';
import { devLog } from '@/utils/logger';

import {
  HelpCenterAddresses,
  type ChannelAddress,
  type SupportChannels,
} from './help_center_addresses';

/**
 * The default for the constructor's last parameter: the provider leaves it out, while the tests
 * pass channels of their own.
 */
const buildChannels: SupportChannels = {
  email: supportEmail,
  whatsApp: supportWhatsApp,
  instagram: supportInstagram,
  facebook: supportFacebook,
  facebookPageId: supportFacebookPageId,
};

/** Opens a contact channel in its app, or its web page when the app is not there. */
export class HelpCenterController extends Controller<Readonly<Record<string, never>>> {
  constructor(
    private readonly browser: ExternalBrowser,
    private readonly os: PlatformOs,
    private readonly channels: SupportChannels = buildChannels,
  ) {
    super({});
  }

  redirectEmail(): Promise<void> {
    return this.launch(HelpCenterAddresses.email(this.channels));
  }

  redirectWhatsApp(): Promise<void> {
    return this.launch(HelpCenterAddresses.whatsApp(this.channels, this.os));
  }

  redirectInstagram(): Promise<void> {
    return this.launch(HelpCenterAddresses.instagram(this.channels));
  }

  redirectFacebook(): Promise<void> {
    return this.launch(HelpCenterAddresses.facebook(this.channels, this.os));
  }

  /** Nothing reaches the screen: a channel that opens nothing is only logged. */
  private async launch({ address, web }: ChannelAddress): Promise<void> {
    // The try spans the check and both openings, so a rejection from any of them ends in the log
    // and callers can drop the promise.
    try {
      // The web page is used only when canOpen says no. If the app's address passes the check and
      // open then rejects, control goes to the catch and the web page is not tried.
      if (await this.browser.canOpen(address)) {
        await this.browser.open(address);
        return;
      }
      // Thrown to reach the catch below, so a missing app is logged the same way as a failed
      // opening. E-mail is the channel that can get here, as its address has no web page.
      if (web === undefined) throw new Error('No app opens this channel and it has no web page');
      await this.browser.open(web);
    } catch (error) {
      // JavaScript can throw or reject with any value, so one that is not an Error is turned into
      // text first.
      devLog(error instanceof Error ? error.message : String(error), {
        name: 'Help Center Controller',
        level: 'warning',
      });
    }
  }
}

export const helpCenterControllerProvider = screenController('helpCenterControllerProvider', {
  lifetime: 'page',
  create: (ref) =>
    new HelpCenterController(ref.read(externalBrowserProvider), ref.read(platformOsProvider)),
});

export const useHelpCenterController = () => useScreenController(helpCenterControllerProvider);
