/*
 * Checks how the size picker turns a choice into an update, first through the pure delta function
 * and then through the controller with a fake market service. The fake answers from fixed replies,
 * with the want list and the update able to fail separately. The controller cases load the want
 * list first, because both the starting choice and the deletions come from it.
 */
import type { MarketService } from '../../application/market_service';
import { ProductSize } from '../../domain/product_size';
import type { Wishlist } from '../../domain/wishlist';
import { SizePickerController, wishlistDelta } from './size_picker_controller';

const size = (id: number, us = String(id)) => ({ ...ProductSize.ofId(id), us });
/**
 * Both ids must agree: the controller builds the starting choice from `sizeId`, while the delta
 * compares `size.id`.
 */
const wanted = (id: number): Wishlist => ({ sizeId: id, size: size(id) });

// Row columns: title, wanted sizes, chosen ids, expected entries.
describe('the sizes an update sends', () => {
  it.each<[string, Wishlist[], number[], { id: number; deleted: boolean }[]]>([
    [
      '8 wanted; 9 chosen, 8 dropped',
      [wanted(8)],
      [9],
      [
        { id: 8, deleted: true },
        { id: 9, deleted: false },
      ],
    ],
    [
      '8 kept and 9 added',
      [wanted(8)],
      [8, 9],
      [
        { id: 8, deleted: false },
        { id: 9, deleted: false },
      ],
    ],
    [
      'everything dropped',
      [wanted(7), wanted(8)],
      [],
      [
        { id: 7, deleted: true },
        { id: 8, deleted: true },
      ],
    ],
    [
      'in the order chosen',
      [],
      [9, 7],
      [
        { id: 9, deleted: false },
        { id: 7, deleted: false },
      ],
    ],
  ])('%s', (_, wishlists, chosen, expected) => {
    // `toEqual` also checks order and extra fields, so dropped sizes must come first and a `us`
    // left on an entry would fail.
    expect(
      wishlistDelta(
        wishlists,
        chosen.map((id) => size(id)),
      ),
    ).toEqual(expected);
  });
});

function pickerWith(replies: { wishlists?: 'fail' | Wishlist[]; update?: 'fail' }) {
  // A successful update replies with size 9 whatever was sent.
  const addWishlist = jest.fn(async (request: unknown) =>
    replies.update === 'fail'
      ? { kind: 'failure', error: { kind: 'badRequest' }, stackTrace: '' }
      : { kind: 'success', data: [wanted(9)], request },
  );
  const getProductSizes = jest.fn(async () => ({
    kind: 'success',
    data: [size(7), size(8), size(9)],
  }));
  // The cast hides that just four methods exist here; a controller path calling another one would
  // throw.
  const market = {
    getUserWishlists: async () =>
      replies.wishlists === 'fail'
        ? { kind: 'failure', error: { kind: 'notFound' }, stackTrace: '' }
        : { kind: 'success', data: { data: replies.wishlists ?? [] } },
    getProductSizes,
    addWishlist,
    getLocalUser: () => undefined,
  } as unknown as MarketService;
  const changed = jest.fn();
  return {
    picker: new SizePickerController(market, 1001, changed),
    addWishlist,
    getProductSizes,
    changed,
  };
}

describe('the want-list size picker', () => {
  it('opens with the wanted sizes chosen and sends the change for the product', async () => {
    const { picker, addWishlist, changed } = pickerWith({ wishlists: [wanted(8)] });
    await picker.getWishlist();
    // `getWishlist` starts the size request without awaiting it, so one more microtask turn lets
    // that reply reach the state.
    await Promise.resolve();
    expect(picker.state.selectedSizes.map((s) => s.id)).toEqual([8]);
    expect(picker.state.sizes.map((s) => s.id)).toEqual([7, 8, 9]);
    // The choice goes from [8] to [8, 9] to [9], which makes 8 a deletion and 9 an addition.
    picker.addSelected(size(9));
    picker.removeSelected(size(8));
    expect(await picker.addToWishlist(picker.state.selectedSizes)).toBe(true);
    expect(addWishlist).toHaveBeenCalledWith({
      productVariantId: 1001,
      sizes: [
        { id: 8, deleted: true },
        { id: 9, deleted: false },
      ],
    });
    // The wanted sizes now come from the update's reply, so 8 is gone without a second read.
    expect(picker.state.wishlists).toEqual([wanted(9)]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // Row columns: title, replies, chosen ids, result, number of update requests. A failed read
  // leaves the want list empty, so with nothing chosen it ends in the same early return as the
  // first row.
  it.each<[string, Parameters<typeof pickerWith>[0], number[], boolean | undefined, number]>([
    ['nothing wanted and nothing chosen: no request', {}, [], undefined, 0],
    ['the want list could not be read: nothing to send', { wishlists: 'fail' }, [], undefined, 0],
    ['a failed update keeps the choice', { update: 'fail' }, [7], false, 1],
  ])('%s', async (_, replies, chosen, result, requests) => {
    const { picker, addWishlist, getProductSizes, changed } = pickerWith(replies);
    await picker.getWishlist();
    chosen.forEach((id) => picker.addSelected(size(id)));
    expect(await picker.addToWishlist(picker.state.selectedSizes)).toBe(result);
    expect(addWishlist).toHaveBeenCalledTimes(requests);
    expect(changed).not.toHaveBeenCalled();
    // Holds after a failed update too: 7 stays chosen, so the user can apply again.
    expect(picker.state.selectedSizes.map((s) => s.id)).toEqual(chosen);
    if (replies.wishlists === 'fail') expect(getProductSizes).not.toHaveBeenCalled();
  });
});
