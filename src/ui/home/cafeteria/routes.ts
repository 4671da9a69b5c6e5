/*
 * Ties the cafeteria's route names to their lazily loaded screens and dialogs. None of the routes
 * takes parameters, and both dialogs come from the same piece of screen code.
 */
import { lazyDialog, lazyRoute, routeTable, screenCode } from '../../../root/routeTable';

export type CafeteriaParams = {
  CafeteriaList: undefined;
  Cart: undefined;
  /** The checkout question. */
  DeleteDialog: undefined;
  CheckoutResult: undefined;
};

const dialogs = screenCode('CartDialogs');

export const cafeteriaRoutes = routeTable<CafeteriaParams>({
  CafeteriaList: lazyRoute(screenCode('CafeteriaListScreenView')),
  Cart: lazyRoute(screenCode('CartScreenView')),
  DeleteDialog: lazyDialog(dialogs, 'DeleteDialog'),
  CheckoutResult: lazyDialog(dialogs, 'CheckoutResultDialog'),
});
