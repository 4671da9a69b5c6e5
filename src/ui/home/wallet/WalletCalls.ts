import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the coin wallet. */
export class WalletCalls extends ClubCalls {}
