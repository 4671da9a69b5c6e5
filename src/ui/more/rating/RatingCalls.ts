import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of rating the club. */
export class RatingCalls extends ClubCalls {}
