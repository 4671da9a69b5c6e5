// The club's advertisements: the offers of the home screen.
import { ok } from '../wire.ts';
import { picture, type Endpoint } from './common.ts';

/**
 * Sends the club's offers of one kind, with texts in both languages and a picture address built
 * from the request's origin.
 */
export const HOME: readonly Endpoint[] = [
  {
    method: 'GET',
    path: 'api/KoraLink_GetAds',
    reply: 'array',
    needs: ['Ads_type', 'FK_CustomerID'],
    handle(req) {
      const f = req.fields;
      req.club.requireClub(f.FK_CustomerID!);
      // Ads_type is matched as text against the stored number or text, and a type without offers
      // gives an empty array, not an error.
      return req.club.data.offers
        .filter((o) => String(o.adsType) === f.Ads_type)
        .map((o) => ({
          Ads_Id: o.id,
          Ads_Type: o.adsType,
          FK_CustomerID: req.club.data.company.customerId,
          Title: o.title.ar,
          TitleEn: o.title.en,
          Description: o.description.ar,
          DescriptionEn: o.description.en,
          Image: o.picture === undefined ? undefined : o.picture === '' ? '' : picture(req, o.picture),
          ...ok(),
        }));
    },
  },
];
