import type { AppointmentsCalls } from './AppointmentsCalls';

/** The slots and operations of appointment booking. */
export class AppointmentsArea {
  constructor(private readonly repository: AppointmentsCalls) {}
}
