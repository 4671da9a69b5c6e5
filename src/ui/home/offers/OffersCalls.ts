import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the club's offers. */
export class OffersCalls extends ClubCalls {}
