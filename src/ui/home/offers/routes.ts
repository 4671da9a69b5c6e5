import { placeholder, routeTable } from '../../../root/routeTable';

export type OffersParams = {
  OfferList: undefined;
};

export const offersRoutes = routeTable<OffersParams>({
  OfferList: placeholder('offers'),
});
