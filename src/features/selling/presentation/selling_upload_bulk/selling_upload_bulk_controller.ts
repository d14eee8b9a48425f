/*
 * Keeps the state of one bulk upload and turns the screen's actions into changes of it.
 * pickFileBulk stores the chosen path and name, uploadBulk posts that path through the service,
 * and downloadIssue sends the same path to get the issue sheet, so both of these need a pick
 * first, while downloadBulk needs no file. The service's answers arrive as a Result: the upload's
 * ends in plain flags, the downloads' in an AsyncValue. The upload and the two downloads have
 * separate guards, so a running download does not hold back an upload.
 */
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { documentPickerProvider } from '@/platform/document_picker/document_picker_provider';
import type { DocumentPicker } from '@/platform/document_picker/document_picker_platform';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

import {
  bulkUploadProgressProvider,
  type BulkUploadProgress,
} from '../../application/bulk_upload_progress';
import {
  sellingDownloadsProvider,
  type SellingDownloads,
} from '../../application/selling_downloads';
import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import { SellingUploadBulkState } from './selling_upload_bulk_state';

const BULK_EXTENSIONS = ['csv', 'txt'] as const;

/**
 * The bulk upload: choose one csv or text file, upload it, and after a refusal download the
 * server's sheet of its problems; the template downloads at any time. One upload at a time: a
 * second file post would apply the file twice.
 */
export class SellingUploadBulkController extends Controller<SellingUploadBulkState> {
  /**
   * The dependencies are narrowed to the methods called here, so a small object can stand in for a
   * whole service. Without a progress source, listenProgress reports nothing and returns a stop
   * that does nothing.
   */
  constructor(
    private readonly service: Pick<SellingService, 'uploadBulk'>,
    private readonly downloads: Pick<
      SellingDownloads,
      'downloadBulkTemplate' | 'downloadIssueFile'
    >,
    private readonly picker: DocumentPicker,
    private readonly progress: BulkUploadProgress = { listen: () => () => {} },
  ) {
    super(SellingUploadBulkState.initial());
  }

  /** The upload's percentages until the returned stop is called. */
  listenProgress(listener: (percent: number) => void): () => void {
    return this.progress.listen(listener);
  }

  /** The chosen file's name, "-" without one. */
  fileName(): string {
    return this.state.fileResult ?? '-';
  }

  async pickFileBulk(): Promise<void> {
    const picked = await this.picker.pickDocument(BULK_EXTENSIONS);
    // A closed picker changes nothing, so a file chosen earlier stays chosen.
    if (picked === null) return;
    // Resetting isError matters here: canSubmit is false after a refusal with a message, and a new
    // pick enables the button again.
    this.set({
      file: picked.path,
      fileResult: picked.name,
      isFileExist: true,
      isUploading: false,
      isError: false,
    });
  }

  /** True when the server took the file (the screen then shows its dialog). */
  async uploadBulk(): Promise<boolean> {
    const file = this.state.file;
    if (this.state.isUploading || file === undefined) return false;
    // Set before the await, so a second tap during the post finds isUploading true and returns at
    // the guard above.
    this.set({ isUploading: true, isFileExist: true, isError: false });
    const result = await this.service.uploadBulk(file);
    if (result.kind === 'success') {
      // file and fileResult stay in the state: the success dialog still reads the name through
      // fileName. isFileExist false is what empties the box and disables submit.
      this.set({ isUploading: false, isFileExist: false, isError: false });
      return true;
    }
    // The file stays chosen after a failure. With a message the box shows "error" and submit is
    // disabled; when getErrorMessage gives null the box returns to "fileChosen" and the same file
    // can be sent again.
    this.set({
      isUploading: false,
      isFileExist: true,
      isError: NetworkExceptions.getErrorMessage(result.error) !== null,
    });
    return false;
  }

  async downloadBulk(): Promise<boolean> {
    if (this.state.downloadBulkValue.kind === 'loading') return false;
    this.set({ downloadBulkValue: AsyncValue.loading() });
    const value = valueOf(await this.downloads.downloadBulkTemplate());
    this.set({ downloadBulkValue: value });
    // True only for data true; an error and data false both give false, and the state tells them
    // apart.
    return value.kind === 'data' && value.value;
  }

  async downloadIssue(): Promise<void> {
    const file = this.state.file;
    // Needs the path of a picked file; without one, or while this download runs, the call does
    // nothing.
    if (this.state.downloadIssueValue.kind === 'loading' || file === undefined) return;
    this.set({ downloadIssueValue: AsyncValue.loading() });
    this.set({ downloadIssueValue: valueOf(await this.downloads.downloadIssueFile(file)) });
  }

  /**
   * copyWith skips undefined values, so a change can replace a field but cannot clear it back to
   * undefined.
   */
  private set(changes: Partial<SellingUploadBulkState>): void {
    this.setState((s) => SellingUploadBulkState.copyWith(s, changes));
  }
}

/**
 * Carries a failure's error and stack trace into the AsyncValue, so a refused download ends as
 * state and not as a throw.
 */
const valueOf = (result: Result<boolean>): AsyncValue<boolean, NetworkExceptions> =>
  result.kind === 'success'
    ? AsyncValue.data(result.data)
    : AsyncValue.error(result.error, result.stackTrace);

export const sellingUploadBulkControllerProvider = screenController(
  'sellingUploadBulkControllerProvider',
  {
    lifetime: 'page',
    create: (ref) =>
      new SellingUploadBulkController(
        ref.read(sellingServiceProvider),
        ref.read(sellingDownloadsProvider),
        ref.read(documentPickerProvider),
        ref.read(bulkUploadProgressProvider),
      ),
  },
);

export const useSellingUploadBulkController = (
  options?: ControllerHookOptions<SellingUploadBulkState, never>,
) => useScreenController(sellingUploadBulkControllerProvider, options);
