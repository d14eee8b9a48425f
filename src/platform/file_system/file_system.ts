import { File } from 'expo-file-system';

import type { FileSystem, FormDataFile } from './file_system_types';

function uriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** The phone's file system (app folders, or the public downloads folder the caller chose). */
class DeviceFileSystem implements FileSystem {
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(uriOf(path));
    if (file.exists) file.delete();
    file.create({ intermediates: true });
    file.write(bytes);
  }

  async deleteFile(path: string): Promise<void> {
    try {
      const file = new File(uriOf(path));
      if (file.exists) file.delete();
    } catch {
      // Nothing to clean up.
    }
  }

  async formDataFile(path: string, name: string, mimeType?: string): Promise<FormDataFile> {
    // A missing file fails here, before the request starts, not as a broken upload.
    if (!new File(uriOf(path)).exists) throw new Error('There is no file to upload');
    return { uri: uriOf(path), name, type: mimeType ?? 'application/octet-stream' };
  }
}

export function createFileSystem(): FileSystem {
  return new DeviceFileSystem();
}
