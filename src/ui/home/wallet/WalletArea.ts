import { ListSlot, listLoad, Opening } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { Status } from '../../../core/Status';
import type { WalletCalls } from './WalletCalls';
import type { CoinBalanceModel, TransactionHistoryModel } from './WalletModel';

/** The slots and operations of the coin wallet. */
export class WalletArea {
  readonly coinBalance = new ListSlot<CoinBalanceModel>();
  readonly transactionHistory = new ListSlot<TransactionHistoryModel>();

  constructor(private readonly repository: WalletCalls) {}

  /** The wallet's opening loads: the balance and the history, side by side. */
  readonly opening = new Opening(async () => {
    await Promise.all([this.coinBalanceApi(), this.transactionHistoryApi()]);
  });

  coinBalanceApi(): Promise<void> {
    return listLoad(this.coinBalance, async () => {
      const { registerId, customerId } = await memberIds();
      return this.repository.coinBalanceApi({ Register_ID: registerId, Customer_ID: customerId });
    });
  }

  transactionHistoryApi(): Promise<void> {
    return listLoad(this.transactionHistory, async () => {
      const { registerId, customerId } = await memberIds();
      return this.repository.transactionHistoryApi({ Register_ID: registerId, Customer_ID: customerId });
    });
  }

  /** The member's wallet record while one is loaded. */
  get wallet(): CoinBalanceModel | undefined {
    return this.coinBalance.status === Status.COMPLETE ? this.coinBalance.list[0] : undefined;
  }
}
