import { placeholder, routeTable } from '../../../root/routeTable';

export type PasswordParams = {
  ChangePassword: undefined;
};

export const passwordRoutes = routeTable<PasswordParams>({
  ChangePassword: placeholder('change_password'),
});
