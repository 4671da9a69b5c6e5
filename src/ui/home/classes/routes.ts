import { lazyDialog, lazyRoute, routeTable } from '../../../root/routeTable';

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
  MessageDialog: { messageEn: string | undefined; messageAr: string | undefined };
  BookDialog: { classAppointmentId: number | undefined };
  /** The booked class whose cancellation the member is asked to confirm. */
  CancelStatus: { appointmentId: number | undefined };
  CancelPopup: undefined;
};

const dialogs = () => import('./ClassDialogs');

export const classesRoutes = routeTable<ClassesParams>({
  Classes: lazyRoute(() => import('./ClassesScreenView')),
  ClassesDetails: lazyRoute(() => import('./ClassesDetailsScreenView')),
  BookedClasses: lazyRoute(() => import('./BookedClassesScreenView')),
  MessageDialog: lazyDialog(dialogs, 'MessageDialog'),
  BookDialog: lazyDialog(dialogs, 'BookDialog'),
  CancelStatus: lazyDialog(dialogs, 'CancelStatusDialog'),
  CancelPopup: lazyDialog(dialogs, 'CancelPopup'),
});
