/*
 * Maps the parameterless ContactUs route to a lazily loaded screen.
 */
import { lazyRoute, routeTable, screenCode } from '../../../root/routeTable';

export type ContactParams = {
  ContactUs: undefined;
};

export const contactRoutes = routeTable<ContactParams>({
  ContactUs: lazyRoute(screenCode('ContactUsScreenView')),
});
