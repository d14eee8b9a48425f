import type { PlatformOs } from '@/platform/platform_os/platform_os';

/** The business's contact channels, as the build sets them. */
export interface SupportChannels {
  readonly email: string;
  /** International form with its "+", spaces allowed. */
  readonly whatsApp: string;
  readonly instagram: string;
  readonly facebook: string;
  readonly facebookPageId: string;
}

/** An address to try, and the web page to open when nothing on the device takes it. */
export interface ChannelAddress {
  readonly address: string;
  readonly web?: string;
}

const WHATSAPP_TEXT = 'hello...';

/** Each key and value one URI component, pairs joined with "&". */
export function encodeQueryParameters(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The number as the chat links take it: its digits only. */
function digitsOf(number: string): string {
  return number.replace(/\D/g, '');
}

export const HelpCenterAddresses = Object.freeze({
  email: (channels: SupportChannels): ChannelAddress => ({
    address: `mailto:${channels.email}?${encodeQueryParameters({
      subject: 'Asking Help',
      body: 'Hello Zolt,\n I have a problem with...',
    })}`,
  }),

  whatsApp: (channels: SupportChannels, os: PlatformOs): ChannelAddress => {
    const phone = digitsOf(channels.whatsApp);
    const text = encodeURI(WHATSAPP_TEXT);
    return {
      address:
        os === 'ios'
          ? `whatsapp://wa.me/${phone}/?text=${text}`
          : `whatsapp://send?phone=${phone}&text=${text}`,
      web: `https://wa.me/${phone}?text=${text}`,
    };
  },

  instagram: (channels: SupportChannels): ChannelAddress => ({
    address: `instagram://user?username=${encodeURIComponent(channels.instagram)}`,
    web: `https://www.instagram.com/${encodeURIComponent(channels.instagram)}`,
  }),

  facebook: (channels: SupportChannels, os: PlatformOs): ChannelAddress => {
    const pageId = encodeURIComponent(channels.facebookPageId);
    return {
      address: os === 'ios' ? `fb://profile/${pageId}` : `fb://page/${pageId}`,
      web: `https://www.facebook.com/${encodeURIComponent(channels.facebook)}`,
    };
  },
});
