/** A file part of a multipart form, in the form the platform's `FormData` accepts. */
export type FormDataFile =
  Blob | { readonly uri: string; readonly name: string; readonly type: string };

/** The few file operations the HTTP layer needs. */
export interface FileSystem {
  /** Writes `bytes` to `path` (replacing the file), creating its parent folders. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the file when it exists; never fails. */
  deleteFile(path: string): Promise<void>;
  /** A form part that uploads the file at `path` under the name `name`. */
  formDataFile(path: string, name: string, mimeType?: string): Promise<FormDataFile>;
  /**
   * The folder the user's downloads are saved in: the public Download folder on Android, the
   * app's documents elsewhere. Undefined when the right to write there is refused.
   */
  downloadFolder(): Promise<string | undefined>;
  /** Whether a file is at `path` (a path under `downloadFolder` included). */
  exists(path: string): Promise<boolean>;
}

/** The part of the path after the last "/": the name a file part is sent under. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Files in memory, for tests and tools. */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();

  /** The download folder, or undefined to refuse the right to write there. */
  constructor(public downloads: string | undefined = '/storage/Download') {}

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Uint8Array(bytes));
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }

  async formDataFile(path: string, name: string, mimeType?: string): Promise<FormDataFile> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${fileNameOf(path)}`);
    return new File([bytes as Uint8Array<ArrayBuffer>], name, {
      type: mimeType ?? 'application/octet-stream',
    });
  }

  async downloadFolder(): Promise<string | undefined> {
    return this.downloads;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}
