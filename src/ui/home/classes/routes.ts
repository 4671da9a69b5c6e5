import { lazyDialog, lazyRoute, routeTable, screenCode } from '../../../root/routeTable';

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

export type ClassesParams = {
  Classes: undefined;
  ClassesDetails: { classArguments: ClassArguments };
  BookedClasses: undefined;
  /** After a booking, also the booked class's id. */
  MessageDialog: { messageEn: string | undefined; messageAr: string | undefined; bookedId?: number };
  BookDialog: { classAppointmentId: number | undefined };
  /** The booked class whose cancellation the member is asked to confirm. */
  CancelStatus: { appointmentId: number | undefined };
  CancelPopup: undefined;
};

const dialogs = screenCode('ClassDialogs');

export const classesRoutes = routeTable<ClassesParams>({
  Classes: lazyRoute(screenCode('ClassesScreenView')),
  ClassesDetails: lazyRoute(screenCode('ClassesDetailsScreenView')),
  BookedClasses: lazyRoute(screenCode('BookedClassesScreenView')),
  MessageDialog: lazyDialog(dialogs, 'MessageDialog'),
  BookDialog: lazyDialog(dialogs, 'BookDialog'),
  CancelStatus: lazyDialog(dialogs, 'CancelStatusDialog'),
  CancelPopup: lazyDialog(dialogs, 'CancelPopup'),
});
