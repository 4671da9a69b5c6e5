import { ClubCalls, composeCalls, type CallsOf } from '../../data/network/ClubCalls';
import { AppointmentsCalls } from './appointments/AppointmentsCalls';
import { ContactCalls } from './contact/ContactCalls';
import { PasswordCalls } from './password/PasswordCalls';
import { RatingCalls } from './rating/RatingCalls';
import { TermsCalls } from './terms/TermsCalls';

const AREAS = [AppointmentsCalls, ContactCalls, RatingCalls, PasswordCalls, TermsCalls] as const;

/** The club service calls of the More menu's services, by area. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the class, which gets the calls at run time
export interface MoreRepository extends CallsOf<typeof AREAS> {}
export class MoreRepository extends ClubCalls {}
composeCalls(MoreRepository, AREAS);
