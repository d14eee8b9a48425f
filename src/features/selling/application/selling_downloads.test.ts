/*
 * Checks how the seller's files are saved: the name, the request, the notice, and what happens on
 * a refusal or a failure. One table of cases drives the success, refused-folder and server-error
 * tests, so a new kind of download needs just one more row there. Files live in memory and notices
 * are recorded in an array, both renewed before each test. The last group tests the choice of a
 * free file name alone, without any service.
 */
import { http, HttpResponse } from 'msw';

import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import { MemoryFileSystem } from '@/platform/file_system/file_system_types';
import { outcome } from '@/services/remote/api/api_test_support';
import { FILE_DOWNLOADED_PAYLOAD } from '@/services/notification/local_notification_service';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../test/support/service_container';

import { availablePath, SellingDownloads } from './selling_downloads';
import { sellingServiceProvider } from './selling_service';

const fake = setupFakeServer();
// The notices are compared as translated text, so the translations must be loaded before any test
// runs.
beforeAll(startTestTranslation);

const FOLDER = '/storage/Download';
let files: MemoryFileSystem;
let notices: [string, string, string][];
let downloads: SellingDownloads;

beforeEach(async () => {
  files = new MemoryFileSystem(FOLDER);
  // The source files lie outside the download folder, so `saved()` doesn't count them as results.
  await files.writeFile('/docs/bulk.csv', new TextEncoder().encode('sku,price'));
  await files.writeFile('/docs/refused.csv', new TextEncoder().encode('sku,price\nINVALID,1'));
  notices = [];
  // The container supplies the selling service, while `SellingDownloads` is built by hand so that
  // a recording stub can take the place of the notifications.
  const container = await containerWith([fileSystemProvider.overrideWithValue(files)]);
  downloads = new SellingDownloads(container.read(sellingServiceProvider), files, {
    showLocalNotification: async (title, body, payload) => {
      notices.push([title, body, payload]);
    },
  });
});

const saved = () => [...files.files.keys()].filter((path) => path.startsWith(FOLDER));

type Call = (d: SellingDownloads) => Promise<unknown>;

/**
 * Each row holds the label, the call, the file name, the request line, and the title and body of
 * the notice.
 */
const cases: [string, Call, string, string, string, string][] = [
  [
    'the bulk template',
    (d) => d.downloadBulkTemplate(),
    'zolt-add-products-template.xlsx',
    'GET /users/listing/download-template',
    'Product Template',
    'Download Product Template Success',
  ],
  [
    'the issue file',
    (d) => d.downloadIssueFile('/docs/refused.csv'),
    'product-issue.xlsx',
    'POST /sellers/bulk/stocks',
    'Product Issue',
    'Product Issue Successfully Downloaded',
  ],
  [
    'the existing listings',
    (d) => d.downloadExistingProducts(),
    'zolt-existing-products.xlsx',
    'GET /users/listing/export',
    'Existing Products',
    'Download Existing Products Success',
  ],
  [
    'a shipping receipt',
    (d) => d.downloadShippingReceipt('SHP-901'),
    'shipping-receipt-SHP-901.pdf',
    'GET /users/shipper/shipping-receipt/SHP-901',
    'Shipping Receipt',
    'Download Shipping Receipt Success',
  ],
  [
    'a shipping label',
    (d) => d.downloadShippingLabel('SHP-901'),
    'shipping-label-SHP-901.pdf',
    'GET /users/shipper/shipping-label/SHP-901',
    'Shipping AWB Label',
    'Download AWB Label Success',
  ],
];

describe('SellingDownloads', () => {
  it.each(cases)(
    'saves %s under its name and tells the user',
    async (_, call, name, request, title, body) => {
      expect(await call(downloads)).toEqual({ kind: 'success', data: true });
      // Comparing the whole list also proves that no second file was left in the folder.
      expect(saved()).toEqual([`${FOLDER}/${name}`]);
      expect(`${fake.requests[0].method} ${fake.requests[0].path}`).toBe(request);
      expect(notices).toEqual([[title, body, FILE_DOWNLOADED_PAYLOAD]]);
      expect(JSON.parse(notices[0][2])).toEqual({ is_local: true, type: 'file' });
    },
  );

  it.each(cases)(
    'asks nothing and tells nothing when the folder is refused (%s)',
    async (_, call) => {
      // An undefined download folder stands for the refusal. `save` returns before it picks a
      // path, hence a success holding `false` and no request.
      files.downloads = undefined;
      expect(await call(downloads)).toEqual({ kind: 'success', data: false });
      expect(fake.requests).toEqual([]);
      expect(notices).toEqual([]);
    },
  );

  it.each(cases)('reports a failed download of %s without a notice or a file', async (_, call) => {
    // Answers every API path with 503, so the same override serves all rows of the table.
    fake.use(
      http.all(apiUrl('/*'), () =>
        HttpResponse.json({ error: { message: 'down' } }, { status: 503 }),
      ),
    );
    expect(await outcome(() => call(downloads) as never)).toBe('serviceUnavailable');
    expect(saved()).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('keeps earlier spreadsheets and takes the next free name', async () => {
    // The two taken names hold different single bytes, so the check below can tell that the first
    // file wasn't overwritten.
    await files.writeFile(`${FOLDER}/zolt-add-products-template.xlsx`, new Uint8Array([1]));
    await files.writeFile(`${FOLDER}/zolt-add-products-template(1).xlsx`, new Uint8Array([2]));
    await downloads.downloadBulkTemplate();
    expect(files.files.get(`${FOLDER}/zolt-add-products-template.xlsx`)).toEqual(
      new Uint8Array([1]),
    );
    expect(saved()).toContain(`${FOLDER}/zolt-add-products-template(2).xlsx`);
  });

  it('writes a document again over the one of the same name', async () => {
    await files.writeFile(`${FOLDER}/shipping-label-SHP-901.pdf`, new Uint8Array([1]));
    await downloads.downloadShippingLabel('SHP-901');
    expect(saved()).toEqual([`${FOLDER}/shipping-label-SHP-901.pdf`]);
    // The old content was the single byte 1; a text starting with %PDF shows that the download
    // replaced it.
    expect(
      new TextDecoder().decode(files.files.get(`${FOLDER}/shipping-label-SHP-901.pdf`)),
    ).toMatch(/^%PDF/);
  });

  // The path is built inside the `try` of `save`, before the download starts, so an id that yields
  // no file name becomes a failure and no request goes out.
  it.each<[string, Call]>([
    ['a receipt', (d) => d.downloadShippingReceipt('')],
    ['a label', (d) => d.downloadShippingLabel('')],
    ['a label of an id with nothing safe in it', (d) => d.downloadShippingLabel('../')],
  ])('fails %s of an empty shipper order id before any request', async (_, call) => {
    expect(await outcome(() => call(downloads) as never)).toBe('unexpectedError');
    expect(fake.requests).toEqual([]);
    expect(notices).toEqual([]);
  });
});

describe('availablePath', () => {
  const folderOf = (...names: string[]) => {
    const taken = new Set(names);
    return async (path: string) => taken.has(path);
  };

  // Counting starts at 1 and stops at the first free number. With the plain name and (2) taken the
  // answer is therefore (1), and with (1) to (10) taken it is (11).
  it.each<[string, string[], string]>([
    ['a free name', [], '/d/product-issue.xlsx'],
    ['the name taken', ['/d/product-issue.xlsx'], '/d/product-issue(1).xlsx'],
    [
      'a gap in the numbers',
      ['/d/product-issue.xlsx', '/d/product-issue(2).xlsx'],
      '/d/product-issue(1).xlsx',
    ],
    [
      'the name and (1) to (10) taken',
      [
        '/d/product-issue.xlsx',
        ...Array.from({ length: 10 }, (_, i) => `/d/product-issue(${i + 1}).xlsx`),
      ],
      '/d/product-issue(11).xlsx',
    ],
  ])('gives %s', async (_, taken, expected) => {
    expect(await availablePath('/d/product-issue.xlsx', folderOf(...taken))).toBe(expected);
  });

  it('reads and rewrites the number of the file name only, never the folder', async () => {
    // Both folder names end in a bracketed number; only the file's own number may change, from (1)
    // to (2).
    const folder = '/storage/Sales (2)/Sheets(7)';
    const taken = folderOf(`${folder}/report.xlsx`, `${folder}/report(1).xlsx`);
    expect(await availablePath(`${folder}/report.xlsx`, taken)).toBe(`${folder}/report(2).xlsx`);
  });
});
