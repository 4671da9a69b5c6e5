import { lazyDialog, lazyRoute, routeTable } from '../../../root/routeTable';

export type CafeteriaParams = {
  CafeteriaList: undefined;
  Cart: undefined;
  /** The checkout question. */
  DeleteDialog: undefined;
  CheckoutResult: undefined;
};

const dialogs = () => import('./CartDialogs');

export const cafeteriaRoutes = routeTable<CafeteriaParams>({
  CafeteriaList: lazyRoute(() => import('./CafeteriaListScreenView')),
  Cart: lazyRoute(() => import('./CartScreenView')),
  DeleteDialog: lazyDialog(dialogs, 'DeleteDialog'),
  CheckoutResult: lazyDialog(dialogs, 'CheckoutResultDialog'),
});
