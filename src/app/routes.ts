import type { TransitionName } from './transitions';

/** Every route of the one root stack; dialogs are transparent modal routes of the same stack. */
export type RootStackParamList = {
  Splash: undefined;
  Login: { transition?: TransitionName } | undefined;
  BottomNavigation: { transition?: TransitionName } | undefined;
  // Feature screens.
  Classes: undefined;
  ClassesDetails: { classArguments: ClassArguments };
  BookedClasses: undefined;
  MyBalance: { transition?: TransitionName } | undefined;
  Scanner: undefined;
  OfferList: undefined;
  NutritionList: undefined;
  ScheduleList: undefined;
  CafeteriaList: undefined;
  TermsAndCondition: { args: string[]; transition?: TransitionName };
  Language: undefined;
  ChangePassword: undefined;
  RateUs: undefined;
  ContactUs: undefined;
  BookAppointment: { args: string[] };
  // Dialogs.
  Alert: { message: string };
  MessageDialog: { messageEn: string | undefined; messageAr: string | undefined };
  BookDialog: { classAppointmentId: number | undefined };
  CancelStatus: undefined;
  CancelPopup: undefined;
  WalletAlert: undefined;
  QrAlert: undefined;
  BookAppointmentConfirm: undefined;
  ScheduleRefusal: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The eight values a class card hands to the class detail screen, by position. */
export type ClassArguments = [
  imageLink: string | undefined,
  name: string | undefined,
  trainer: string | undefined,
  time: string,
  duration: number | undefined,
  appointmentId: number | undefined,
  place: string | undefined,
  date: string | undefined,
];
