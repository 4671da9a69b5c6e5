import { placeholder, routeTable } from '../../../root/routeTable';

export type ContactParams = {
  ContactUs: undefined;
};

export const contactRoutes = routeTable<ContactParams>({
  ContactUs: placeholder('contact_us'),
});
