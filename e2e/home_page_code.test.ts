import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();

/** A verified seller whose stored country is not Indonesia: the Selling tab stops at once. */
const sellerAbroad = {
  id: 8,
  firstName: 'Mei',
  familyName: 'Tan',
  email: 'mei@example.com',
  typedEmail: 'mei@example.com',
  username: 'mei',
  birthedAt: '',
  imgUrl: '',
  sex: '',
  isVerified: true,
  sellerLocationId: 0,
  havePassword: true,
  nameCountry: 'Singapore',
  nameProvince: '',
  countryCode: 'SGP',
  sellerVerification: true,
  sellerPhoneNumber: '',
  zoltCredit: 0,
  zoltPoint: 0,
  sellerCreditUsable: 0,
  sellerCreditTotal: 0,
  sellerPoints: 0,
  isSuspendedSellerRole: false,
  isHolidayMode: false,
  isOutsideIndo: true,
  isSeller: true,
  roles: null,
};

/** The lazily loaded files among the scripts fetched, by module name. */
const lazyFiles = (scripts: readonly string[]) =>
  scripts
    .map((file) => path.posix.basename(file).replace(/-[0-9a-f]+\.js$/, ''))
    .filter((name) => !['index', '__expo-metro-runtime', '__common'].includes(name))
    .sort();

describe('the home page opened directly', () => {
  it('fetches none of the session code before its first text; the Selling tab’s sheet comes with the first stopped tap', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.addInitScript(
      `localStorage.setItem('userBox/user', ${JSON.stringify(JSON.stringify(sellerAbroad))});`,
    );
    // Notes the scripts fetched by the time the page shows its first text.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.getElementById('root')?.innerText.trim()) return;
        observer.disconnect();
        (globalThis as { __scriptsAtFirstText?: string[] }).__scriptsAtFirstText = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js'));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    const scripts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await page.goto(`${bed.server.origin}/home`);
    await page.getByTestId('home_page').waitFor({ timeout: 30_000 });
    const atFirstText = (await (
      await page.waitForFunction(
        () => (globalThis as { __scriptsAtFirstText?: string[] }).__scriptsAtFirstText,
      )
    ).jsonValue()) as string[];
    // The page's own code and the drawing library of its icons, nothing of the Selling tab's gates.
    const first = lazyFiles(atFirstText);
    assert.ok(first.includes('home_page'), first.join(', '));
    assert.deepEqual(
      first.filter((name) => !['home_page', 'svg_library'].includes(name)),
      [],
    );
    // Nor the HTTP client, through the parts that lazily loaded files share.
    for (const file of atFirstText) {
      const code = await (await fetch(`${bed.server.origin}${file}`)).text();
      assert.ok(!code.includes('AxiosError'), `${file} holds the HTTP client`);
    }

    const before = lazyFiles(scripts);
    await page.getByTestId('bottom_nav_bar_item_3').click();
    await page.getByText('Sorry, this features is not available yet on your country!').waitFor();
    // A verified seller passes the account gate without asking it: only the sheets were fetched.
    const fetched = lazyFiles(scripts).filter((name) => !before.includes(name));
    assert.ok(fetched.includes('selling_gate_sheets'), fetched.join(', '));
    assert.ok(!fetched.includes('account_gate_library'), fetched.join(', '));
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Sorry!', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('bottom_nav_bar_item_0').getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
