import { ClubCalls, composeCalls } from '../../data/network/ClubCalls';
import { AppointmentsCalls } from './appointments/AppointmentsCalls';
import { ContactCalls } from './contact/ContactCalls';
import { PasswordCalls } from './password/PasswordCalls';
import { RatingCalls } from './rating/RatingCalls';
import { TermsCalls } from './terms/TermsCalls';

/** The club service calls of the More menu's services, by area. */
export interface MoreRepository extends AppointmentsCalls, ContactCalls, RatingCalls, PasswordCalls, TermsCalls {}
export class MoreRepository extends ClubCalls {}
composeCalls(MoreRepository, [AppointmentsCalls, ContactCalls, RatingCalls, PasswordCalls, TermsCalls]);
