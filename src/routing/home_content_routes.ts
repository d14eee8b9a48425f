import { PendingScreen } from './pending_screen';
import { pageRoute, redirectRoute, type AppRoute } from './route';
import {
  isRecord,
  isText,
  isWholeNumber,
  optionalExtra,
  requiredExtra,
  requiredExtras,
  requiredQuery,
} from './route_args';
import { isHomeContainerListScreenType, isHomeProductListScreenType } from './route_enums';
import { formatLocation } from './route_location';

/** Raffle group page under "/home"; "raffleDetail" reaches it by name. */
export const raffleRoutes = (): AppRoute =>
  pageRoute({
    path: 'raffle',
    read: (state) => ({
      query: requiredQuery(state, 'query'),
      ticketType: requiredQuery(state, 'ticketType'),
    }),
    screen: PendingScreen,
    children: [
      redirectRoute({
        path: 'detail',
        name: 'raffleDetail',
        // Encoded again so that a value holding "&" or "=" arrives whole.
        to: (state) => {
          const query: Record<string, string> = {};
          if (state.query.query !== undefined) query.query = state.query.query;
          if (state.query.ticketType !== undefined) query.ticketType = state.query.ticketType;
          return formatLocation('/home/raffle', query);
        },
      }),
    ],
  });

/** Style posts and blog articles under "/home". */
export const styleRoutes = (): AppRoute =>
  pageRoute({
    path: 'style',
    name: 'style',
    read: (state) => ({ styleItem: requiredExtra(requiredExtras(state), 'styleItem', isRecord) }),
    screen: PendingScreen,
    children: [
      redirectRoute({ path: 'styleDetailPost', to: () => '/home/style' }),
      pageRoute({
        path: 'blogDetailPost',
        name: 'blog',
        read: (state) => ({ blogItem: requiredExtra(requiredExtras(state), 'blogItem', isText) }),
        screen: PendingScreen,
      }),
    ],
  });

/** The full list of a home section. */
export const productListRoute = (): AppRoute =>
  pageRoute({
    path: 'product-list',
    name: 'productList',
    read: (state) => {
      const extras = requiredExtras(state);
      return {
        typePage: requiredExtra(extras, 'typePage', isHomeProductListScreenType),
        title: optionalExtra(extras, 'title', isText),
        image: optionalExtra(extras, 'image', isText),
        slug: optionalExtra(extras, 'slug', isText),
        categoryType: optionalExtra(extras, 'categoryType', isText),
        id: optionalExtra(extras, 'id', isWholeNumber),
      };
    },
    screen: PendingScreen,
  });

/** The brand, collection or designer grid. */
export const containerListRoute = (): AppRoute =>
  pageRoute({
    path: 'container-list',
    name: 'containerList',
    read: (state) => ({
      typePage: requiredExtra(requiredExtras(state), 'typePage', isHomeContainerListScreenType),
    }),
    screen: PendingScreen,
  });
