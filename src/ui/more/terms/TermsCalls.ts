import { ConversionError } from '../../../data/decode';
import type { Params } from '../../../data/network/BaseApiService';
import { ClubCalls } from '../../../data/network/ClubCalls';
import { TermsAndConditionModel } from './TermsAndConditionModel';

/** The club service calls of the terms and the contract acceptance. */
export class TermsCalls extends ClubCalls {
  /** Records the acceptance, although it is a GET. */
  async termsAndConditionApi(params: Params): Promise<TermsAndConditionModel> {
    const rows = await this.getList('api/Koralink_Update_Register_Contract', TermsAndConditionModel, params);
    if (rows.length === 0) throw new ConversionError('the contract reply is an empty array');
    return rows[0];
  }
}
