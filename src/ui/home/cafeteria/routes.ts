import { placeholder, routeTable } from '../../../root/routeTable';

export type CafeteriaParams = {
  CafeteriaList: undefined;
};

export const cafeteriaRoutes = routeTable<CafeteriaParams>({
  CafeteriaList: placeholder('cafeteria'),
});
