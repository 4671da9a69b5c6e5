import { ClubCalls, composeCalls, type CallsOf } from '../../data/network/ClubCalls';
import { CafeteriaCalls } from './cafeteria/CafeteriaCalls';
import { CheckinCalls } from './checkin/CheckinCalls';
import { ClassesCalls } from './classes/ClassesCalls';
import { HomeCalls } from './HomeCalls';
import { NotificationCalls } from './notifications/NotificationCalls';
import { NutritionCalls } from './nutrition/NutritionCalls';
import { OffersCalls } from './offers/OffersCalls';
import { ScheduleCalls } from './schedule/ScheduleCalls';
import { WalletCalls } from './wallet/WalletCalls';

const AREAS = [
  HomeCalls,
  NotificationCalls,
  ClassesCalls,
  ScheduleCalls,
  NutritionCalls,
  CafeteriaCalls,
  WalletCalls,
  CheckinCalls,
  OffersCalls,
] as const;

/** The club service calls of home, notifications, classes and the other member services, by area. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the class, which gets the calls at run time
export interface OfferRepository extends CallsOf<typeof AREAS> {}
export class OfferRepository extends ClubCalls {}
composeCalls(OfferRepository, AREAS);
