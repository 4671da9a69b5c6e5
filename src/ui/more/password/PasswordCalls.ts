import { endpoint } from '../../../core/settings';
import { ClubCalls } from '../../../data/network/ClubCalls';
import type { Params } from '../../../data/network/BaseApiService';
import { ChangePasswordModel, PasswordCheckModel } from './ChangePasswordModel';

/** The club service calls of the password change. */
export class PasswordCalls extends ClubCalls {
  /** The reply must be one object; the array envelopes of error statuses fail the call. */
  async changePasswordApi(form: Params): Promise<ChangePasswordModel> {
    return ChangePasswordModel.fromJson(await this.apiService.getPostApi(form, endpoint('api/KoraLink_Change_Password')));
  }

  /** A sign-in request, sent only to learn whether the club takes this password for this mobile number. */
  async checkPasswordApi(form: Params): Promise<PasswordCheckModel> {
    return PasswordCheckModel.fromJson(await this.apiService.getPostApi(form, endpoint('api/KoraLink_Login')));
  }
}
