/*
 * Stands between the concierge screens and three repositories: concierge, shared and address.
 * Reads fetch a wire result and pass it through a mapper, so callers receive domain records or the
 * failure. Sending and changing a request answer a plain boolean, while deleting a wishlist entry
 * and listing collections hand on the repository's result as it is.
 */
import { AddressMapper } from '@/features/address';
import {
  addressRepositoryProvider,
  type AddressRepository,
} from '@/features/address/data/address_repository';
import type { Address } from '@/features/address/domain/address';
import { SharedMapper } from '@/features/shared/data/shared_mapper';
import {
  sharedRepositoryProvider,
  type SharedRepository,
} from '@/features/shared/data/shared_repository';
import type { Country } from '@/features/shared/domain/country';
import { provider } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';

import {
  conciergeRepositoryProvider,
  type ConciergeRepository,
} from '../data/concierge_repository';
import type { Collection } from '../domain/collection';
import type { ConciergeCollection } from '../domain/concierge_collection';
import type { ConciergeChange, NewConciergeRequest } from '../domain/concierge_submission';
import type { ProductWishlistCollection } from '../domain/product_wishlist_collection';
import { ConciergeMapper } from './concierge_mapper';

/** What the concierge screens do with the server: requests, the wishlist, addresses, countries. */
export class ConciergeService {
  constructor(
    private readonly repository: ConciergeRepository,
    private readonly shared: SharedRepository,
    private readonly addresses: AddressRepository,
  ) {}

  /** True once the server took the request, false on any failure. */
  async uploadConcierge(request: NewConciergeRequest): Promise<boolean> {
    // The result shrinks to its kind: the server's text and the cause of a failure are dropped, so
    // a caller cannot tell why a request was refused. The spread passes a shallow copy, not the
    // caller's object.
    return (await this.repository.postConcierge({ ...request })).kind === 'success';
  }

  /** True once the server took the change, false on any failure. */
  async editConcierge(request: ConciergeChange): Promise<boolean> {
    return (await this.repository.editConcierge({ ...request })).kind === 'success';
  }

  /**
   * The page's `hasMore` tells the caller whether asking for a further page makes sense; no page
   * number is remembered here.
   */
  async getConciergeList(page: number): Promise<Result<ConciergeCollection>> {
    return ConciergeMapper.mapToListConcierge(await this.repository.getConcierge(page));
  }

  async getWishlist(
    category: string,
    page: number,
    sortBy: string,
  ): Promise<Result<ProductWishlistCollection>> {
    return ConciergeMapper.mapToListWishlist(
      await this.repository.getWishlist(category, page, sortBy),
    );
  }

  /**
   * Takes the id of the wishlist entry, which a mapped product carries as `wishlistId`; its `id`
   * is that of the product variant.
   */
  deleteWishlist(wishlistId: number): Promise<Result<string>> {
    return this.repository.deleteWishlist(wishlistId);
  }

  getCollection(): Promise<Result<readonly Collection[]>> {
    return this.repository.getCollection();
  }

  /**
   * Goes to the address feature's own repository and mapper, so addresses are not mapped a second
   * way here.
   */
  async getUserAddresses(): Promise<Result<Address[]>> {
    return AddressMapper.mapToListAddress(await this.addresses.getAddresses());
  }

  async getCountries(): Promise<Result<Country[]>> {
    return SharedMapper.mapToCountry(await this.shared.getCountries());
  }
}

/**
 * Wires the service from the container, so overriding one of these repository providers there
 * replaces that dependency without touching the class.
 */
export const conciergeServiceProvider = provider(
  'conciergeServiceProvider',
  (ref) =>
    new ConciergeService(
      ref.read(conciergeRepositoryProvider),
      ref.read(sharedRepositoryProvider),
      ref.read(addressRepositoryProvider),
    ),
);
