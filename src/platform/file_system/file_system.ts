import { File, Paths } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';

import { currentPlatformOs } from '@/platform/platform_os/platform_os';

import { base64Of } from './base64';
import type { FileSystem, FormDataFile } from './file_system_types';

const SAF_SCHEME = 'content://';
/** Where the Download folder's grant is kept between runs, in the app's own documents. */
const GRANT_FILE = 'download-folder-grant.txt';

function uriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

const isSaf = (path: string) => path.startsWith(SAF_SCHEME);

/** A path under a granted folder: the folder's address, "/", and the file name. */
function splitSafPath(path: string): { folder: string; name: string } {
  const slash = path.lastIndexOf('/');
  return { folder: path.slice(0, slash), name: path.slice(slash + 1) };
}

/** The name of a document address of the folder ("...%2FDownload%2Freport.pdf"). */
function safNameOf(uri: string): string {
  const decoded = decodeURIComponent(uri);
  return decoded.slice(decoded.lastIndexOf('/') + 1);
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
};

function mimeTypeOf(name: string): string {
  return (
    MIME_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream'
  );
}

/**
 * The phone's file system. On Android the public Download folder is reached through the storage
 * access framework: the user grants the folder once, and the grant stands for the storage
 * permission (Android 13 and later have no other); elsewhere downloads go to the app's documents.
 */
class DeviceFileSystem implements FileSystem {
  private grantedFolder: string | undefined;

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (isSaf(path)) {
      await this.writeSafFile(path, bytes);
      return;
    }
    const file = new File(uriOf(path));
    if (file.exists) file.delete();
    file.create({ intermediates: true });
    file.write(bytes);
  }

  async deleteFile(path: string): Promise<void> {
    try {
      if (isSaf(path)) {
        const existing = await this.safDocument(path);
        if (existing !== undefined) await StorageAccessFramework.deleteAsync(existing);
        return;
      }
      const file = new File(uriOf(path));
      if (file.exists) file.delete();
    } catch {
      // Nothing to clean up.
    }
  }

  async formDataFile(path: string, name: string, mimeType?: string): Promise<FormDataFile> {
    // A missing file fails here, before the request starts, not as a broken upload.
    if (!isSaf(path) && !new File(uriOf(path)).exists) {
      throw new Error('There is no file to upload');
    }
    return { uri: uriOf(path), name, type: mimeType ?? 'application/octet-stream' };
  }

  async downloadFolder(): Promise<string | undefined> {
    if (currentPlatformOs !== 'android') return Paths.document.uri.replace(/\/$/, '');
    this.grantedFolder ??= this.keptGrant();
    if (this.grantedFolder !== undefined) return this.grantedFolder;
    const initial = StorageAccessFramework.getUriForDirectoryInRoot('Download');
    const grant = await StorageAccessFramework.requestDirectoryPermissionsAsync(initial);
    if (!grant.granted) return undefined;
    this.grantedFolder = grant.directoryUri;
    this.keepGrant(grant.directoryUri);
    return grant.directoryUri;
  }

  async exists(path: string): Promise<boolean> {
    if (isSaf(path)) return (await this.safDocument(path)) !== undefined;
    return new File(uriOf(path)).exists;
  }

  /** The document of that name in the granted folder, if there is one. */
  private async safDocument(path: string): Promise<string | undefined> {
    const { folder, name } = splitSafPath(path);
    const documents = await StorageAccessFramework.readDirectoryAsync(folder);
    return documents.find((uri) => safNameOf(uri) === name);
  }

  /** Replaces a document of the same name: the framework would otherwise add a number itself. */
  private async writeSafFile(path: string, bytes: Uint8Array): Promise<void> {
    const { folder, name } = splitSafPath(path);
    const existing = await this.safDocument(path);
    if (existing !== undefined) await StorageAccessFramework.deleteAsync(existing);
    const dot = name.lastIndexOf('.');
    const document = await StorageAccessFramework.createFileAsync(
      folder,
      dot > 0 ? name.slice(0, dot) : name,
      mimeTypeOf(name),
    );
    await StorageAccessFramework.writeAsStringAsync(document, base64Of(bytes), {
      encoding: 'base64',
    });
  }

  private keptGrant(): string | undefined {
    try {
      const file = new File(Paths.document, GRANT_FILE);
      const kept = file.exists ? file.textSync().trim() : '';
      return kept.startsWith(SAF_SCHEME) ? kept : undefined;
    } catch {
      return undefined;
    }
  }

  private keepGrant(folder: string): void {
    try {
      const file = new File(Paths.document, GRANT_FILE);
      if (file.exists) file.delete();
      file.create();
      file.write(folder);
    } catch {
      // The folder is asked for again next run.
    }
  }
}

export function createFileSystem(): FileSystem {
  return new DeviceFileSystem();
}
