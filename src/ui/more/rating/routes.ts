/*
 * Maps the two rating routes to screens loaded lazily by name; the thank-you opens as a dialog.
 */
import { lazyDialog, lazyRoute, routeTable, screenCode } from '../../../root/routeTable';

export type RatingParams = {
  RateUs: undefined;
  ThankYouPopup: undefined;
};

export const ratingRoutes = routeTable<RatingParams>({
  RateUs: lazyRoute(screenCode('RateUsScreenView')),
  ThankYouPopup: lazyDialog(screenCode('ThankYouPopup')),
});
