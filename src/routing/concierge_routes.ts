import { PendingScreen } from './pending_screen';
import { pageRoute, type AppRoute } from './route';
import { isRecord, optionalExtra, optionalExtras, requiredExtra } from './route_args';
import { isConciergePage } from './route_enums';

export const conciergeFormRoute = (): AppRoute =>
  pageRoute({
    path: 'concierge-form',
    name: 'conciergeForm',
    read: (state) => ({ concierge: optionalExtra(optionalExtras(state), 'concierge', isRecord) }),
    screen: PendingScreen,
  });

export const conciergeListRoutes = (): AppRoute =>
  pageRoute({
    path: 'concierge-list',
    name: 'conciergeList',
    read: (state) => ({
      initialPageConcierge: optionalExtra(
        optionalExtras(state),
        'initialPageConcierge',
        isConciergePage,
      ),
    }),
    screen: PendingScreen,
    children: [
      pageRoute({
        path: 'collection-list',
        name: 'collectionList',
        read: (state) => ({
          collection: requiredExtra(optionalExtras(state), 'collection', isRecord),
        }),
        screen: PendingScreen,
      }),
    ],
  });
