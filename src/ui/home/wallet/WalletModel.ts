import { anyValue, model, text, type ModelOf } from '../../../data/decode';

/** The member's coin wallet; the first record of the reply is the member's. */
export const CoinBalanceModel = model({
  points: text('Points'),
  balance: text('Balance'),
  message: text('Message'),
  result: anyValue('result'),
  errorCode: anyValue('error_code'),
});
export type CoinBalanceModel = ModelOf<typeof CoinBalanceModel>;

/** One transaction of the wallet; date and amount are shown as the club sends them. */
export const TransactionHistoryModel = model({
  transaction: text('Transaction'),
  date: text('Date'),
  amount: text('Amount'),
  type: text('type'),
  message: text('Message'),
  result: anyValue('result'),
  errorCode: anyValue('error_code'),
});
export type TransactionHistoryModel = ModelOf<typeof TransactionHistoryModel>;
