import type { OffersCalls } from './OffersCalls';

/** The slots and operations of the club's offers. */
export class OffersArea {
  constructor(private readonly repository: OffersCalls) {}
}
