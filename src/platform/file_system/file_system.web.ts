import type { FileSystem, FormDataFile } from './file_system_types';
import { fileNameOf } from './file_system_types';

/**
 * The browser has no writable file system: a written file is handed to the browser as a
 * download under its name, and "paths" of picked files are blob: or data: addresses.
 */
class BrowserFileSystem implements FileSystem {
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileNameOf(path);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }

  async deleteFile(): Promise<void> {}

  /** The browser saves where its user chose; the folder only carries the file name along. */
  async downloadFolder(): Promise<string | undefined> {
    return 'Download';
  }

  async exists(): Promise<boolean> {
    return false;
  }

  async formDataFile(path: string, name: string, mimeType?: string): Promise<FormDataFile> {
    const blob = await (await fetch(path)).blob();
    return new File([blob], name, { type: mimeType ?? (blob.type || 'application/octet-stream') });
  }
}

export function createFileSystem(): FileSystem {
  return new BrowserFileSystem();
}
