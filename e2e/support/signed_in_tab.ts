import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { signInSampleAccount } from './sign_in';
import type { TestBed } from './test_bed';

export interface SignedInTab {
  readonly page: Page;
}

/**
 * One tab for the tests of the suite it is called in, with the sample account signed in (the
 * session's token lives in the tab); the suite fails on any error the tab reported. Read `page`
 * inside the tests.
 */
export function signedInTab(bed: TestBed): SignedInTab {
  const tab: { page?: Page; errors?: string[] } = {};
  before(async () => {
    const opened = await bed.browser.newPage();
    tab.page = opened.page;
    tab.errors = opened.errors;
    await signInSampleAccount(opened.page, bed.server.origin);
  });
  after(async () => {
    assert.deepEqual(tab.errors, []);
    await tab.page?.close();
  });
  return tab as SignedInTab;
}
