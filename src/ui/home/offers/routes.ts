import { lazyRoute, routeTable, screenCode } from '../../../root/routeTable';

/** The four values an offer card hands to the detail screen, by position; texts in the language of the tap. */
export type OfferArguments = [
  adsId: number | undefined,
  image: string | undefined,
  title: string | undefined,
  description: string | undefined,
];

export type OffersParams = {
  OfferList: undefined;
  OfferDetail: { offerArguments: OfferArguments };
};

export const offersRoutes = routeTable<OffersParams>({
  OfferList: lazyRoute(screenCode('OfferListScreenView')),
  OfferDetail: lazyRoute(screenCode('OfferDetailScreenView')),
});
