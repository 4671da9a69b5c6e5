import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the cafeteria catalogue, the cart and its checkout. */
export class CafeteriaCalls extends ClubCalls {}
