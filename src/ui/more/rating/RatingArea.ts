import type { RatingCalls } from './RatingCalls';

/** The slots and operations of rating the club. */
export class RatingArea {
  constructor(private readonly repository: RatingCalls) {}
}
