import { lazyRoute, routeTable } from '../../../root/routeTable';

export type ContactParams = {
  ContactUs: undefined;
};

export const contactRoutes = routeTable<ContactParams>({
  ContactUs: lazyRoute(() => import('./ContactUsScreenView')),
});
