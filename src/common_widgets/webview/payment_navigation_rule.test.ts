import { LINEAR_GROWTH_LIMIT, timeGrowth } from '../../../test/support/time_growth';

import { paymentNavigationRule } from './payment_navigation_rule';
import { isSecureWebAddress, parseWebAddress } from './web_address';

type Row = [address: string, isSuccess: boolean, openExternally: boolean, allowInWebView: boolean];

describe('paymentNavigationRule', () => {
  it.each<Row>([
    // The gateway's return: "status_code" 200 or 201, wherever it sits in the query.
    ['https://pay.example.com/return?order=9&status_code=201&x=1', true, false, true],
    ['https://pay.example.com/return?status_code=200', true, false, true],
    ['https://pay.example.com/return?status_code=500&status_code=200', true, false, true],
    // Not a return: another code, a code that only starts with 200, the text outside the query.
    ['https://pay.example.com/return?status_code=404', false, false, true],
    ['https://pay.example.com/return?status_code=2001', false, false, true],
    ['https://pay.example.com/return?xstatus_code=200', false, false, true],
    ['https://pay.example.com/status_code=200/page', false, false, true],
    ['https://pay.example.com/page#status_code=200', false, false, true],
    ['https://pay.example.com/page#x?status_code=200', false, false, true],
    // Ordinary gateway pages load in the page.
    ['https://pay.example.com/checkout', false, false, true],
    ['http://pay.example.com/3ds', false, false, true],
    ['about:blank', false, false, true],
    // The three wallet apps: their own schemes open the app and never load in the page ...
    ['gojek://gopay/merchanttransfer?tref=1', false, true, false],
    ['shopeeid://main?apprl=x', false, true, false],
    // ... and their web links open the app while the page goes on with the link.
    ['https://gojek.link/gopay/merchanttransfer?tref=1', false, true, true],
    ['https://WSA.wallet.airpay.co.id/universal-link/pay', false, true, true],
    ['https://tmrwbyuob.app.link/pay?ref=2', false, true, true],
    // Look-alikes of a wallet host are ordinary pages.
    ['https://gojek.link.evil.example/pay', false, false, true],
    ['https://evil.example/path@gojek.link/pay', false, false, true],
    ['https://evil.example\\@gojek.link/pay', false, false, true],
    // Any other non-web scheme is refused outright.
    ['intent://pay#Intent;scheme=gojek;end', false, false, false],
    ['javascript:alert(1)', false, false, false],
    ['file:///etc/hosts', false, false, false],
    ['tel:+62123', false, false, false],
    ['data:text/html,hi?status_code=200', false, false, false],
    ['not an address', false, false, false],
    ['', false, false, false],
  ])('%s', (address, isSuccess, openExternally, allowInWebView) => {
    expect(paymentNavigationRule(address)).toEqual({ isSuccess, openExternally, allowInWebView });
  });
});

describe('parseWebAddress', () => {
  it('reads the host after the last "@" of the authority, without port, in lower case', () => {
    expect(parseWebAddress('https://user:p@Pay.Example.com:8443/a?b=1')).toEqual({
      scheme: 'https:',
      host: 'pay.example.com',
      query: [['b', '1']],
    });
  });

  it('skips a query pair that is not validly percent-encoded instead of failing', () => {
    expect(parseWebAddress('https://a.example/?bad=%E0%A4%A&status_code=200')?.query).toEqual([
      ['status_code', '200'],
    ]);
  });

  it('reads a long host with a line separator in its fragment in time linear in its length', () => {
    const crafted = (n: number) => `https://${'a'.repeat(n)}#\u2028x`;
    expect(parseWebAddress(crafted(4))?.host).toBe('aaaa');
    expect(timeGrowth(parseWebAddress, crafted, 200)).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});

describe('isSecureWebAddress', () => {
  it.each<[string, boolean]>([
    ['https://pay.example.com/invoice/INV-1', true],
    ['HTTPS://pay.example.com', true],
    // Plain http only to the device itself.
    ['http://127.0.0.1:8088/api/fake-gateway/INV', true],
    ['http://localhost/pay', true],
    ['http://[::1]:80/pay', true],
    ['http://pay.example.com/invoice', false],
    ['http://127.0.0.1.pay.example.com/', false],
    ['http://localhost@pay.example.com/', false],
    ['http://pay.example.com\\@127.0.0.1/', false],
    // Not a web page at all: the placeholder of a missing invoice, empty, other schemes.
    ['-', false],
    ['', false],
    ['https:///path', false],
    ['data:text/html,<a href=x>pay</a>', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%p: %p', (address, secure) => {
    expect(isSecureWebAddress(address)).toBe(secure);
  });
});
