// The coin wallet: balance and points, and its transactions.
import { moneyText } from '../state.ts';
import { ok } from '../wire.ts';
import { memberOf, type Endpoint } from './common.ts';

/**
 * Reports a member's points, coin balance and wallet transactions; both handlers resolve the
 * member and only read.
 */
export const WALLET: readonly Endpoint[] = [
  {
    method: 'GET',
    path: 'api/KoraLink_App_Coins/Balance',
    reply: 'array',
    needs: ['Register_ID', 'Customer_ID'],
    handle(req) {
      const m = memberOf(req, 'Customer_ID', 'Register_ID');
      // The balance is held in mills and becomes text through moneyText. Points are sent as text
      // as well, so a client has to convert both before calculating.
      return [{ Points: String(m.points), Balance: moneyText(m.balanceMills), Message: '', ...ok() }];
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_App_Coins/History',
    reply: 'array',
    needs: ['Register_ID', 'Customer_ID'],
    handle(req) {
      const m = memberOf(req, 'Customer_ID', 'Register_ID');
      // Transactions go out in stored order, and a member without any gets an empty array.
      return m.transactions.map((x) => ({
        Transaction: x.transaction,
        Date: x.date,
        Amount: x.amount,
        type: x.type,
        Message: '',
        ...ok(),
      }));
    },
  },
];
