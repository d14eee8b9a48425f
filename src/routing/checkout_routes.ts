import { PendingScreen } from './pending_screen';
import { pageRoute, type AppRoute } from './route';
import {
  isRecord,
  isWholeNumber,
  optionalExtra,
  optionalExtras,
  requiredExtra,
} from './route_args';
import { isCheckoutType } from './route_enums';

export const checkoutRoute = (): AppRoute =>
  pageRoute({
    path: 'main-checkout',
    name: 'main-checkout',
    read: (state) => {
      const extras = optionalExtras(state);
      return {
        checkoutType: requiredExtra(extras, 'checkoutType', isCheckoutType),
        selectedItem: requiredExtra(extras, 'selectedItem', isRecord),
        productCondition: requiredExtra(extras, 'productCondition', isRecord),
        collectionId: optionalExtra(extras, 'collectionId', isWholeNumber),
      };
    },
    screen: PendingScreen,
  });
