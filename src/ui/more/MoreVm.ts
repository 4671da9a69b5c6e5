/*
 * Builds the five areas of the More menu over a single repository, so all their calls go through
 * the same object. Each area keeps its own state, and screens reach it through the matching field.
 */
import { AppointmentsArea } from './appointments/AppointmentsArea';
import { ContactArea } from './contact/ContactArea';
import { MoreRepository } from './MoreRepository';
import { PasswordArea } from './password/PasswordArea';
import { RatingArea } from './rating/RatingArea';
import { TermsArea } from './terms/TermsArea';

/** The controller of the More menu's services: appointments, contact, rating, password and the contract. */
export class MoreVm {
  readonly repository: MoreRepository;
  readonly appointments: AppointmentsArea;
  readonly contact: ContactArea;
  readonly rating: RatingArea;
  readonly password: PasswordArea;
  readonly terms: TermsArea;

  /**
   * A caller may pass its own repository, as the appointment tests do with a fake club.
   */
  constructor(repository: MoreRepository = new MoreRepository()) {
    this.repository = repository;
    this.appointments = new AppointmentsArea(repository);
    this.contact = new ContactArea(repository);
    this.rating = new RatingArea(repository);
    this.password = new PasswordArea(repository);
    this.terms = new TermsArea(repository);
  }
}
