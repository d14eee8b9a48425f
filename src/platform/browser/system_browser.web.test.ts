/*
 * Checks which addresses the web systemBrowser reports as openable: the scheme must be in its set,
 * and text that the URL parser rejects, such as "not an address", answers false.
 */
import { systemBrowser } from './system_browser.web';

test.each([
  ['https://tesmara.invalid/help', true],
  ['http://tesmara.invalid', true],
  ['mailto:help@tesmara.invalid', true],
  ['tel:+6281234', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['not an address', false],
  ['', false],
])('in a browser tab, %p can be opened: %s', async (url, openable) => {
  await expect(systemBrowser.canOpen(url)).resolves.toBe(openable);
});
