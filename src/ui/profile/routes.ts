import { lazyDialog, lazyRoute, routeTable } from '../../root/routeTable';

/** The screens that open from the profile tab. */
export type ProfileParams = {
  PersonalInformation: undefined;
  Subscription: undefined;
  Attendance: undefined;
  Invoice: undefined;
  /** The bottom sheet that asks where the new photo comes from. */
  PhotoSource: undefined;
};

export const profileRoutes = routeTable<ProfileParams>({
  PersonalInformation: lazyRoute(() => import('./personal/PersonalInformationScreenView')),
  Subscription: lazyRoute(() => import('./invoice/SubscriptionScreenView')),
  Attendance: lazyRoute(() => import('./attendance/AttendanceScreenView')),
  Invoice: lazyRoute(() => import('./invoice/InvoiceScreenView')),
  PhotoSource: lazyDialog(() => import('./personal/PhotoSourceSheet')),
});
