import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of appointment booking. */
export class AppointmentsCalls extends ClubCalls {}
