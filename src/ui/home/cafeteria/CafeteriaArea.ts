import type { CafeteriaCalls } from './CafeteriaCalls';

/** The slots and operations of the cafeteria catalogue, the cart and its checkout. */
export class CafeteriaArea {
  constructor(private readonly repository: CafeteriaCalls) {}
}
