/*
 * Sends the profile, update and photo requests through the shared API service and decodes the
 * replies. The profile comes as a list whose first record counts, while the update and the upload
 * each give one reply object.
 */
import { endpoint } from '../../../core/settings';
import type { Params } from '../../../data/network/BaseApiService';
import { ClubCalls } from '../../../data/network/ClubCalls';
import { firstRecord } from '../firstRecord';
import { ProfileModel, replyObject, type ProfileReplyModel } from './ProfileModel';

/** The club service calls of the member's personal information and photo. */
export class PersonalCalls extends ClubCalls {
  /**
   * An empty list throws a ConversionError in firstRecord, so the caller's load fails instead of
   * storing undefined.
   */
  async profileApi(params: Params): Promise<ProfileModel> {
    return firstRecord(await this.getList('api/Koralink_Get_Register_By_Filter', ProfileModel, params), 'profile');
  }

  async updateProfileApi(form: Params): Promise<ProfileReplyModel> {
    return replyObject(await this.apiService.getPostApi(form, endpoint('api/KoraLink_Update_Register_Information')));
  }

  async uploadImageApi(registerId: string, customerId: string, filePath: string): Promise<ProfileReplyModel> {
    return replyObject(await this.apiService.getPostMultipartApi(registerId, customerId, filePath));
  }
}
