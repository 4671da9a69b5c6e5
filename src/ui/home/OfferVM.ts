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

/** The areas made on first use. */
interface LaterAreas {
  classes: ClassesArea;
  schedule: ScheduleArea;
  nutrition: NutritionArea;
  cafeteria: CafeteriaArea;
  wallet: WalletArea;
  checkin: CheckinArea;
  offers: OffersArea;
}

/**
 * The controller of the member's club services. Each area keeps its own slots and operations; all of
 * them share this one instance, its repository and its update notification.
 */
export class OfferVM {
  readonly repository: OfferRepository;
  readonly home: HomeArea;
  readonly notifications: NotificationArea;
  private readonly made: Partial<LaterAreas> = {};
  /** Bumped by the update notification; screens that listen to the whole controller read it. */
  revision = 0;

  constructor(repository: OfferRepository = new OfferRepository()) {
    this.repository = repository;
    this.home = new HomeArea(repository);
    this.notifications = new NotificationArea(repository, () => this.update());
    makeObservable(this, { revision: observable, update: action });
  }

  // The other areas are made when a screen first asks for one: the shell opens on Home, and making all of
  // them (each with its observable slots) at sign-in would hold back the home card's request.
  private area<K extends keyof LaterAreas>(key: K, Make: new (repository: OfferRepository) => LaterAreas[K]): LaterAreas[K] {
    return (this.made[key] ??= new Make(this.repository));
  }

  get classes(): ClassesArea {
    return this.area('classes', ClassesArea);
  }

  get schedule(): ScheduleArea {
    return this.area('schedule', ScheduleArea);
  }

  get nutrition(): NutritionArea {
    return this.area('nutrition', NutritionArea);
  }

  get cafeteria(): CafeteriaArea {
    return this.area('cafeteria', CafeteriaArea);
  }

  get wallet(): WalletArea {
    return this.area('wallet', WalletArea);
  }

  get checkin(): CheckinArea {
    return this.area('checkin', CheckinArea);
  }

  get offers(): OffersArea {
    return this.area('offers', OffersArea);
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
