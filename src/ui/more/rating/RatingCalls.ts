import { endpoint } from '../../../core/settings';
import { ClubCalls } from '../../../data/network/ClubCalls';
import type { Params } from '../../../data/network/BaseApiService';
import { RateUsModel } from './RateUsModel';

/** The club service calls of rating the club. */
export class RatingCalls extends ClubCalls {
  /** The reply must be one object; the array envelopes of error statuses fail the call. */
  async rateUsApi(form: Params): Promise<RateUsModel> {
    return RateUsModel.fromJson(await this.apiService.getPostApi(form, endpoint('api/KoraLink_Post_Rate')));
  }
}
