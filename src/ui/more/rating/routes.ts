import { placeholder, routeTable } from '../../../root/routeTable';

export type RatingParams = {
  RateUs: undefined;
};

export const ratingRoutes = routeTable<RatingParams>({
  RateUs: placeholder('rate_us'),
});
