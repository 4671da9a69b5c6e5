/*
 * Maps the parameterless ChangePassword route to its lazily loaded screen.
 */
import { lazyRoute, routeTable, screenCode } from '../../../root/routeTable';

export type PasswordParams = {
  ChangePassword: undefined;
};

export const passwordRoutes = routeTable<PasswordParams>({
  ChangePassword: lazyRoute(screenCode('ChangePasswordScreenView')),
});
