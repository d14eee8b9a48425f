/*
 * Gives a collection page its own controller, found by page key, whose state starts blank until
 * the start step hands init the collection the screen was opened with.
 */
import {
  Controller,
  screenControllerFamily,
  usePageKey,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import type { Collection } from '../../domain/collection';
import { CollectionListState } from './collection_list_state';

/** The products of one sample collection. */
export class CollectionListController extends Controller<CollectionListState> {
  constructor() {
    super(CollectionListState.initial());
  }

  init(collection: Collection): void {
    // A collection without products gives an empty list, so readers of the state never have to
    // handle a missing one.
    this.setState({ collection, products: collection.products ?? [] });
  }
}

/** One per collection page, released with it. */
export const collectionListController = screenControllerFamily('collectionListController', {
  lifetime: 'page',
  create: (_ref, _pageKey: string) => new CollectionListController(),
  start: (controller, args: { readonly collection: Collection }) =>
    controller.init(args.collection),
});

export const useCollectionListController = (
  options?: ControllerHookOptions<CollectionListState, { readonly collection: Collection }>,
) => useScreenController(collectionListController(usePageKey()), options);
