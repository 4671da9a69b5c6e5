/*
 * Builds the three areas of the profile over one shared repository, so screens reach each area's
 * state and calls through a single controller.
 */
import { AttendanceArea } from './attendance/AttendanceArea';
import { InvoiceArea } from './invoice/InvoiceArea';
import { PersonalArea } from './personal/PersonalArea';
import { ProfileRepository } from './ProfileRepository';

/** The controller of the membership profile: personal information, attendance, subscription and invoices. */
export class ProfileVM {
  readonly repository: ProfileRepository;
  readonly personal: PersonalArea;
  readonly attendance: AttendanceArea;
  readonly invoice: InvoiceArea;

  /**
   * A caller may pass its own repository; without one, the controller creates the default.
   */
  constructor(repository: ProfileRepository = new ProfileRepository()) {
    this.repository = repository;
    this.personal = new PersonalArea(repository);
    this.attendance = new AttendanceArea(repository);
    this.invoice = new InvoiceArea(repository);
  }
}
