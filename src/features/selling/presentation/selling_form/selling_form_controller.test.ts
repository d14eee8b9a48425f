/*
 * Runs the selling form controller against an in-memory service that records requests and lets a
 * test decide when and how replies arrive. Size lists and product details stay pending until a
 * test resolves them, which makes late replies reproducible; commission, listing and upload calls
 * answer on their own from preset results. A typical test builds a form, starts it with a
 * category, chooses a product before the other fields, because choosing one clears them, and then
 * checks controller state next to the recorded requests. Waiting on `settle()` lets resolved
 * replies reach the state before the checks.
 */
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { User } from '@/features/authentication/domain/user';
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import type { PickedImage } from '@/platform/image_picker/image_picker_platform';
import { Result } from '@/services/remote/config/result';

import { failureOf, sellingRow, settle } from '../../application/testing/fake_selling_service';
import type { PostSellingSingle, PostSellingSingleImage } from '../../application/selling_service';
import type { SellingProductSize } from '../../domain/selling_product_size';
import {
  SellingFormController,
  type ListingPhotos,
  type SellingFormService,
} from './selling_form_controller';

/** A reply the test hands over when it wants. */
function deferred<T>() {
  // The `!` holds because the Promise constructor runs its callback at once, so `resolve` is
  // assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Without a text the label is the id itself: `size(14)` reads "14".
 */
const size = (id: number, text = String(id)): SellingProductSize => ({ id, size: text });
const picked = (path: string): PickedImage => ({
  path,
  width: 10,
  height: 10,
  fileName: null,
  mimeType: 'image/jpeg',
  exif: null,
});
/**
 * Numbered from 0, so two calls share their first paths: `photoPaths(2)` gives p0 and p1. A test
 * that adds to photos already shown has to make the new paths differ.
 */
const photoPaths = (count: number) => Array.from({ length: count }, (_, i) => `file:///p${i}.jpg`);

class FakeFormService implements SellingFormService {
  /** A seller without the ticket role. */
  user: User | undefined = {
    ...sampleUser,
    roles: sampleUser.roles?.filter((role) => role.name !== 'seller_ticket'),
  };
  /**
   * Size requests in call order, each with its open reply. A product choice makes one such
   * request, so index 0 belongs to the first product chosen, index 1 to the second.
   */
  readonly sizes: {
    id: number;
    reply: ReturnType<typeof deferred<Result<SellingProductSize[]>>>;
  }[] = [];
  /**
   * Detail requests, indexed like `sizes`. The reply is typed as holding `never`, so a test that
   * resolves one with a product must cast it.
   */
  readonly details: { id: number; reply: ReturnType<typeof deferred<Result<never>>> }[] = [];
  /**
   * Read when a request is made, so replacing it affects later requests and leaves earlier ones as
   * they were.
   */
  commission: Result<{ sellerCommission: number | undefined }> = Result.success({
    sellerCommission: 10,
  });
  readonly priceRequests: unknown[] = [];
  readonly posted: PostSellingSingle[] = [];
  readonly uploads: PostSellingSingleImage[] = [];
  /**
   * Replies used up from the front, one per post; once the queue is empty, posts succeed with a
   * made-up id.
   */
  postReplies: Result<number>[] = [];
  /**
   * Works like `postReplies`, for photo uploads: one queued failure fails one upload and the next
   * succeeds.
   */
  uploadReplies: Result<number>[] = [];

  getLocalUser = () => this.user;
  /**
   * The request is recorded synchronously, so a test can reach `sizes[0]` right after choosing a
   * product, with no wait in between.
   */
  getProductSize = (id: number) => {
    const reply = deferred<Result<SellingProductSize[]>>();
    this.sizes.push({ id, reply });
    return reply.promise;
  };
  getProductDetail = ((id: number) => {
    const reply = deferred<Result<never>>();
    this.details.push({ id, reply });
    return reply.promise;
  }) as SellingFormService['getProductDetail'];
  /**
   * The double cast is needed because the preset reply carries the commission alone and the
   * request is taken as `unknown`.
   */
  getPriceIndicator = (async (request: unknown) => {
    this.priceRequests.push(request);
    return this.commission;
  }) as unknown as SellingFormService['getPriceIndicator'];
  submitSingleSellRequest = async (request: PostSellingSingle) => {
    this.posted.push(request);
    // The request is pushed before the id is worked out, so the first post gets 900 + 1 = 901. A
    // refused post counts too: the one after it would get 902.
    return this.postReplies.shift() ?? Result.success(900 + this.posted.length);
  };
  submitSingleSellRequestImage = async (request: PostSellingSingleImage) => {
    this.uploads.push(request);
    // Success reports the number of paths sent, so an empty upload succeeds with 0.
    return this.uploadReplies.shift() ?? Result.success(request.imagePaths.length);
  };
}

/**
 * Both pickers act as cancelled unless overridden, so a test supplies just the one it exercises.
 */
function formOf(photos: Partial<ListingPhotos> = {}) {
  const service = new FakeFormService();
  const saved = jest.fn();
  const controller = new SellingFormController(
    service,
    { takePhoto: async () => null, pickPhotos: async () => null, ...photos },
    saved,
  );
  return { service, controller, saved };
}

/** A used sneaker in US 9 with a perfect box, five photos and a price: ready to submit. */
async function filledSneaker(photos = 5) {
  const form = formOf();
  const { controller, service } = form;
  controller.init('sneakers');
  // Must come before the size, condition, photos, note and price, since choosing a product resets
  // them. Its detail reply is left open on purpose of later use as `details[0]`.
  controller.setProductVariant(sampleProduct({ id: 1001, displayName: 'Runner' }));
  service.sizes[0].reply.resolve(Result.success([size(13, '9')]));
  await settle();
  // The first size triggers the commission request, as none is known yet; the wait at the end of
  // this helper lets the reply of 10 land.
  controller.setSize(size(13, '9'));
  controller.setCondition('used');
  controller.setBoxCondition('perfect');
  controller.addImage(photoPaths(photos));
  controller.noteController.setText('worn twice');
  controller.onPriceChanged('1,250,000');
  await settle();
  return form;
}

describe('SellingFormController', () => {
  it('offers tickets only to a ticket seller', () => {
    const { controller, service } = formOf();
    expect(controller.categories()).toEqual(['sneakers', 'apparels', 'handbags', 'lifestyles']);
    // The list is worked out from the current user on every call, so swapping the user needs no
    // new controller.
    service.user = sampleUser;
    expect(controller.categories()).toEqual([
      'sneakers',
      'apparels',
      'handbags',
      'lifestyles',
      'tickets',
    ]);
    // With no user there are no roles, which leaves the four base categories.
    service.user = undefined;
    expect(controller.categories()).toHaveLength(4);
  });

  test.each([
    ['sneakers', ['brandNew', 'used'], 4, 4],
    ['handbags', ['brandNew', 'pristine', 'good', 'wellUsed', 'likeNew', 'vintage'], 5, 6],
    ['lifestyles', ['brandNew', 'used'], 3, 0],
    ['tickets', [], 0, 0],
  ] as const)('starts %s with its tables', (category, conditions, others, guidancePages) => {
    const { controller } = formOf();
    controller.init(category);
    expect(controller.conditions()).toEqual(conditions);
    expect(controller.otherConditions()).toHaveLength(others);
    expect(controller.guidance()).toHaveLength(guidancePages);
    // Tickets offer no condition to pick, so starting that category must fill both condition and
    // box itself; the other categories begin with neither.
    const perfect = category === 'tickets';
    expect(controller.state.selectedCondition).toBe(perfect ? 'brandNew' : undefined);
    expect(controller.state.selectedBoxCondition).toBe(perfect ? 'perfect' : undefined);
  });

  it('clears everything but category, editing and commission on a new product; drops late replies', async () => {
    const { controller, service } = await filledSneaker();
    expect(controller.state.sellerCommission).toBe(10);
    // The form holds a used item at 1,250,000, yet the commission request carries fixed condition
    // values and price 0: it depends on product and size alone.
    expect(service.priceRequests).toEqual([
      {
        productVariantId: 1001,
        sizeId: 13,
        boxCondition: 'SEMPURNA',
        sneakersCondition: 'BARU',
        askingPrice: 0,
      },
    ]);
    controller.setProductVariant(sampleProduct({ id: 1002, displayName: 'Court' }));
    const cleared = controller.state;
    expect(cleared).toMatchObject({
      selectedCategory: 'sneakers',
      sellerCommission: 10,
      imagePathList: [],
      selectedOtherConditions: [],
    });
    expect([cleared.selectedSize, cleared.selectedCondition, cleared.askedPrice]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(controller.productNameController.text).toBe('Court');
    expect(controller.noteController.text).toBe('');
    expect(cleared.sizeList.kind).toBe('loading');
    // The first product's detail and a third product's sizes: only the latest choice counts.
    controller.setProductVariant(sampleProduct({ id: 1003, displayName: 'Trail' }));
    // Indexes follow the product choices: 0 is 1001, 1 is 1002 and 2 is 1003. Replies 0 and 1
    // arrive after 1003 was chosen, so neither the product nor the loading size list may change.
    service.details[0].reply.resolve(Result.success(sampleProduct({ id: 1001 })) as never);
    service.sizes[1].reply.resolve(Result.success([size(1)]));
    await settle();
    expect(controller.state.selectedProduct?.id).toBe(1003);
    expect(controller.state.sizeList.kind).toBe('loading');
    // The current choice's failure does count, and it ends loading with an empty list instead of
    // an error.
    service.sizes[2].reply.resolve(failureOf());
    await settle();
    expect(controller.state.sizeList).toEqual({ kind: 'data', value: [] });
    // A second size asks for no commission again; a new start drops it.
    controller.setSize(size(14));
    // Still the single request made by the helper: the commission of 10 survived both product
    // changes, and a size asks only while none is known.
    expect(service.priceRequests).toHaveLength(1);
    controller.init('sneakers');
    expect(controller.state.sellerCommission).toBeUndefined();
  });

  it('asks for the commission again at the next size when it failed', async () => {
    const { controller, service } = formOf();
    service.commission = failureOf();
    controller.init('apparels');
    controller.setProductVariant(sampleProduct());
    // A size can be set while the size list is still loading. Outside sneakers its text is shown
    // as it is, without the "US " prefix.
    controller.setSize(size(21, 'S'));
    await settle();
    expect(controller.sizeController.text).toBe('S');
    service.commission = Result.success({ sellerCommission: 7.5 });
    controller.setSize(size(22, 'M'));
    await settle();
    // The failed reply left the commission undefined, and that is what makes the second size ask
    // again.
    expect(service.priceRequests).toHaveLength(2);
    expect(controller.state.sellerCommission).toBe(7.5);
  });

  test.each([
    ['1,250,000', 1_250_000],
    ['', 0],
    ['abc', 0],
  ])('reads the price field %p as %d', (text, price) => {
    // No category or product is needed: the price text goes straight to the state. Unreadable text
    // must store 0, not leave the price undefined.
    const { controller } = formOf();
    controller.onPriceChanged(text);
    expect(controller.state.askedPrice).toBe(price);
  });

  it('creates the listing, then uploads its photos', async () => {
    const { controller, service, saved } = await filledSneaker();
    await controller.submit();
    expect(service.posted).toHaveLength(1);
    expect(service.posted[0]).toMatchObject({
      productVariantId: 1001,
      sizeId: 13,
      askingPrice: 1_250_000,
      condition: 'used',
      boxCondition: 'perfect',
      note: 'worn twice',
      category: 'sneakers',
    });
    // The id comes from the post's reply, 901 for the first one, which shows the upload waited for
    // the listing to exist.
    expect(service.uploads).toEqual([
      { listingId: 901, category: 'sneakers', imagePaths: photoPaths(5) },
    ]);
    expect(controller.state.submittedRequest?.askingPrice).toBe(1_250_000);
    expect(controller.submittedSummary()).toBe('Used / Perfect Box / Complete Accessories');
    expect(saved).toHaveBeenCalledTimes(1);
    // The submit state is back to null once `submit()` resolves, so the lasting sign of success is
    // `submittedRequest`.
    expect(controller.state.isSubmitSuccess).toEqual({ kind: 'data', value: null });
  });

  it('sends no photo upload for a listing without photos', async () => {
    const { controller, service } = await filledSneaker(0);
    controller.setCondition('brandNew');
    await controller.submit();
    // Creating a listing skips an empty upload, unlike `updatePhoto`, which sends one even with no
    // paths.
    expect([service.posted.length, service.uploads.length]).toEqual([1, 0]);
    expect(controller.state.submittedRequest).toBeDefined();
  });

  it('retries a failed photo upload for the same listing, never creating a second one', async () => {
    const { controller, service, saved } = await filledSneaker();
    service.uploadReplies = [failureOf('internalServerError')];
    const outcomes: string[] = [];
    // Subscribed before submitting so that the error is caught as it passes through the state,
    // whatever value the state holds afterwards.
    controller.subscribe((state) => outcomes.push(state.isSubmitSuccess.kind));
    await controller.submit();
    expect(outcomes).toContain('error');
    expect(controller.state.submittedRequest).toBeUndefined();
    expect(saved).not.toHaveBeenCalled();
    await controller.submit();
    expect(service.posted).toHaveLength(1);
    // The first call posts, gets 901 and keeps that id when the upload fails. The second finds the
    // id, skips the post and uploads to 901 again; `saved` therefore fires once, after the photos
    // are up.
    expect(service.uploads.map((upload) => upload.listingId)).toEqual([901, 901]);
    expect(controller.state.submittedRequest).toBeDefined();
    expect(saved).toHaveBeenCalledTimes(1);
    // The next listing is a new one.
    controller.init('sneakers');
    expect(controller.state.submittedRequest).toBeUndefined();
  });

  it('keeps the form when the listing is refused; a tap while one runs sends nothing', async () => {
    const { controller, service } = await filledSneaker();
    // A refused post yields no id to keep, so the next submission must post afresh.
    service.postReplies = [failureOf('unProcessableEntity')];
    await controller.submit();
    expect(service.uploads).toHaveLength(0);
    expect(controller.state.selectedSize?.id).toBe(13);
    const first = controller.submit();
    // Called without awaiting the first, which has already marked the form as running before it
    // yields.
    const second = controller.submit();
    await Promise.all([first, second]);
    // One refused post plus one from `first`; a third would mean the second tap got through.
    expect(service.posted).toHaveLength(2);
  });

  it('sends a ticket as a brand-new handbag in a perfect box', async () => {
    const { controller, service } = formOf();
    controller.init('tickets');
    // Choosing the product wipes the condition and box set at the start, so `submit()` has to set
    // them again before building the request.
    controller.setProductVariant(sampleProduct({ id: 1101 }));
    controller.setSize(size(41, 'One Size'));
    controller.addImage(photoPaths(5));
    controller.onPriceChanged('1,500,000');
    await controller.submit();
    expect(service.posted[0]).toMatchObject({
      category: 'handbags',
      condition: 'brandNew',
      boxCondition: 'perfect',
    });
    // The upload takes its category from the created request, not from the form, where it is still
    // tickets; both calls thus agree.
    expect(service.uploads[0].category).toBe('handbags');
  });

  it('fills an edit from its listing and uploads only the added photos', async () => {
    const { controller, service } = formOf();
    const listing = sellingRow(77, {
      productVariantId: 1001,
      productDescription: 'Runner',
      productSize: size(13, '9'),
      productCondition: 'used',
      productBox: 'defect',
      otherCondition: ['missingAccessories'],
      missingAccessories: ['tag'],
      productImages: ['https://cdn.example.com/a.jpg'],
      note: 'as seen',
      sellingPrice: 1_250_000,
      category: 'sneakers',
    });
    controller.init('sneakers');
    // Needs `init` first: the category decides the "US 9" text, and starting afterwards would
    // empty the filled form.
    controller.setInitSellingProduct(listing, true);
    await settle();
    expect(controller.state).toMatchObject({
      isEditing: true,
      selectedCondition: 'used',
      selectedBoxCondition: 'defect',
      selectedOtherConditions: ['missingAccessories'],
      missingAccessoriesDetail: ['tag'],
      imagePathList: ['https://cdn.example.com/a.jpg'],
      askedPrice: 1_250_000,
    });
    expect(controller.sizeController.text).toBe('US 9');
    expect(controller.priceController.text).toBe('1,250,000');
    // Setting the size asks once because no commission has landed yet, and the fill asks again at
    // its end.
    expect(service.priceRequests).toHaveLength(2);
    // With no photo added the upload still goes, empty.
    await controller.updatePhoto(77);
    controller.addImage(['file:///new.jpg'], true);
    // While editing, removal looks in the added photos only, so naming one of the listing's own
    // photos changes nothing and it remains in `imagePathList`.
    controller.removeImage('https://cdn.example.com/a.jpg');
    await controller.updatePhoto(77);
    expect(service.uploads).toEqual([
      { listingId: 77, category: 'sneakers', imagePaths: [] },
      { listingId: 77, category: 'sneakers', imagePaths: ['file:///new.jpg'] },
    ]);
    expect(controller.state.imagePathList).toEqual(['https://cdn.example.com/a.jpg']);
    expect(service.posted).toHaveLength(0);
  });

  // The limit is ten in total: 6 + 4 = 10 is taken, while 6 + 5 = 11 is turned down whole, leaving
  // the 6 shown rather than filling up to ten.
  test.each([
    [6, 4, true],
    [6, 5, false],
  ])('with %d photos a gallery pick of %d is taken: %s', async (shown, count, taken) => {
    const pickPhotos = jest.fn(async () => photoPaths(count).map((path) => picked(`${path}.new`)));
    const { controller } = formOf({ pickPhotos });
    controller.init('sneakers');
    controller.addImage(photoPaths(shown));
    const close = jest.fn();
    const onResult = jest.fn();
    await controller.takePictureFromGallery(close, onResult);
    // The source sheet closes in both cases, since `close` runs before the picker opens and before
    // the count is known.
    expect(close).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(taken);
    expect(controller.state.imagePathList).toHaveLength(taken ? shown + count : shown);
  });

  it('adds nothing for a cancelled picker and passes a picker failure on', async () => {
    const failure = new Error('camera broke');
    const { controller } = formOf({
      takePhoto: jest.fn().mockResolvedValueOnce(null).mockRejectedValueOnce(failure),
    });
    controller.init('sneakers');
    await controller.takePicture(() => {});
    // `toBe` checks that the very same error object comes through: the controller logs it and
    // throws it on unchanged.
    await expect(controller.takePicture(() => {})).rejects.toBe(failure);
    expect(controller.state.imagePathList).toEqual([]);
  });
});
