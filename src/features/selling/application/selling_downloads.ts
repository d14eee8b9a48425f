import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { provider } from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import type { FileSystem } from '@/platform/file_system/file_system_types';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import {
  FILE_DOWNLOADED_PAYLOAD,
  localNotificationServiceProvider,
  type LocalNotificationService,
} from '@/services/notification/local_notification_service';
import { downloadFilePath } from '@/utils/download_file_path';

import { sellingServiceProvider, type SellingService } from './selling_service';

export const BULK_TEMPLATE_FILE = 'zolt-add-products-template.xlsx';
export const ISSUE_FILE = 'product-issue.xlsx';
export const EXISTING_PRODUCTS_FILE = 'zolt-existing-products.xlsx';

/**
 * The first free name for `wanted`: the name itself, then "(1)", "(2)", ... before its
 * extension. Only the file name is read and rewritten, never the folder's (which may hold
 * brackets of its own), and an existing file is never chosen.
 */
export async function availablePath(
  wanted: string,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  if (!(await exists(wanted))) return wanted;
  const slash = wanted.lastIndexOf('/');
  const folder = wanted.slice(0, slash + 1);
  const name = wanted.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let number = 1; ; number++) {
    const candidate = `${folder}${base}(${number})${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
}

type Notice = readonly [title: TranslationKey, body: TranslationKey];

/** A path in the download folder, which may fail (a document id with nothing safe in it). */
type Placing = (folder: string) => Promise<string>;

/**
 * The one way the seller's screens save a file: the right to write in the download folder (a
 * refusal ends it as `false`, quietly), the path (spreadsheets take a free name, documents
 * overwrite), the download, and the notice of the finished download (`true`).
 */
export class SellingDownloads {
  constructor(
    private readonly service: SellingService,
    private readonly files: FileSystem,
    private readonly notifications: Pick<LocalNotificationService, 'showLocalNotification'>,
  ) {}

  downloadBulkTemplate(): Promise<Result<boolean>> {
    return this.save(
      this.spreadsheet(BULK_TEMPLATE_FILE),
      (path) => this.service.downloadBulk(path),
      ['productTemplate', 'downloadProductTemplateSuccess'],
    );
  }

  /** `uploadedPath`: the file the server refused, sent again for its list of problems. */
  downloadIssueFile(uploadedPath: string): Promise<Result<boolean>> {
    return this.save(
      this.spreadsheet(ISSUE_FILE),
      (path) => this.service.downloadIsseu(uploadedPath, path),
      ['productIssue', 'productIssueSuccessfullyDownloaded'],
    );
  }

  /** `onStart` runs once the right to write is granted, just before the download. */
  downloadExistingProducts(onStart?: () => void): Promise<Result<boolean>> {
    return this.save(
      this.spreadsheet(EXISTING_PRODUCTS_FILE),
      (path) => this.service.downloadExistingProducts(path),
      ['existingProductMessage', 'downloadExistingProductSuccessMessage'],
      onStart,
    );
  }

  /** `onStart` runs once the right to write is granted, just before the download. */
  downloadShippingReceipt(shipperOrderId: string, onStart?: () => void): Promise<Result<boolean>> {
    return this.save(
      this.document('shipping-receipt-', shipperOrderId),
      (path) => this.service.downloadReceipt(shipperOrderId, path),
      ['shippingReceipt', 'downloadShippingReceiptSuccess'],
      onStart,
    );
  }

  /** `onStart` runs once the right to write is granted, just before the download. */
  downloadShippingLabel(shipperOrderId: string, onStart?: () => void): Promise<Result<boolean>> {
    return this.save(
      this.document('shipping-label-', shipperOrderId),
      (path) => this.service.downloadAwbLabel(shipperOrderId, path),
      ['shippingAWBLabel', 'downloadAWBLabelSuccess'],
      onStart,
    );
  }

  private spreadsheet(name: string): Placing {
    return (folder) => availablePath(`${folder}/${name}`, (path) => this.files.exists(path));
  }

  private document(prefix: string, id: string): Placing {
    return async (folder) => downloadFilePath(folder, prefix, id, '.pdf');
  }

  private async save(
    place: Placing,
    download: (path: string) => Promise<Result<void>>,
    [title, body]: Notice,
    onStart?: () => void,
  ): Promise<Result<boolean>> {
    let path: string;
    try {
      const folder = await this.files.downloadFolder();
      if (folder === undefined) return Result.success(false);
      path = await place(folder);
    } catch (error) {
      const stackTrace = error instanceof Error ? error.stack : undefined;
      return Result.failure(NetworkExceptions.getHttpException(error, stackTrace), stackTrace);
    }
    onStart?.();
    const outcome = await download(path);
    if (outcome.kind === 'failure') return outcome;
    await this.notifications.showLocalNotification(tr(title), tr(body), FILE_DOWNLOADED_PAYLOAD);
    return Result.success(true);
  }
}

export const sellingDownloadsProvider = provider(
  'sellingDownloadsProvider',
  (ref) =>
    new SellingDownloads(
      ref.read(sellingServiceProvider),
      ref.read(fileSystemProvider),
      ref.read(localNotificationServiceProvider),
    ),
);
