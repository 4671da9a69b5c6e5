import { lazyDialog, lazyRoute, routeTable } from '../../../root/routeTable';

export type RatingParams = {
  RateUs: undefined;
  ThankYouPopup: undefined;
};

export const ratingRoutes = routeTable<RatingParams>({
  RateUs: lazyRoute(() => import('./RateUsScreenView')),
  ThankYouPopup: lazyDialog(() => import('./ThankYouPopup')),
});
