import { RouteErrorView } from '@/routing/route_error_view';

import { sampleCollectionById } from '../../domain/dummy_collection';
import { CollectionListScreen } from './collection_list_screen';

/** The sample collection named in the address; an id that names none cannot be opened. */
export function CollectionListRouteScreen({ id }: { id: string }) {
  const collection = sampleCollectionById(id);
  return collection === undefined ? (
    <RouteErrorView />
  ) : (
    <CollectionListScreen collection={collection} />
  );
}
