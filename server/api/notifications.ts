// The member's inbox and its unread count.
import { encodedOnce, ok } from '../wire.ts';
import { memberOf, picture, type Endpoint } from './common.ts';

/**
 * Sends a member's notifications in stored order and, separately, the unread count. The list goes
 * through encodedOnce, which can return ready bytes instead of rows, while the count is a plain
 * field that fetching the list does not change here.
 */
export const NOTIFICATIONS: readonly Endpoint[] = [
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Notifications',
    reply: 'array',
    needs: ['Register_Id', 'Customer_Id'],
    handle(req) {
      const m = memberOf(req, 'Customer_Id', 'Register_Id');
      // The origin is passed along because the Photo addresses start with it: bytes built for one
      // host would hold wrong addresses for a device using another.
      return encodedOnce(m.notifications, req.origin, () =>
        m.notifications.map((n) => ({
          NotificationId: n.id,
          NotificationTitle_En: n.title.en,
          NotificationTitle_Ar: n.title.ar,
          Description_En: n.description.en,
          Description_Ar: n.description.ar,
          Message: n.description.en,
          Photo: n.picture === undefined ? undefined : picture(req, n.picture),
          Inserted_Date: n.insertedDate,
          result: 'success',
          error_code: 0,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Notifications_Count',
    reply: 'array',
    needs: ['Register_Id', 'Customer_Id'],
    handle(req) {
      const m = memberOf(req, 'Customer_Id', 'Register_Id');
      return [{ ...ok(), Notification_Count: m.unreadCount }];
    },
  },
];
