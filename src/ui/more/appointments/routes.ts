import { lazyDialog, lazyRoute, routeTable, screenCode } from '../../../root/routeTable';

export type AppointmentsParams = {
  /** ["MoreScreen"] from the More menu; ["BookAppointment"] from the nutrition hub (type 1). */
  BookAppointment: { args: string[] };
  BookAppointmentDialog: undefined;
};

export const appointmentsRoutes = routeTable<AppointmentsParams>({
  BookAppointment: lazyRoute(screenCode('BookAppointmentScreenView')),
  BookAppointmentDialog: lazyDialog(screenCode('BookAppointmentDialog')),
});
