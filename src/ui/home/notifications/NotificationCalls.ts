/*
 * Binds each of the two notification requests to its path and to the model that decodes its rows;
 * the caller supplies the member's ids as params.
 */
import { ClubCalls } from '../../../data/network/ClubCalls';
import type { Params } from '../../../data/network/BaseApiService';
import { NotificationCount, NotificationModel } from './NotificationModel';

export class NotificationCalls extends ClubCalls {
  notificationApi(params: Params): Promise<NotificationModel[]> {
    return this.getList('api/KoraLink_Get_Notifications', NotificationModel, params);
  }

  notificationCountApi(params: Params): Promise<NotificationCount[]> {
    return this.getList('api/KoraLink_Get_Notifications_Count', NotificationCount, params, 'orEmpty');
  }
}
