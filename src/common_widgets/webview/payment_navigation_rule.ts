import { parseWebAddress, type WebAddress } from './web_address';

/**
 * What the payment page does with an address the web view is about to open. The gateway
 * returns to the app through an address whose "status_code" query parameter is 200 or 201;
 * the three wallet apps' links go to the system so that the installed app opens; any other
 * address that is not a web page is refused.
 */
export interface PaymentNavigation {
  /** The address is the gateway's successful return: the page closes. */
  readonly isSuccess: boolean;
  /** Hand the address to the system to open in the wallet app. */
  readonly openExternally: boolean;
  /** Let the web view load the address itself. */
  readonly allowInWebView: boolean;
}

/** Hosts of the wallet apps' web links; a link opens the app when it is installed. */
export const WALLET_APP_LINK_HOSTS: readonly string[] = [
  'gojek.link', // Gojek
  'wsa.wallet.airpay.co.id', // ShopeePay
  'tmrwbyuob.app.link', // TMRW by UOB
];

/** Schemes of the wallet apps themselves. */
export const WALLET_APP_SCHEMES: readonly string[] = ['gojek:', 'shopeeid:'];

const SUCCESS_STATUS_CODES = new Set(['200', '201']);
const WEB_SCHEMES = new Set(['http:', 'https:']);

function isSuccessReturn(url: WebAddress): boolean {
  if (!WEB_SCHEMES.has(url.scheme)) return false;
  return url.query.some(
    ([name, value]) => name === 'status_code' && SUCCESS_STATUS_CODES.has(value),
  );
}

function isWalletAppLink(url: WebAddress): boolean {
  if (WALLET_APP_SCHEMES.includes(url.scheme)) return true;
  return url.scheme === 'https:' && WALLET_APP_LINK_HOSTS.includes(url.host);
}

export function paymentNavigationRule(address: string): PaymentNavigation {
  const url = parseWebAddress(address);
  if (!url) return { isSuccess: false, openExternally: false, allowInWebView: false };
  const isSuccess = isSuccessReturn(url);
  if (isWalletAppLink(url)) {
    // A wallet's web link still loads (its page is the fallback when no app is installed);
    // a wallet scheme cannot load in a web view, the app opens instead.
    return { isSuccess, openExternally: true, allowInWebView: WEB_SCHEMES.has(url.scheme) };
  }
  if (WEB_SCHEMES.has(url.scheme) || address === 'about:blank') {
    return { isSuccess, openExternally: false, allowInWebView: true };
  }
  return { isSuccess: false, openExternally: false, allowInWebView: false };
}
