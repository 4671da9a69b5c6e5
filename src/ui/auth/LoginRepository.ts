import { endpoint } from '../../core/settings';
import type { BaseApiService, Params } from '../../data/network/BaseApiService';
import { NetworkApiService } from '../../data/network/NetworkApiService';

export class LoginRepository {
  constructor(readonly apiService: BaseApiService = new NetworkApiService()) {}

  /** The mapped reply, unchanged: a single object on success or refusal, an error array otherwise. */
  loginApi(fields: Params): Promise<unknown> {
    return this.apiService.getPostApi(fields, endpoint('api/KoraLink_Login'));
  }
}
