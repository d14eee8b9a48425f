import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import type { User } from '@/features/authentication/domain/user';
import { BoxConditionExtension, type BoxCondition } from '@/features/market/domain/box_condition';
import type { CategoryType } from '@/features/market/domain/category_type';
import { ConditionExtension, type Condition } from '@/features/market/domain/condition';
import { Product } from '@/features/market/domain/product';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import type { ImagePickOptions } from '@/platform/image_picker/image_picker_platform';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider';
import { opening } from '@/routing/page_signals';
import { Result } from '@/services/remote/config/result';
import { cameraPickOptions, type PickedImage } from '@/utils/camera_util';
import { XNum } from '@/utils/extensions/x_num';
import { XString } from '@/utils/extensions/x_string';
import { latestRuns, type RunCheck } from '@/utils/latest';
import { devLog } from '@/utils/logger';

import { listingSaved } from '../../application/listing_saved';
import {
  PostSellingSingle,
  sellingServiceProvider,
  type SellingService,
} from '../../application/selling_service';
import type { Inclusion } from '../../domain/inclusion';
import type { MissingAccessories } from '../../domain/missing_accessories';
import type { OtherCondition } from '../../domain/other_condition';
import type { SellingProduct } from '../../domain/selling_product';
import type { SellingProductSize } from '../../domain/selling_product_size';
import { SellingFormState } from './selling_form_state';
import {
  BASE_CATEGORIES,
  CONDITIONS,
  guidanceOf,
  OTHER_CONDITIONS,
  TICKET_SELLER_ROLE,
  type Guidance,
} from './selling_form_tables';

export type SellingFormService = Pick<
  SellingService,
  | 'getProductSize'
  | 'getProductDetail'
  | 'getPriceIndicator'
  | 'submitSingleSellRequest'
  | 'submitSingleSellRequestImage'
> & { getLocalUser(): User | undefined };

/** The device's picker: one picture from the camera, several from the gallery. */
export type ListingPhotos = {
  readonly takePhoto: () => Promise<PickedImage | null>;
  readonly pickPhotos: () => Promise<PickedImage[] | null>;
};

/** Every photo is written anew before it leaves the phone, without the place it was taken. */
export const LISTING_PHOTO_OPTIONS: ImagePickOptions = {
  ...cameraPickOptions,
  withMetadata: false,
  reencode: true,
};

/** The commission is asked for as a flawless, brand-new item at no price. */
const COMMISSION_BOX = 'SEMPURNA';
const COMMISSION_CONDITION = 'BARU';

const toggled = <T>(list: readonly T[], member: T, ticked: boolean): readonly T[] =>
  ticked ? [...list, member] : list.filter((one) => one !== member);

/** What the form opens with: the category of the route, and a listing to add photos to. */
export type SellingFormStart = {
  readonly productCategory: CategoryType;
  readonly product: SellingProduct | null;
  readonly isEditing: boolean;
};

/**
 * The single-listing form: what each choice allows, clears and loads, the price and its fee,
 * the photos, and the submission. A size list or product detail of an earlier choice is
 * dropped when it lands. Once the listing exists its id is kept: a failed photo upload is
 * retried for that listing only, never by a second listing.
 */
export class SellingFormController extends Controller<SellingFormState> {
  readonly productNameController = new TextEditingController();
  readonly sizeController = new TextEditingController();
  readonly conditionController = new TextEditingController();
  readonly boxConditionController = new TextEditingController();
  readonly noteController = new TextEditingController();
  readonly priceController = new TextEditingController();

  conditionList: readonly Condition[] = [];
  otherConditionList: readonly OtherCondition[] = [];
  guidanceList: readonly Guidance[] = [];

  /** Each product choice (and start) begins a run: replies of an earlier one are dropped. */
  private readonly choices = latestRuns();
  private choice: RunCheck = this.choices.begin();
  /** Each start begins a run: a commission asked for before the last one is dropped. */
  private readonly starts = latestRuns();
  private start: RunCheck = this.starts.begin();
  /** The listing the last submission created, while its photos still have to go up. */
  private createdListing: { readonly id: number; readonly request: PostSellingSingle } | null =
    null;
  private readonly form = new FormSubmission<SellingFormState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(
    private readonly service: SellingFormService,
    private readonly photos: ListingPhotos,
    /** A listing was created or got its photos. */
    private readonly onSaved: () => void = () => {},
  ) {
    super(SellingFormState.initial());
    const fields = [
      this.productNameController,
      this.sizeController,
      this.conditionController,
      this.boxConditionController,
      this.noteController,
      this.priceController,
    ];
    this.onDispose(() => fields.forEach((field) => field.dispose()));
  }

  // Lists

  /** The category chips: tickets at the end for a seller who may list them. */
  categories(): readonly CategoryType[] {
    const roles = this.service.getLocalUser()?.roles ?? [];
    const tickets = roles.some((role) => role.name === TICKET_SELLER_ROLE);
    return tickets ? [...BASE_CATEGORIES, 'tickets'] : BASE_CATEGORIES;
  }

  conditions(): readonly Condition[] {
    return this.conditionList;
  }

  otherConditions(): readonly OtherCondition[] {
    return this.otherConditionList;
  }

  guidance(): readonly Guidance[] {
    return this.guidanceList;
  }

  /** The one-line condition summary of the listing just created; empty after adding photos. */
  submittedSummary(): string {
    const request = this.state.submittedRequest;
    return request ? PostSellingSingle.productConditionLabel(request) : '';
  }

  // Start

  /** Starts the form over for the category: everything, the commission included, is emptied. */
  init(category: CategoryType): void {
    this.start = this.starts.begin();
    this.reset();
    this.set({ selectedCategory: category });
    if (category === 'tickets') this.setPerfectProduct();
    this.conditionList = CONDITIONS[category] ?? [];
    this.otherConditionList = OTHER_CONDITIONS[category] ?? [];
    this.guidanceList = guidanceOf(category);
  }

  reset(): void {
    this.choice = this.choices.begin();
    this.createdListing = null;
    this.setState(() => SellingFormState.initial());
    for (const field of [
      this.productNameController,
      this.sizeController,
      this.conditionController,
      this.boxConditionController,
      this.noteController,
      this.priceController,
    ]) {
      field.clear();
    }
  }

  // Choices

  /** A product was chosen: everything but the category, the editing flag and the commission goes. */
  setProductVariant(product: Product): void {
    const { selectedCategory, isEditing, sellerCommission } = this.state;
    this.reset();
    this.productNameController.setText(product.displayName);
    this.setState(() => ({
      ...SellingFormState.initial(),
      selectedCategory,
      isEditing,
      sellerCommission,
      selectedProduct: product,
    }));
    const choice = this.choice;
    void this.fetchProductSize();
    void this.service.getProductDetail(product.id).then((detail) => {
      if (!choice() || !this.mounted || detail.kind === 'failure') return;
      this.set({ selectedProduct: detail.data });
    });
  }

  async fetchProductSize(): Promise<void> {
    const choice = this.choice;
    this.sizeController.clear();
    this.set({ sizeList: AsyncValue.loading() });
    const result = await this.service.getProductSize(this.state.selectedProduct?.id ?? -1);
    if (!choice() || !this.mounted) return;
    this.set({ sizeList: AsyncValue.data(result.kind === 'success' ? result.data : []) });
  }

  setSize(size: SellingProductSize): void {
    const sneakers = this.state.selectedCategory === 'sneakers';
    this.sizeController.setText(sneakers ? `US ${size.size}` : size.size);
    this.set({ selectedSize: size });
    if (this.state.sellerCommission === undefined) void this.fetchCommissionFee();
  }

  /** The seller's commission for the chosen product and size; a failure leaves it absent. */
  async fetchCommissionFee(): Promise<void> {
    const { selectedProduct, selectedSize } = this.state;
    const start = this.start;
    const result = await this.service.getPriceIndicator({
      productVariantId: selectedProduct?.id ?? -1,
      sizeId: selectedSize?.id ?? -1,
      boxCondition: COMMISSION_BOX,
      sneakersCondition: COMMISSION_CONDITION,
      askingPrice: 0,
    });
    // The seller's commission holds for every product of the category: only a new start drops it.
    if (!this.mounted || !start() || result.kind === 'failure') return;
    const commission = result.data.sellerCommission;
    if (commission !== undefined) this.set({ sellerCommission: commission });
  }

  setCondition(condition: Condition): void {
    this.conditionController.setText(ConditionExtension.label(condition));
    this.set({ selectedCondition: condition });
  }

  setBoxCondition(box: BoxCondition): void {
    this.boxConditionController.setText(BoxConditionExtension.label(box));
    this.set({ selectedBoxCondition: box });
  }

  setPerfectProduct(): void {
    this.setCondition('brandNew');
    this.setBoxCondition('perfect');
  }

  setOtherCondition(condition: OtherCondition, ticked: boolean): void {
    this.setState((s) => ({
      ...s,
      selectedOtherConditions: toggled(s.selectedOtherConditions, condition, ticked),
    }));
  }

  setMissingAccessories(accessory: MissingAccessories, ticked: boolean): void {
    this.setState((s) => ({
      ...s,
      missingAccessoriesDetail: toggled(s.missingAccessoriesDetail, accessory, ticked),
    }));
  }

  setInclusion(inclusion: Inclusion, ticked: boolean): void {
    this.setState((s) => ({ ...s, inclusion: toggled(s.inclusion, inclusion, ticked) }));
  }

  setAskedPrice(price: number): void {
    this.set({ askedPrice: price });
  }

  /** The price field changed: its number without the "," separators, 0 when it is none. */
  onPriceChanged(text: string): void {
    this.setAskedPrice(Math.trunc(XString.thousandToDouble(text) ?? 0));
  }

  setEditingState(isEditing: boolean): void {
    this.setState((s) => ({ ...s, isEditing }));
  }

  // Photos

  addImage(paths: readonly string[], putToExtraList = false): void {
    this.setState((s) =>
      putToExtraList
        ? { ...s, extraImagePathList: [...(s.extraImagePathList ?? []), ...paths] }
        : { ...s, imagePathList: [...s.imagePathList, ...paths] },
    );
  }

  /** Removes the photo from the list it belongs to: the added ones while editing. */
  removeImage(path: string): void {
    this.setState((s) =>
      s.isEditing
        ? { ...s, extraImagePathList: (s.extraImagePathList ?? []).filter((one) => one !== path) }
        : { ...s, imagePathList: s.imagePathList.filter((one) => one !== path) },
    );
  }

  /** `close` (the source sheet) runs first; a cancelled camera adds nothing. */
  async takePicture(close: () => void): Promise<void> {
    close();
    const picked = await this.picked(() => this.photos.takePhoto());
    if (picked !== null) this.addImage([picked.path], this.state.isEditing);
  }

  /** Adds the picked photos when they fit in ten; `onResult` hears whether they did. */
  async takePictureFromGallery(
    close: () => void,
    onResult: (added: boolean) => void,
  ): Promise<void> {
    close();
    const picked = await this.picked(() => this.photos.pickPhotos());
    if (picked === null) return;
    if (!SellingFormState.canAddPhotos(this.state, picked.length)) {
      onResult(false);
      return;
    }
    this.addImage(
      picked.map((one) => one.path),
      this.state.isEditing,
    );
    onResult(true);
  }

  // Editing

  /** Fills the form from a listing that waits for more photos; only photos can be added. */
  setInitSellingProduct(listing: SellingProduct, isEditing: boolean): void {
    this.setEditingState(isEditing);
    this.setProductVariant(
      Product.listed({
        id: listing.productVariantId ?? -1,
        imageUrl: listing.imageUrl,
        brandName: listing.productName,
        displayName: listing.productDescription,
        price: listing.sellingPrice,
      }),
    );
    this.setSize(listing.productSize);
    if (listing.productBox !== undefined) this.setBoxCondition(listing.productBox);
    if (listing.productCondition !== undefined) this.setCondition(listing.productCondition);
    for (const condition of listing.otherCondition ?? []) this.setOtherCondition(condition, true);
    for (const accessory of listing.missingAccessories ?? []) {
      this.setMissingAccessories(accessory, true);
    }
    this.addImage(listing.productImages ?? []);
    for (const inclusion of listing.inclusion ?? []) this.setInclusion(inclusion, true);
    this.noteController.setText(listing.note ?? '');
    this.priceController.setText(XNum.toThousandFormat(listing.sellingPrice));
    this.setAskedPrice(Math.trunc(listing.sellingPrice));
    void this.fetchCommissionFee();
  }

  /** Edit mode: uploads the photos added to the listing `listingId`, and nothing else. */
  async updatePhoto(listingId: number): Promise<void> {
    const { selectedCategory, extraImagePathList } = this.state;
    const result = await this.form.submit(
      'isSubmitSuccess',
      () =>
        this.service.submitSingleSellRequestImage({
          listingId,
          category: selectedCategory ?? 'sneakers',
          imagePaths: extraImagePathList ?? [],
        }),
      { onSuccess: () => true, idle: null },
    );
    if (result?.kind === 'success') this.onSaved();
  }

  // Submission

  /**
   * Creates the listing, then uploads its photos. After a failed upload the listing exists: the
   * next call uploads the form's photos for it instead of creating another one.
   */
  async submit(): Promise<void> {
    if (this.form.isRunning('isSubmitSuccess')) return;
    const category = this.state.selectedCategory;
    if (category === undefined) return;
    if (category === 'tickets') this.setPerfectProduct();
    let submitted: PostSellingSingle | undefined;
    await this.form.submit(
      'isSubmitSuccess',
      async (): Promise<Result<true>> => {
        let created = this.createdListing;
        if (created === null) {
          const request = this.request(category);
          const posted = await this.service.submitSingleSellRequest(request);
          if (posted.kind === 'failure') return posted;
          created = { id: posted.data, request };
          this.createdListing = created;
        }
        const photos = this.state.imagePathList;
        if (photos.length > 0) {
          const uploaded = await this.service.submitSingleSellRequestImage({
            listingId: created.id,
            category: created.request.category,
            imagePaths: photos,
          });
          if (uploaded.kind === 'failure') return uploaded;
        }
        this.createdListing = null;
        submitted = { ...created.request, imagePaths: photos };
        return Result.success(true);
      },
      { onSuccess: () => true, idle: null },
    );
    if (submitted !== undefined) {
      this.set({ submittedRequest: submitted });
      this.onSaved();
    }
  }

  resetSubmitState(): void {
    this.set({ isSubmitSuccess: AsyncValue.data(null) });
  }

  private request(category: CategoryType): PostSellingSingle {
    const s = this.state;
    return {
      productVariantId: s.selectedProduct?.id ?? -1,
      sizeId: s.selectedSize?.id ?? -1,
      askingPrice: s.askedPrice ?? 0,
      currency: 'IDR',
      quantity: 1,
      boxCondition: s.selectedBoxCondition ?? 'perfect',
      condition: s.selectedCondition ?? 'brandNew',
      missingAccessories: s.missingAccessoriesDetail,
      otherConditions: s.selectedOtherConditions,
      inclusions: s.inclusion,
      note: this.noteController.text,
      category: category === 'tickets' ? 'handbags' : category,
      imagePaths: s.imagePathList,
    };
  }

  private async picked<T>(pick: () => Promise<T>): Promise<T> {
    try {
      return await pick();
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      devLog(`Exception occured: ${String(error)} stackTrace: ${stack ?? ''}`, {
        name: 'SellingFormController',
        level: 'error',
      });
      throw error;
    }
  }

  private set(changes: Partial<SellingFormState>): void {
    this.setState((s) => SellingFormState.copyWith(s, changes));
  }
}

/**
 * Shared by the form and the success page above it; made anew each time the form opens, and
 * released once neither page is left.
 */
export const sellingFormControllerProvider = screenController('sellingFormControllerProvider', {
  lifetime: 'page',
  invalidatedBy: [opening('sellingUploadSingleForm')],
  create: (ref) =>
    new SellingFormController(
      ref.read(sellingServiceProvider),
      {
        takePhoto: () => ref.read(imagePickerProvider).pickImage('camera', LISTING_PHOTO_OPTIONS),
        pickPhotos: () => ref.read(imagePickerProvider).pickMultipleImages(LISTING_PHOTO_OPTIONS),
      },
      () => ref.container.emit(listingSaved, undefined),
    ),
  start: (controller, args: SellingFormStart) => {
    controller.init(args.productCategory);
    if (args.isEditing && args.product !== null) {
      controller.setInitSellingProduct(args.product, true);
    }
  },
});

export const useSellingFormController = (
  options?: ControllerHookOptions<SellingFormState, SellingFormStart>,
) => useScreenController(sellingFormControllerProvider, options);
