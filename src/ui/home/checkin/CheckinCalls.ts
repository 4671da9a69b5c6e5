import { endpoint } from '../../../core/settings';
import { ClubCalls } from '../../../data/network/ClubCalls';
import type { Params } from '../../../data/network/BaseApiService';
import { ScannerModel } from './ScannerModel';

/** The club service calls of the QR check-in. */
export class CheckinCalls extends ClubCalls {
  /** The reply must be one JSON object; anything else (an error envelope array) fails the call. */
  async scannerApi(form: Params): Promise<ScannerModel> {
    return ScannerModel.fromJson(await this.apiService.getPostApi(form, endpoint('api/TA_Transactions')));
  }
}
