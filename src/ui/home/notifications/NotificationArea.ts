import { makeObservable, observable, action } from 'mobx';
import { ListSlot, listLoad } from '../../../core/requests';
import type { Status } from '../../../core/Status';
import type { Params } from '../../../data/network/BaseApiService';
import type { OfferRepository } from '../OfferRepository';
import type { NotificationCount, NotificationModel } from './NotificationModel';

/** The inbox and the unread count behind the badge. */
export class NotificationArea {
  readonly notifications = new ListSlot<NotificationModel>();
  readonly counts = new ListSlot<NotificationCount>();
  notificationCount = 0;

  constructor(
    private readonly repository: OfferRepository,
    private readonly update: () => void,
  ) {
    makeObservable(this, { notificationCount: observable, notificationCountPlus: action, notificationCountUpdate: action });
  }

  get notificationStatus(): Status {
    return this.notifications.status;
  }
  get notificationList(): NotificationModel[] {
    return this.notifications.list;
  }
  setNotificationRequestStatus(status: Status): void {
    this.notifications.setStatus(status);
  }
  get notificationCountStatus(): Status {
    return this.counts.status;
  }
  get notificationCountList(): NotificationCount[] {
    return this.counts.list;
  }
  setNotificationCountRequestStatus(status: Status): void {
    this.counts.setStatus(status);
  }

  notificationApi(params: Params): Promise<void> {
    return listLoad(this.notifications, () => this.repository.notificationApi(params), {
      onSuccess: () => this.notificationCountUpdate(),
    });
  }

  notificationCountApi(params: Params): Promise<void> {
    return listLoad(this.counts, () => this.repository.notificationCountApi(params), {
      probe: false,
      onSuccess: (rows) => {
        const count = rows[0].notificationCount;
        if (count === undefined) return false;
        this.setCount(count);
      },
      onSettled: () => this.update(),
    });
  }

  notificationCountPlus(): void {
    this.notificationCount += 1;
    this.update();
  }

  notificationCountUpdate(): void {
    this.notificationCount = 0;
    this.update();
  }

  private setCount(count: number): void {
    action(() => {
      this.notificationCount = count;
    })();
  }
}
