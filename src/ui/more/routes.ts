import { lazyRoute, routeTable } from '../../root/routeTable';

export type MoreParams = {
  Language: undefined;
};

export const moreRoutes = routeTable<MoreParams>({
  Language: lazyRoute(() => import('./LanguageScreenView')),
});
