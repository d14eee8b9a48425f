import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
} from '@/platform/container';

import { wantListChanged } from '@/features/shared/application/want_list_changed';

import { marketServiceProvider, type MarketService } from '../../application/market_service';
import { ProductSize } from '../../domain/product_size';
import type { Wishlist } from '../../domain/wishlist';

export type SizePickerState = {
  /** The offered-sizes request. */
  readonly value: AsyncValue<readonly ProductSize[]>;
  readonly sizes: readonly ProductSize[];
  /** In the order they were chosen; sizes already wanted carry only their id. */
  readonly selectedSizes: readonly ProductSize[];
  /** The update request. */
  readonly wishlistValue: AsyncValue<void>;
  readonly wishlists: readonly Wishlist[];
};

const initialState: SizePickerState = Object.freeze({
  value: AsyncValue.data([]),
  sizes: [],
  selectedSizes: [],
  wishlistValue: AsyncValue.data(undefined),
  wishlists: [],
});

/**
 * The sizes one update sends: wanted sizes no longer chosen as deleted, then every chosen size,
 * in the order chosen.
 */
export function wishlistDelta(
  wishlists: readonly Wishlist[],
  chosen: readonly ProductSize[],
): { id: number; deleted: boolean }[] {
  const removed = wishlists
    .filter((entry) => !chosen.some((size) => size.id === entry.size.id))
    .map((entry) => ({ id: entry.size.id, deleted: true }));
  return [...removed, ...chosen.map((size) => ({ id: size.id, deleted: false }))];
}

/** The want-list sizes of one product: what is wanted now, what is offered, what is chosen. */
export class SizePickerController extends Controller<SizePickerState> {
  constructor(
    private readonly market: MarketService,
    private readonly productId: number,
    /** Told after each saved change, so that open want lists load afresh. */
    private readonly onWantListChanged: () => void = () => undefined,
  ) {
    super(initialState);
  }

  get isLoggedIn(): boolean {
    return this.market.getLocalUser() !== undefined;
  }

  init(): void {
    void this.getWishlist();
  }

  async getWishlist(): Promise<void> {
    const result = await this.market.getUserWishlists(this.productId);
    // Without the wanted sizes the choice cannot be shown right: the grid stays empty.
    if (result.kind === 'failure') return;
    const wishlists = result.data.data;
    this.setState((state) => ({
      ...state,
      wishlists,
      selectedSizes: wishlists.map((entry) => ProductSize.ofId(entry.sizeId)),
    }));
    void this.fetchSize(this.productId);
  }

  async fetchSize(productId: number): Promise<void> {
    this.setState((state) => ({ ...state, value: AsyncValue.loading() }));
    const result = await this.market.getProductSizes(productId);
    this.setState((state) =>
      result.kind === 'success'
        ? { ...state, sizes: result.data, value: AsyncValue.data(result.data) }
        : { ...state, value: AsyncValue.error(result.error, result.stackTrace) },
    );
  }

  addSelected(size: ProductSize): void {
    this.setState((state) => ({ ...state, selectedSizes: [...state.selectedSizes, size] }));
  }

  removeSelected(size: ProductSize): void {
    this.setState((state) => {
      const at = state.selectedSizes.findIndex((chosen) => chosen.id === size.id);
      if (at < 0) return state;
      return { ...state, selectedSizes: state.selectedSizes.filter((_, i) => i !== at) };
    });
  }

  /** True once updated, false when the update failed, undefined when there was nothing to send. */
  async addToWishlist(chosen: readonly ProductSize[]): Promise<boolean | undefined> {
    if (this.state.wishlists.length === 0 && chosen.length === 0) return undefined;
    this.setState((state) => ({ ...state, wishlistValue: AsyncValue.loading() }));
    const result = await this.market.addWishlist({
      productVariantId: this.productId,
      sizes: wishlistDelta(this.state.wishlists, chosen),
    });
    if (result.kind === 'failure') {
      this.setState((state) => ({
        ...state,
        wishlistValue: AsyncValue.error(result.error, result.stackTrace),
      }));
      return false;
    }
    this.setState((state) => ({
      ...state,
      wishlistValue: AsyncValue.data(undefined),
      wishlists: result.data,
    }));
    this.onWantListChanged();
    return true;
  }
}

/** A picker per product, released when its sheet closes; each opening starts from the server. */
/**
 * One controller per product while the sheet's view shows it, so each opening starts again
 * from the server's want list; the sheet starts it after its first frame.
 */
export const addWishlistControllerProvider = screenControllerFamily(
  'addWishlistControllerProvider',
  {
    lifetime: 'page',
    create: (ref, productId: number) =>
      new SizePickerController(ref.read(marketServiceProvider), productId, () =>
        ref.container.emit(wantListChanged, undefined),
      ),
    start: (controller, _shown: true) => controller.init(),
  },
);

/** The sheet of a product: `start` once it shows. */
export const useSizePickerController = (productId: number, start?: true) =>
  useScreenController(addWishlistControllerProvider(productId), { start });
