/*
 * Merges the root stack's own screens and dialogs with the route tables of the areas into one
 * lookup, `ROUTES`, keyed by route name. The parameter types are merged alongside, so the names
 * and parameters the compiler accepts follow the same tables. Core entries are all eager, which
 * makes their `preload` a no-op.
 */
import { AlertDialogScreen, BookAppointmentConfirmDialog, QrAlertDialog, WalletAlertDialog, type AlertParams } from '../custom/dialogs';
import { LoginScreenView } from '../ui/auth/LoginScreenView';
import { cafeteriaRoutes } from '../ui/home/cafeteria/routes';
import { checkinRoutes } from '../ui/home/checkin/routes';
import { classesRoutes } from '../ui/home/classes/routes';
import { nutritionRoutes } from '../ui/home/nutrition/routes';
import { offersRoutes } from '../ui/home/offers/routes';
import { homeRoutes } from '../ui/home/routes';
import { scheduleRoutes } from '../ui/home/schedule/routes';
import { walletRoutes } from '../ui/home/wallet/routes';
import { appointmentsRoutes } from '../ui/more/appointments/routes';
import { contactRoutes } from '../ui/more/contact/routes';
import { passwordRoutes } from '../ui/more/password/routes';
import { ratingRoutes } from '../ui/more/rating/routes';
import { moreRoutes } from '../ui/more/routes';
import { termsRoutes } from '../ui/more/terms/routes';
import { profileRoutes } from '../ui/profile/routes';
import { eager, routeTable, type ParamsOf, type RouteEntry } from './routeTable';
import { SplashScreenView } from './SplashScreenView';
import type { TransitionName } from './transitions';

type CoreParams = {
  Splash: undefined;
  /** `mobile`: the number to keep in the form after the club's rules signed the member out. */
  Login: { transition?: TransitionName; mobile?: string } | undefined;
  Alert: AlertParams;
  WalletAlert: undefined;
  QrAlert: undefined;
  BookAppointmentConfirm: undefined;
};

const coreRoutes = routeTable<CoreParams>({
  Splash: eager(SplashScreenView),
  Login: eager(LoginScreenView),
  Alert: eager(AlertDialogScreen, true),
  WalletAlert: eager(WalletAlertDialog, true),
  QrAlert: eager(QrAlertDialog, true),
  BookAppointmentConfirm: eager(BookAppointmentConfirmDialog, true),
});

/** Every area's route table; an area joins the app with one line here. */
const AREAS = [
  homeRoutes,
  classesRoutes,
  scheduleRoutes,
  nutritionRoutes,
  cafeteriaRoutes,
  walletRoutes,
  checkinRoutes,
  offersRoutes,
  profileRoutes,
  moreRoutes,
  appointmentsRoutes,
  contactRoutes,
  ratingRoutes,
  passwordRoutes,
  termsRoutes,
] as const;

/**
 * Turns a union into an intersection: each member becomes a function's parameter, and inferring
 * one type for all those parameters intersects them. `{ A: 1 } | { B: 2 }` gives `{ A: 1 } & { B:
 * 2 }`. Without it, `keyof` would see only the names that all areas share.
 */
type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void ? I : never;

/** Every route of the one root stack; dialogs are transparent modal routes of the same stack. */
export type RootStackParamList = CoreParams & Intersection<ParamsOf<(typeof AREAS)[number]>>;
export type RouteName = keyof RootStackParamList;

/**
 * Later tables win: a name used in two areas keeps the entry of the one further down `AREAS`.
 * `Object.assign` with this spread returns `any`, so completeness is checked in each `routeTable`
 * call, not here. `preloadAfter` walks the entries in this merge order.
 */
export const ROUTES: Readonly<Record<RouteName, RouteEntry>> = Object.assign({}, coreRoutes, ...AREAS);

export type { ClassArguments } from '../ui/home/classes/routes';
