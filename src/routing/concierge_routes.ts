import type { Concierge } from '@/features/concierge/domain/concierge';

import { lazyScreen } from './lazy_screen';
import { pageRoute, type AppRoute, type RouteState } from './route';
import {
  RouteArgumentError,
  isRecord,
  optionalExtra,
  optionalExtras,
  optionalQuery,
  requiredQuery,
} from './route_args';
import { isConciergePage } from './route_enums';

const ConciergeListScreen = lazyScreen(() =>
  import('@/features/concierge/presentation/concierge_list/concierge_list_route').then(
    (module) => module.ConciergeListRouteScreen,
  ),
);
const ConciergeFormScreen = lazyScreen(() =>
  import('@/features/concierge/presentation/concierge_form/concierge_form_route').then(
    (module) => module.ConciergeFormRouteScreen,
  ),
);
const CollectionListScreen = lazyScreen(() =>
  import('@/features/concierge/presentation/collection_list/collection_list_route').then(
    (module) => module.CollectionListRouteScreen,
  ),
);

const isConcierge = (value: unknown): value is Concierge =>
  isRecord(value) && typeof value.id === 'string';

/**
 * A new request without an id; an edit names its request by id, and its record comes only from
 * the request list: a reload of an edit cannot be opened, rather than turning into a new request.
 */
function readForm(state: RouteState) {
  const id = optionalQuery(state, 'id');
  const concierge = optionalExtra(optionalExtras(state), 'concierge', isConcierge);
  if (id === null) return { concierge: null };
  if (concierge?.id !== id) throw new RouteArgumentError('concierge', 'missing');
  return { concierge };
}

function readList(state: RouteState) {
  const page = optionalQuery(state, 'initialPageConcierge');
  if (page === null) return { initialPageConcierge: null };
  if (!isConciergePage(page)) throw new RouteArgumentError('initialPageConcierge', 'malformed');
  return { initialPageConcierge: page };
}

export const conciergeFormRoute = (): AppRoute =>
  pageRoute({
    path: 'concierge-form',
    name: 'conciergeForm',
    read: readForm,
    screen: ConciergeFormScreen,
  });

export const conciergeListRoutes = (): AppRoute =>
  pageRoute({
    path: 'concierge-list',
    name: 'conciergeList',
    read: readList,
    screen: ConciergeListScreen,
    children: [
      pageRoute({
        path: 'collection-list',
        name: 'collectionList',
        // The screen finds the sample collection of the id, or says it cannot be opened.
        read: (state) => ({ id: requiredQuery(state, 'id') }),
        screen: CollectionListScreen,
      }),
    ],
  });
