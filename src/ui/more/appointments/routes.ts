import { lazyDialog, lazyRoute, routeTable } from '../../../root/routeTable';

export type AppointmentsParams = {
  /** ["MoreScreen"] from the More menu; ["BookAppointment"] from the nutrition hub (type 1). */
  BookAppointment: { args: string[] };
  BookAppointmentDialog: undefined;
};

export const appointmentsRoutes = routeTable<AppointmentsParams>({
  BookAppointment: lazyRoute(() => import('./BookAppointmentScreenView')),
  BookAppointmentDialog: lazyDialog(() => import('./BookAppointmentDialog')),
});
