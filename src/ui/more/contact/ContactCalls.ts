import { endpoint } from '../../../core/settings';
import { ConversionError } from '../../../data/decode';
import { ClubCalls } from '../../../data/network/ClubCalls';
import type { Params } from '../../../data/network/BaseApiService';
import { ContactUsModel } from './ContactUsModel';

/** The club service calls of the club's contact page. */
export class ContactCalls extends ClubCalls {
  /** The reply must be an array led by the contact record; anything else, `[]` too, fails. */
  async contactUsApi(params: Params): Promise<ContactUsModel> {
    const json = await this.apiService.getApi(endpoint('api/KoraLink_Get_APP_Company'), params);
    if (!Array.isArray(json) || json.length === 0) throw new ConversionError('the contact reply should be an array led by a record');
    return ContactUsModel.fromJson(json[0]);
  }
}
