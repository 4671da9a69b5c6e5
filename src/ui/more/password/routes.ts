import { lazyRoute, routeTable } from '../../../root/routeTable';

export type PasswordParams = {
  ChangePassword: undefined;
};

export const passwordRoutes = routeTable<PasswordParams>({
  ChangePassword: lazyRoute(() => import('./ChangePasswordScreenView')),
});
