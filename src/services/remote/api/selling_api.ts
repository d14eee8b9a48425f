/*
 * Sends the seller's requests to the server and turns each reply into a `Result`. Public methods
 * hand `restCall` or `restCallVoid`, directly or through `list` and `done`, a function that
 * performs the request, and where the reply matters also a reader for one place in it. Request
 * bodies are built inside that function, so a file that can't be read comes up within the call and
 * before anything is sent. No state is kept here between calls; upload progress goes to the shared
 * `UploadProgress`.
 */
import { PostDropOff } from '@/features/selling/data/requests/post_drop_off';
import { PostSellingSingle } from '@/features/selling/data/requests/post_selling_single';
import type { PostSellingSingleImage } from '@/features/selling/data/requests/post_selling_single_image';
import { CourierResponse } from '@/features/selling/data/responses/courier_response';
import { SellerRegistrationResponse } from '@/features/selling/data/responses/seller_registration_response';
import { SellingCurrentCollectionResponse } from '@/features/selling/data/responses/selling_current_collection_response';
import { SellingHistoryCollectionResponse } from '@/features/selling/data/responses/selling_history_collection_response';
import { SellingInProgressCollectionResponse } from '@/features/selling/data/responses/selling_in_progress_collection_response';
import { SellingUploadResponse } from '@/features/selling/data/responses/selling_upload_response';
import { CategoryType } from '@/features/market/domain/category_type';
import { provider } from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import { fileNameOf, type FileSystem } from '@/platform/file_system/file_system_types';
import { Endpoint, restCall, restCallVoid } from '@/services/remote/api/endpoint';
import { inReply, kind, type JsonReader } from '@/services/remote/codec';
import { encodeJson, real } from '@/services/remote/codec/json_writer';
import {
  apiClientProvider,
  downloadClientProvider,
  type ApiClient,
} from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';
import { fetchWebImage, isWebAddress } from '@/services/remote/config/web_image_fetcher';
import { XDateTime } from '@/utils/extensions/x_date_time';
import { readIsoDateTime } from '@/utils/extensions/date_text';

import { ifNotEmpty, query } from './query';
import { progressControllerProvider, type UploadProgress } from './upload_progress';

/** The query of the three listing dashboards: the page, and the filters that are set. */
export type SellingListQuery = {
  /**
   * Optional, like `keyword` and `sortBy`; these three go through `ifNotEmpty` on the way out,
   * while `page` is sent as given.
   */
  readonly category?: string | null;
  readonly keyword?: string | null;
  readonly page: number;
  readonly sortBy?: string | null;
};

/** The seller registration form; `isIdCard` picks "KTP", else "NPWP". */
export type SellerRequestForm = {
  readonly address: string;
  readonly fullName: string;
  /**
   * Number of whichever document `isIdCard` picks; it goes out as `id_card` in both cases.
   */
  readonly documentNumber: string;
  /**
   * Read through the file system as a local path; a web address is not fetched here, unlike for
   * listing photos.
   */
  readonly documentPhotoPath: string;
  readonly isIdCard: boolean;
  /**
   * Without the country code, as "+62" is put before it: "812" goes out as "+62812".
   */
  readonly mobileNumber: string;
};

/**
 * The MIME type of an .xlsx workbook, sent as the Accept header when the issue sheet is asked for.
 */
const SPREADSHEET = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Has no zone and no milliseconds, so neither goes out with a new expiry.
 */
const EXPIRY_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** The seller's side: listings, sales, hand-over, registration, bulk files. */
export class SellingApi {
  /**
   * `downloads` serves `downloadExistingProducts` alone; every other call, the two remaining
   * downloads included, uses `client`. `files` turns local paths into form parts.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly downloads: ApiClient,
    private readonly files: FileSystem,
    private readonly progress: UploadProgress,
  ) {}

  /**
   * Differs from the in-progress and history calls just in its path and in the type that reads
   * "data"; the query is built in `list`.
   */
  getSellingCurrent(list: SellingListQuery): Promise<Result<SellingCurrentCollectionResponse>> {
    return this.list('/users/selling/sells', list, SellingCurrentCollectionResponse);
  }

  getSellingInProgress(
    list: SellingListQuery,
  ): Promise<Result<SellingInProgressCollectionResponse>> {
    return this.list('/users/process/sells', list, SellingInProgressCollectionResponse);
  }

  getSellingHistory(list: SellingListQuery): Promise<Result<SellingHistoryCollectionResponse>> {
    return this.list('/users/history/sells', list, SellingHistoryCollectionResponse);
  }

  /** The new listing's id. */
  postSingleSellRequest(request: PostSellingSingle): Promise<Result<number>> {
    // The match is exact, so a category spelled in any other way takes the general path. The body
    // comes from the same `toJson` either way.
    const path = request.category === 'handbags' ? '/users/sells/handbags' : '/users/sells';
    return restCall(
      () => this.client.post(path, { data: PostSellingSingle.toJson(request) }),
      inReply('data.id', kind.integer).fromJson,
    );
  }

  /**
   * The photos, in order: a web address is fetched first (nothing is posted if one fails), a
   * local path is read as a file. Answers how many photos the listing now has.
   */
  postSingleSellRequestImage(request: PostSellingSingleImage): Promise<Result<number>> {
    return restCall(
      async () => {
        const form = new FormData();
        form.append('id', String(request.listingId));
        form.append('category', CategoryType.toString(request.category));
        // Photos are awaited one by one, and the index in the field name is the place in
        // `imagePaths`: two photos give `user_sell_images[0]` and `user_sell_images[1]`. Loading
        // them in parallel would need the same numbering to keep the order.
        for (const [position, reference] of request.imagePaths.entries()) {
          form.append(`user_sell_images[${position}]`, await this.photoPart(reference));
        }
        // With no photos the form still goes out, holding just the id and the category.
        return this.client.post('/v2/users/sells/images', { data: form });
      },
      (reply) => inReply('data.user_sell_images', kind.list).fromJson(reply).length,
    );
  }

  /**
   * A change of status on the endpoint that `putSellingPrice` also uses, not a DELETE; the answer
   * is the id found in the reply.
   */
  putSellingCancel(listingId: number): Promise<Result<number>> {
    return restCall(
      () => this.client.put(Endpoint.editSellRequest(listingId), { data: { status: 'cancelled' } }),
      inReply('data.id', kind.integer).fromJson,
    );
  }

  /** The price goes out as a real; the reply's price is a whole number. */
  putSellingPrice(askingPrice: number, listingId: number, status: string): Promise<Result<number>> {
    // `real` marks the price for `encodeJson`, because JavaScript alone can't tell a real from a
    // whole number: `JSON.stringify` writes 150000.0 as 150000. The caller's `status` goes out
    // along with the price.
    return restCall(
      () =>
        this.client.put(Endpoint.editSellRequest(listingId), {
          data: encodeJson({ status, asking_price: real(askingPrice) }),
        }),
      inReply('data.asking_price', kind.integer).fromJson,
    );
  }

  /**
   * Answers the expiry the server reports, not the one passed in, so callers should show the
   * result rather than their own date.
   */
  putSellingExpiry(expiry: Date, listingId: number): Promise<Result<Date>> {
    return restCall(
      () =>
        this.client.put(Endpoint.editSellRequestExpiry(listingId), {
          data: { expiry: XDateTime.toStringFormatted(expiry, EXPIRY_PATTERN) },
        }),
      (reply) => {
        const date = readIsoDateTime(inReply('data.expiry', kind.text).fromJson(reply));
        // Text that is present but can't be read as a date-time ends here; without the throw, an
        // empty date would be returned as a success.
        if (!date) throw new Error('The new expiry is not a date-time');
        return date;
      },
    );
  }

  /**
   * The listing goes into the path and the bid into the body. Both ids are plain numbers, so
   * swapped arguments would still compile.
   */
  acceptOffer(bidId: number, listingId: number): Promise<Result<true>> {
    return this.done(() =>
      this.client.post(Endpoint.acceptOffer(listingId), { data: { bid_id: bidId } }),
    );
  }

  /**
   * Has no body: the sale id in the path is the whole request, as in `rejectSale`.
   */
  approveSale(saleId: number): Promise<Result<true>> {
    return this.done(() => this.client.put(Endpoint.approveSale(saleId)));
  }

  rejectSale(saleId: number): Promise<Result<true>> {
    return this.done(() => this.client.put(Endpoint.rejectSale(saleId)));
  }

  postDropOff(request: PostDropOff): Promise<Result<true>> {
    return this.done(async () => {
      const form = new FormData();
      // Every entry of the request's JSON becomes a form field under the same name, so a key added
      // in `toJson` reaches the server without a change here.
      for (const [name, value] of Object.entries(PostDropOff.toJson(request))) {
        form.append(name, value);
      }
      // The photo is optional. When there is one, it is added after the text fields and read
      // completely before the post starts.
      if (request.awbImagePath !== '') {
        form.append('seller_awb_image', await this.filePart(request.awbImagePath));
      }
      return this.client.post(Endpoint.submitDropOff(request.orderId), { data: form });
    });
  }

  getCouriers(): Promise<Result<CourierResponse>> {
    return restCall(() => this.client.get('/couriers'), inReply('', CourierResponse).fromJson);
  }

  /**
   * Takes no argument and sends no body; the answer says that the call went through and carries no
   * amount.
   */
  settleZoltCredit(): Promise<Result<true>> {
    return this.done(() => this.client.post('/users/payments/settle-credit'));
  }

  /** The server's holiday mode, which may differ from the one asked for. */
  switchHolidayMode(active: boolean): Promise<Result<boolean>> {
    return restCall(
      () => this.client.put('/sellers/holiday_mode', { data: { active } }),
      inReply('data.holiday_mode', kind.flag).fromJson,
    );
  }

  /**
   * Sends the registration id alone; `submitSellOtp` later sends the same id together with the
   * code.
   */
  sendSellerOtp(registrationId: number): Promise<Result<void>> {
    return restCallVoid(() => this.client.post('/users/sms', { data: { id: registrationId } }));
  }

  /** `mobileNumber` as typed: "+62" goes before it, a leading 0 stays. */
  submitSellOtp(
    code: string,
    mobileNumber: string,
    name: string,
    registrationId: number,
  ): Promise<Result<void>> {
    // Shares its endpoint with `confirmPhoneNumber`; the `verify_type` and the extra `name` and
    // `id` fields tell the two apart. A number typed as "0812" goes out as "+620812".
    return restCallVoid(() =>
      this.client.post('/users/otp/verifications', {
        data: {
          mobile_number: `+62${mobileNumber}`,
          code,
          name,
          id: registrationId,
          verify_type: 'sms',
        },
      }),
    );
  }

  /** Checks the code e-mailed for a confirmed phone number (`phoneNumber` with its country code). */
  confirmPhoneNumber(code: string, phoneNumber: string): Promise<Result<void>> {
    // Adds no "+62", unlike `submitSellOtp`, so a bare local number would go out without its
    // country code.
    return restCallVoid(() =>
      this.client.post('/users/otp/verifications', {
        data: { mobile_number: phoneNumber, code, verify_type: 'email' },
      }),
    );
  }

  submitSellerRequest(form: SellerRequestForm): Promise<Result<SellerRegistrationResponse>> {
    return restCall(async () => {
      const body = new FormData();
      body.append('full_name', form.fullName);
      body.append('id_card', form.documentNumber);
      // The prefix is added without a check: a number that already has it would go out as
      // "+62+62812".
      body.append('mobile_number', `+62${form.mobileNumber}`);
      body.append('type', form.isIdCard ? 'KTP' : 'NPWP');
      // One photo in slot 0 of a list-style field. Reading it is awaited here, so the post starts
      // only once the file is in the form.
      body.append('seller_verification_image[0]', await this.filePart(form.documentPhotoPath));
      body.append('address', form.address);
      return this.client.post('/users/sms/registrations', { data: body });
    }, inReply('data', SellerRegistrationResponse).fromJson);
  }

  /**
   * Both fields are sent each time, so a caller that changes just the location still has to supply
   * the e-mail address.
   */
  updateLocation(email: string, sellerLocationId: number): Promise<Result<void>> {
    return restCallVoid(() =>
      this.client.put('/users', { data: { email, seller_location_id: sellerLocationId } }),
    );
  }

  /** Progress goes to `progressControllerProvider` while the file goes out. */
  uploadBulk(filePath: string): Promise<Result<SellingUploadResponse>> {
    return restCall(
      async () =>
        this.client.post('/sellers/bulk/stocks', {
          data: await this.bulkForm(filePath),
          // Reports start only after `bulkForm` has read the file. The numbers are passed on
          // unchanged, and uploads that overlap would report to the same object.
          onSendProgress: (sent, total) => this.progress.report(sent, total),
        }),
      inReply('', SellingUploadResponse).fromJson,
    );
  }

  /** Posts the bulk file again and saves the spreadsheet of the problems found in it. */
  downloadIsseu(filePath: string, savePath: string): Promise<Result<void>> {
    // Reads the file at `filePath` anew, so it must still be there after `uploadBulk`. The path is
    // the same as for that upload; the Accept header is what asks for a sheet.
    return restCallVoid(async () =>
      this.client.download('/sellers/bulk/stocks', savePath, {
        data: await this.bulkForm(filePath),
        // The same call answers an accepted file with JSON: that is no issue sheet.
        options: { method: 'POST', headers: { Accept: SPREADSHEET }, refuseJson: true },
      }),
    );
  }

  /**
   * Needs no bulk file of the seller's, and runs on the regular client.
   */
  downloadBulk(savePath: string): Promise<Result<void>> {
    return restCallVoid(() => this.client.download('/users/listing/download-template', savePath));
  }

  /** On the download client, whose time-outs are longer. */
  downloadExistingProducts(savePath: string): Promise<Result<void>> {
    return restCallVoid(() => this.downloads.download('/users/listing/export', savePath));
  }

  /**
   * The reader `of` fixes `T`, so each dashboard gets its own result type from one shared request.
   * The page number is not checked for range.
   */
  private list<T>(path: string, list: SellingListQuery, of: JsonReader<T>): Promise<Result<T>> {
    return restCall(
      () =>
        this.client.get(path, {
          queryParameters: query({
            page: list.page,
            keyword: ifNotEmpty(list.keyword),
            sort_by: ifNotEmpty(list.sortBy),
            category: ifNotEmpty(list.category),
          }),
        }),
      inReply('data', of).fromJson,
    );
  }

  /**
   * Drops the reply body: once `send` resolves and `restCall` accepts it, the answer is `true`
   * whatever came back. Suits calls whose reply holds nothing the caller needs.
   */
  private done(send: () => Promise<unknown>): Promise<Result<true>> {
    return restCall(send, () => true as const);
  }

  /**
   * Used by the upload and by the issue sheet, which keeps the form identical for both. A new form
   * is built on each call.
   */
  private async bulkForm(filePath: string): Promise<FormData> {
    const form = new FormData();
    form.append('file', await this.filePart(filePath));
    return form;
  }

  private async filePart(path: string): Promise<Blob> {
    // The cast satisfies the type checker only; nothing is converted at run time.
    return (await this.files.formDataFile(path, fileNameOf(path))) as Blob;
  }

  private async photoPart(reference: string): Promise<Blob> {
    // Local references leave here; the lines below deal with web addresses, whose bytes are loaded
    // into memory and sent on under the name the fetch gives.
    if (!isWebAddress(reference)) return this.filePart(reference);
    const { bytes, name } = await fetchWebImage(reference);
    return new File([bytes as Uint8Array<ArrayBuffer>], name);
  }
}

/**
 * The reads must follow the constructor's order. The first two are both an `ApiClient`, so
 * swapping them would compile and send the ordinary calls through the download client.
 */
export const sellingApiProvider = provider(
  'sellingApiProvider',
  (ref) =>
    new SellingApi(
      ref.read(apiClientProvider),
      ref.read(downloadClientProvider),
      ref.read(fileSystemProvider),
      ref.read(progressControllerProvider),
    ),
);
