/*
 * Finds a screen's module by name and imports it on request. `loadScreen` picks the loader from a
 * table and returns its promise; `screenCode` in routeTable wraps that call for the routes. The
 * type-only import takes the names and module types from screens.ts without running it, so its
 * icon registration and re-exports are not pulled in here.
 */
import type * as Screens from './screens';

/**
 * Requires one loader for each export of screens.ts, returning that same module's type. A name
 * added there but not here, or the reverse, fails type checking.
 */
type Loaders = { readonly [K in keyof typeof Screens]: () => Promise<(typeof Screens)[K]> };

/**
 * On a device every module is in the one bundle already: each screen's module is run when it is first
 * opened, as before. The web loads them all as one file (screenCode.web.ts).
 */
const LOADERS: Loaders = {
  // The arrow delays the import until the loader is called; a bare `import()` would start loading
  // as soon as the table is built. Paths are written out as literals because the bundler resolves
  // them at build time.
  AttendanceScreenView: () => import('../ui/profile/attendance/AttendanceScreenView'),
  BookAppointmentDialog: () => import('../ui/more/appointments/BookAppointmentDialog'),
  BookAppointmentScreenView: () => import('../ui/more/appointments/BookAppointmentScreenView'),
  BookedClassesScreenView: () => import('../ui/home/classes/BookedClassesScreenView'),
  BottomNavigationView: () => import('../ui/home/BottomNavigationView'),
  CafeteriaListScreenView: () => import('../ui/home/cafeteria/CafeteriaListScreenView'),
  CartDialogs: () => import('../ui/home/cafeteria/CartDialogs'),
  CartScreenView: () => import('../ui/home/cafeteria/CartScreenView'),
  ChangePasswordScreenView: () => import('../ui/more/password/ChangePasswordScreenView'),
  ClassDialogs: () => import('../ui/home/classes/ClassDialogs'),
  ClassesDetailsScreenView: () => import('../ui/home/classes/ClassesDetailsScreenView'),
  ClassesScreenView: () => import('../ui/home/classes/ClassesScreenView'),
  ContactUsScreenView: () => import('../ui/more/contact/ContactUsScreenView'),
  InBodyTestList: () => import('../ui/home/nutrition/InBodyTestList'),
  InBodyTestScreenView: () => import('../ui/home/nutrition/InBodyTestScreenView'),
  InvoiceScreenView: () => import('../ui/profile/invoice/InvoiceScreenView'),
  LanguageScreenView: () => import('../ui/more/LanguageScreenView'),
  MyBalanceScreenView: () => import('../ui/home/wallet/MyBalanceScreenView'),
  NutritionChildScreenView: () => import('../ui/home/nutrition/NutritionChildScreenView'),
  NutritionDetailScreenView: () => import('../ui/home/nutrition/NutritionDetailScreenView'),
  NutritionListScreenView: () => import('../ui/home/nutrition/NutritionListScreenView'),
  OfferDetailScreenView: () => import('../ui/home/offers/OfferDetailScreenView'),
  OfferListScreenView: () => import('../ui/home/offers/OfferListScreenView'),
  PersonalInformationScreenView: () => import('../ui/profile/personal/PersonalInformationScreenView'),
  PhotoSourceSheet: () => import('../ui/profile/personal/PhotoSourceSheet'),
  RateUsScreenView: () => import('../ui/more/rating/RateUsScreenView'),
  ScannerDialogs: () => import('../ui/home/checkin/ScannerDialogs'),
  ScannerScreenView: () => import('../ui/home/checkin/ScannerScreenView'),
  ScheduleChildScreenView: () => import('../ui/home/schedule/ScheduleChildScreenView'),
  ScheduleDetailScreenView: () => import('../ui/home/schedule/ScheduleDetailScreenView'),
  ScheduleListScreenView: () => import('../ui/home/schedule/ScheduleListScreenView'),
  ScheduleRefusalDialog: () => import('../ui/home/schedule/ScheduleRefusalDialog'),
  SubscriptionScreenView: () => import('../ui/profile/invoice/SubscriptionScreenView'),
  TermsAndConditionScreenView: () => import('../ui/more/terms/TermsAndConditionScreenView'),
  ThankYouPopup: () => import('../ui/more/rating/ThankYouPopup'),
};

/**
 * `K` ties the result to the name: 'CartDialogs' gives a promise of that module's whole set of
 * exports, from which `lazyRoute` can pick one. The web variant has the same signature, so callers
 * work with either.
 */
export function loadScreen<K extends keyof typeof Screens>(name: K): Promise<(typeof Screens)[K]> {
  // Keeps no promise and handles no failure itself: a rejection goes to the caller, where
  // `onDemand` forgets the failed fetch so that the next open can try again.
  return LOADERS[name]();
}
