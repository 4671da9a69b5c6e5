import { ClubCalls } from '../../data/network/ClubCalls';
import type { Params } from '../../data/network/BaseApiService';
import { Advertisement, HomeScreenModel } from './HomeScreenModel';

/** The club service calls of the home screen: company settings with the member's record, and the ads. */
export class HomeCalls extends ClubCalls {
  homeScreenApi(params: Params): Promise<HomeScreenModel[]> {
    return this.getList('api/Koralink_Get_Register_By_Filter', HomeScreenModel, params);
  }

  parseAdvertisements(params: Params): Promise<Advertisement[]> {
    return this.getList('api/KoraLink_GetAds', Advertisement, params, 'orEmpty');
  }
}
