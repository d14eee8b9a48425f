import { provider } from '@/platform/container';

import { createFileSystem } from './file_system';
import type { FileSystem } from './file_system_types';

/** The platform's file system; tests override it with `MemoryFileSystem`. */
export const fileSystemProvider = provider<FileSystem>('fileSystemProvider', () =>
  createFileSystem(),
);
