/*
 * Holds the inbox rows, the unread count and the loads that fill them. Each load asks for the
 * member's ids first, sends them to the repository and leaves the outcome in its own slot. The
 * count has two sources that meet in one field: the club's number, and local steps that add one or
 * reset it. The owner's update callback is told after a change.
 */
import { makeObservable, observable, action } from 'mobx';
import { ListSlot, listLoad, Opening } from '../../../core/requests';
import { loadLanguage, memberIds } from '../../../core/session';
import type { NotificationCalls } from './NotificationCalls';
import type { NotificationCount, NotificationModel } from './NotificationModel';

/** The inbox and the unread count behind the badge. */
export class NotificationArea {
  readonly notifications = new ListSlot<NotificationModel>();
  readonly counts = new ListSlot<NotificationCount>();
  notificationCount = 0;
  /** The inbox's opening load. */
  readonly inboxOpening = new Opening(() => this.notificationApi());
  /** The shell's opening load: the language, then the unread count. */
  readonly countOpening = new Opening(async () => {
    await loadLanguage();
    await this.notificationCountApi();
  });

  constructor(
    private readonly repository: NotificationCalls,
    private readonly update: () => void,
  ) {
    makeObservable(this, { notificationCount: observable, notificationCountPlus: action, notificationCountUpdate: action });
  }

  notificationApi(): Promise<void> {
    return listLoad(this.notifications, async () => this.repository.notificationApi(await memberParams()), {
      onSuccess: () => this.notificationCountUpdate(),
    });
  }

  notificationCountApi(): Promise<void> {
    return listLoad(this.counts, async () => this.repository.notificationCountApi(await memberParams()), {
      probe: false,
      // An absent count returns false and leaves the old number standing; a count of 0 is a real
      // value and is stored.
      onSuccess: (rows) => {
        const count = rows[0].notificationCount;
        if (count === undefined) return false;
        this.setCount(count);
      },
      // setCount does not call update itself, unlike the two public count methods, so the owner
      // hears of it here.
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
    // Wrapped on the spot because makeObservable does not list this method, and the write comes
    // after an await, outside any earlier action.
    action(() => {
      this.notificationCount = count;
    })();
  }
}

async function memberParams() {
  const { registerId, customerId } = await memberIds();
  return { Register_Id: registerId, Customer_Id: customerId };
}
