import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the QR check-in. */
export class CheckinCalls extends ClubCalls {}
