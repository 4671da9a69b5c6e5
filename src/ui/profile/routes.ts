import { lazyDialog, lazyRoute, routeTable, screenCode } from '../../root/routeTable';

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
  PersonalInformation: lazyRoute(screenCode('PersonalInformationScreenView')),
  Subscription: lazyRoute(screenCode('SubscriptionScreenView')),
  Attendance: lazyRoute(screenCode('AttendanceScreenView')),
  Invoice: lazyRoute(screenCode('InvoiceScreenView')),
  PhotoSource: lazyDialog(screenCode('PhotoSourceSheet')),
});
