import { action, makeObservable, observable } from 'mobx';
import { registry } from '../../core/registry';
import { countMessagesWith } from '../../notification/unreadMessages';
import { CafeteriaArea } from './cafeteria/CafeteriaArea';
import { CheckinArea } from './checkin/CheckinArea';
import { ClassesArea } from './classes/ClassesArea';
import { HomeArea } from './HomeArea';
import { NotificationArea } from './notifications/NotificationArea';
import { NutritionArea } from './nutrition/NutritionArea';
import { OfferRepository } from './OfferRepository';
import { OffersArea } from './offers/OffersArea';
import { ScheduleArea } from './schedule/ScheduleArea';
import { WalletArea } from './wallet/WalletArea';

/**
 * The controller of the member's club services. Each area keeps its own slots and operations; all of
 * them share this one instance, its repository and its update notification.
 */
export class OfferVM {
  readonly repository: OfferRepository;
  readonly home: HomeArea;
  readonly notifications: NotificationArea;
  readonly classes: ClassesArea;
  readonly schedule: ScheduleArea;
  readonly nutrition: NutritionArea;
  readonly cafeteria: CafeteriaArea;
  readonly wallet: WalletArea;
  readonly checkin: CheckinArea;
  readonly offers: OffersArea;
  /** Bumped by the update notification; screens that listen to the whole controller read it. */
  revision = 0;

  constructor(repository: OfferRepository = new OfferRepository()) {
    this.repository = repository;
    this.home = new HomeArea(repository);
    this.notifications = new NotificationArea(repository, () => this.update());
    this.classes = new ClassesArea(repository);
    this.schedule = new ScheduleArea(repository);
    this.nutrition = new NutritionArea(repository);
    this.cafeteria = new CafeteriaArea(repository);
    this.wallet = new WalletArea(repository);
    this.checkin = new CheckinArea(repository);
    this.offers = new OffersArea(repository);
    makeObservable(this, { revision: observable, update: action });
  }

  /** Rebuilds every screen part that listens to the controller as a whole. */
  update(): void {
    this.revision += 1;
  }

  notificationCountPlus(): void {
    this.notifications.notificationCountPlus();
  }

  get notificationCount(): number {
    return this.notifications.notificationCount;
  }
}

// A push message raises the count on the controller the screens share; one that arrives on the sign-in
// screen registers the controller, which the next screen to ask for it then adopts.
countMessagesWith(() => registry.obtain(OfferVM, () => new OfferVM(), null).notificationCountPlus());
