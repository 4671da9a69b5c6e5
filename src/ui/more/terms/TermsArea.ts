import type { TermsCalls } from './TermsCalls';

/** The slots and operations of the terms and the contract acceptance. */
export class TermsArea {
  constructor(private readonly repository: TermsCalls) {}
}
