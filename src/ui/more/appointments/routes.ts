import { placeholder, routeTable } from '../../../root/routeTable';

export type AppointmentsParams = {
  BookAppointment: { args: string[] };
};

export const appointmentsRoutes = routeTable<AppointmentsParams>({
  BookAppointment: placeholder('book_appointment'),
});
