// The QR check-in at the club entrance: one visit recorded.
import { ok } from '../wire.ts';
import { memberOf, type Endpoint } from './common.ts';

/**
 * Records a visit for the member named by the club id and register id, passing Transaction_Date on
 * as received; Device_ID and Subscription_ID must be sent but are not read.
 */
export const CHECKIN: readonly Endpoint[] = [
  {
    method: 'POST',
    path: 'api/TA_Transactions',
    reply: 'object',
    needs: ['FK_Register', 'Device_ID', 'Subscription_ID', 'Transaction_Date', 'FK_CustomerID'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register');
      req.club.checkIn(m, req.fields.Transaction_Date!);
      return ok('Your visit is recorded. Enjoy your workout!', 'تم تسجيل زيارتك. تمريناً ممتعاً!');
    },
  },
];
