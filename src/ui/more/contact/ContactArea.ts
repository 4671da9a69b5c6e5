import type { ContactCalls } from './ContactCalls';

/** The slots and operations of the club's contact page. */
export class ContactArea {
  constructor(private readonly repository: ContactCalls) {}
}
