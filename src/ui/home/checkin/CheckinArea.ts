import type { CheckinCalls } from './CheckinCalls';

/** The slots and operations of the QR check-in. */
export class CheckinArea {
  constructor(private readonly repository: CheckinCalls) {}
}
