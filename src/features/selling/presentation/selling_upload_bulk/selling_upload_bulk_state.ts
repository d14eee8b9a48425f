import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The bulk upload: the chosen file, the upload's progress and the two downloads. */
export type SellingUploadBulkState = {
  /** The chosen file's path. */
  readonly file: string | undefined;
  /** A file is chosen and not yet uploaded successfully. */
  readonly isFileExist: boolean;
  readonly isUploading: boolean;
  /** The last upload failed with a message. */
  readonly isError: boolean;
  /** The template download; data true once saved, false when not (a refused folder). */
  readonly downloadBulkValue: AsyncValue<boolean, NetworkExceptions>;
  readonly downloadIssueValue: AsyncValue<boolean, NetworkExceptions>;
  /** The chosen file's name as the picker reported it. */
  readonly fileResult: string | undefined;
};

/** What the file box shows. */
export type BulkFileBox = 'noFile' | 'uploading' | 'fileChosen' | 'error';

export const SellingUploadBulkState = Object.freeze({
  initial: (): SellingUploadBulkState => ({
    file: undefined,
    isFileExist: false,
    isUploading: false,
    isError: false,
    downloadBulkValue: AsyncValue.data(false),
    downloadIssueValue: AsyncValue.data(false),
    fileResult: undefined,
  }),

  copyWith: (
    state: SellingUploadBulkState,
    changes: Partial<SellingUploadBulkState>,
  ): SellingUploadBulkState => {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return next as SellingUploadBulkState;
  },

  box: (state: SellingUploadBulkState): BulkFileBox => {
    if (!state.isFileExist) return 'noFile';
    if (state.isUploading) return 'uploading';
    return state.isError ? 'error' : 'fileChosen';
  },

  /** Also while an upload runs (a tap then sends nothing). */
  canSubmit: (state: SellingUploadBulkState): boolean => state.isFileExist && !state.isError,
});
