/**
 * The raffle page in the browser build against the fake server: switching groups, choosing
 * tickets up to those held, submitting, the thank-you dialog and the counts after it, and a
 * guest signing in first. Screenshots go to the system's temporary folder, for a person to look at.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { stopClock } from './support/hold';
import { recordRequests } from './support/requests';
import { signInSampleAccount, submitSampleSignIn } from './support/sign_in';
import { serveAndBrowse } from './support/test_bed';

const bed = serveAndBrowse();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(tmpdir(), `tesmara-raffle-${name}.png`) });

/** The carousel's link: "/home/raffle/detail" with the group's query and ticket type. */
const WEEKLY_LINK = '/home/raffle/detail?query=weekly%2Bdrop&ticketType=weekly_ticket';

const tickets = (page: Page) => page.getByTestId('raffle_ticket_count').innerText();
const submit = (page: Page) => page.getByRole('button', { name: /^Submit Raffle/ });
const plus = (page: Page, index: number) =>
  page.getByRole('button', { name: 'More entries' }).nth(index).click();

describe('the raffle page', () => {
  it('switches groups, holds to the tickets owned, submits and shows the counts after it', async () => {
    const { page, errors } = await bed.browser.newPage();
    await page.clock.install();
    const sent = recordRequests(page, bed.server.origin);
    await signInSampleAccount(page, bed.server.origin);
    await page.goto(`${bed.server.origin}${WEEKLY_LINK}`);
    // The "+" of the group's query reaches the page as a space.
    await page.waitForURL((url) => url.pathname === '/home/raffle');
    assert.equal(new URL(page.url()).searchParams.get('query'), 'weekly drop');
    await page.getByText('Northwind Runner Low White').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'GOLD_TICKET' }).waitFor();
    assert.equal(await tickets(page), '3');
    assert.equal(
      await page.getByRole('button', { name: 'WEEKLY_TICKET' }).getAttribute('aria-pressed'),
      'true',
    );

    await page.getByRole('button', { name: 'GOLD_TICKET' }).click();
    await page.getByText('Aurelia Mini Flap Bag Gold').waitFor();
    await page.getByText('Raffle by Gold_ticket').waitFor();
    assert.equal(await tickets(page), '1');
    await page.getByRole('button', { name: 'WEEKLY_TICKET' }).click();
    await page.getByText('Northwind Runner Low White').waitFor();
    await page.getByTestId('raffle_ticket_count').getByText('3').waitFor();

    assert.equal(await submit(page).isDisabled(), true);
    for (let tap = 0; tap < 3; tap++) await plus(page, 0);
    await submit(page).getByText('Submit Raffle - 3 Tickets').waitFor();
    // A fourth ticket is more than the user holds: the banner says so (held while the clock is
    // stopped) and nothing changes.
    await stopClock(page);
    await plus(page, 1);
    await page.getByText('The Selected Coupon Exceeds The Total Coupon You Have').waitFor();
    assert.equal(await submit(page).innerText(), 'Submit Raffle - 3 Tickets');
    assert.deepEqual(
      await page
        .getByTestId('raffle_card_item')
        .evaluateAll((cards) =>
          cards.map((card) => (card as HTMLElement).innerText.includes('\n3\n')),
        ),
      [true, false],
    );
    await shot(page, 'detail');
    await page.clock.resume();

    await submit(page).click();
    const posted = await sent.answered('POST', '/api/raffles/raffle_entries');
    assert.equal(posted.body, '{"raffles":[{"raffle_id":501,"quantity":3}]}');
    assert.equal(posted.status(), 200);
    await page.getByText('We have received your submission', { exact: false }).waitFor();
    await shot(page, 'dialog');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('raffle_ticket_count').getByText('0').waitFor();
    await page.getByText('X3', { exact: true }).waitFor();
    await page.getByText('14 entries', { exact: true }).waitFor();
    await submit(page).getByText('Submit Raffle', { exact: true }).waitFor();
    await shot(page, 'after');

    // A reload opens the same group again.
    await page.reload();
    await page.getByText('Northwind Runner Low White').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).searchParams.get('ticketType'), 'weekly_ticket');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('asks a guest to sign in first, on a desktop window, and then shows the group', async () => {
    const { page, errors } = await bed.browser.newPage();
    // The browser profile is shared by the tests of the file: no stored session here.
    await page.addInitScript('localStorage.clear(); sessionStorage.clear();');
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${bed.server.origin}${WEEKLY_LINK}`);
    await submitSampleSignIn(page);
    await page.getByText('Northwind Runner Low White').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home/raffle');
    await page.getByRole('button', { name: 'Raffle help' }).click();
    await page.waitForURL(/\/home\/profile\/help-center\/faq/);
    await page.goBack();
    await page.getByText('Northwind Runner Low White').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
