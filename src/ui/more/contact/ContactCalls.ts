import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the club's contact page. */
export class ContactCalls extends ClubCalls {}
