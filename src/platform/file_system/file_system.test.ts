/*
 * Runs the phone's file system against in-memory replacements for the Expo modules and the
 * platform name. App files and granted documents live in separate maps, and permission requests
 * are logged, so a test can tell which storage was used and how often the user was asked. The
 * base64 encoder is checked at the end, as documents are written through it.
 */
import { base64Of } from './base64';
import { createFileSystem } from './file_system';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
let mockOs = 'android';
/**
 * The app's own files by address; the kept folder grant lands here too.
 */
const mockFiles = new Map<string, string | Uint8Array>();
// The granted folder's documents: address to content.
const mockDocuments = new Map<string, string>();
/**
 * The starting address of each permission request; its length is how often the user was asked.
 */
const mockGrants: (string | null | undefined)[] = [];
/**
 * The user's answer to the next request.
 */
let mockGrant: { granted: boolean; directoryUri?: string } = { granted: true };

const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

jest.mock('@/platform/platform_os/platform_os', () => ({
  // A getter, so the value is read at each use: a test can switch platforms after the module is
  // loaded, and the variable is not touched before it is initialised.
  get currentPlatformOs() {
    return mockOs;
  },
}));

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Joins without a separator, which works for the grant file because the documents address
      // below ends in "/".
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(content: string | Uint8Array) {
      mockFiles.set(this.uri, content);
    }
    textSync() {
      return String(mockFiles.get(this.uri) ?? '');
    }
  }
  return { File, Paths: { document: { uri: 'file:///app/Documents/' } } };
});

jest.mock('expo-file-system/legacy', () => ({
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (name: string) => `content://root/${name}`,
    requestDirectoryPermissionsAsync: async (initial: string) => {
      mockGrants.push(initial);
      return mockGrant;
    },
    readDirectoryAsync: async (folder: string) =>
      [...mockDocuments.keys()].filter((uri) => uri.startsWith(folder)),
    createFileAsync: async (folder: string, name: string, mime: string) => {
      // Builds the address as the file system expects to read it back: the name percent-encoded
      // behind "%2F", and the ending added from the MIME type, since the name arrives without one.
      // Decoded and cut after the last "/", it gives "shipping-label-SHP-1.pdf" again.
      const uri = `${folder}/document/primary%3ADownload%2F${encodeURIComponent(name)}${mime === 'application/pdf' ? '.pdf' : '.xlsx'}`;
      mockDocuments.set(uri, '');
      return uri;
    },
    writeAsStringAsync: async (uri: string, content: string) => {
      mockDocuments.set(uri, content);
    },
    deleteAsync: async (uri: string) => {
      mockDocuments.delete(uri);
    },
  },
}));

beforeEach(() => {
  mockOs = 'android';
  // Also drops the kept grant; otherwise the refusal test would find the folder granted by the
  // test before it and never ask.
  mockFiles.clear();
  mockDocuments.clear();
  // Emptied in place, because the mock holds on to this same array.
  mockGrants.length = 0;
  mockGrant = { granted: true, directoryUri: FOLDER };
});

describe('the Download folder on Android', () => {
  it('asks for the folder once, and a later run keeps the grant', async () => {
    const files = createFileSystem();
    expect(await files.downloadFolder()).toBe(FOLDER);
    // Answered from the instance's memory, without a second request.
    expect(await files.downloadFolder()).toBe(FOLDER);
    expect(mockGrants).toEqual(['content://root/Download']);
    // A new instance stands for a new run: it has no memory of the folder and must read it from
    // the grant file.
    expect(await createFileSystem().downloadFolder()).toBe(FOLDER);
    expect(mockGrants).toHaveLength(1);
  });

  it('answers none when the folder is refused, and asks again next time', async () => {
    mockGrant = { granted: false };
    const files = createFileSystem();
    expect(await files.downloadFolder()).toBeUndefined();
    expect(await files.downloadFolder()).toBeUndefined();
    // A refusal is neither remembered nor written to the grant file, so each call asks.
    expect(mockGrants).toHaveLength(2);
  });

  it('writes a document by its name, replacing one of the same name, and tells it is there', async () => {
    const files = createFileSystem();
    const path = `${FOLDER}/shipping-label-SHP-1.pdf`;
    expect(await files.exists(path)).toBe(false);
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    await files.writeFile(path, new Uint8Array([4, 5]));
    // Document content is base64 text, not bytes: [4, 5] is stored as "BAU=".
    expect([...mockDocuments.values()]).toEqual([base64Of(new Uint8Array([4, 5]))]);
    expect(await files.exists(path)).toBe(true);
    expect(await files.exists(`${FOLDER}/shipping-label-SHP-2.pdf`)).toBe(false);
  });
});

it('saves to the app documents elsewhere, without asking', async () => {
  mockOs = 'ios';
  const files = createFileSystem();
  const folder = await files.downloadFolder();
  // The trailing "/" is removed, so that callers can append "/" and a name.
  expect(folder).toBe('file:///app/Documents');
  await files.writeFile(`${folder}/zolt-existing-products.xlsx`, new Uint8Array([1]));
  expect(await files.exists(`${folder}/zolt-existing-products.xlsx`)).toBe(true);
  expect(await files.exists(`${folder}/zolt-existing-products(1).xlsx`)).toBe(false);
  expect(mockGrants).toEqual([]);
});

// Covers each tail length: none, one and two bytes left over. The last row also reaches both
// symbols of the alphabet: ff 00 fe gives the indexes 63, 48, 3, 62, or "/wD+".
it.each<[number[], string]>([
  [[], ''],
  [[0x66], 'Zg=='],
  [[0x66, 0x6f], 'Zm8='],
  [[0x66, 0x6f, 0x6f], 'Zm9v'],
  [[0xff, 0x00, 0xfe, 0x10], '/wD+EA=='],
])('writes %j in base64 as %s', (bytes, text) => {
  expect(base64Of(new Uint8Array(bytes))).toBe(text);
});
