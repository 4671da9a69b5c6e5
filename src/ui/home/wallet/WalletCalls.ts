/*
 * Sends the wallet's two requests through getList, pairing each endpoint path with the model that
 * decodes its records; the caller must supply the member ids, as params pass through unchanged.
 */
import type { Params } from '../../../data/network/BaseApiService';
import { ClubCalls } from '../../../data/network/ClubCalls';
import { CoinBalanceModel, TransactionHistoryModel } from './WalletModel';

/** The club service calls of the coin wallet. */
export class WalletCalls extends ClubCalls {
  coinBalanceApi(params: Params): Promise<CoinBalanceModel[]> {
    return this.getList('api/KoraLink_App_Coins/Balance', CoinBalanceModel, params);
  }

  transactionHistoryApi(params: Params): Promise<TransactionHistoryModel[]> {
    return this.getList('api/KoraLink_App_Coins/History', TransactionHistoryModel, params);
  }
}
