/*
 * Maps the Language route, which takes no parameters, to its lazily loaded screen.
 */
import { lazyRoute, routeTable, screenCode } from '../../root/routeTable';

export type MoreParams = {
  Language: undefined;
};

export const moreRoutes = routeTable<MoreParams>({
  Language: lazyRoute(screenCode('LanguageScreenView')),
});
