/*
 * Holds the contact record in a slot and loads it: the member's ids are read first, then the club
 * is asked with the customer id. The opening load runs the same method a caller can use to load
 * again.
 */
import { ObjectSlot, objectLoad, Opening } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import type { ContactCalls } from './ContactCalls';
import type { ContactUsModel } from './ContactUsModel';

/** The club's contact record. */
export class ContactArea {
  readonly contactUs = new ObjectSlot<ContactUsModel>();

  constructor(private readonly repository: ContactCalls) {}

  /** The contact page's opening load. */
  readonly opening = new Opening(() => this.contactUsApi());

  contactUsApi(): Promise<void> {
    return objectLoad(this.contactUs, async () => {
      // Read on each load, not kept from an earlier one.
      const { customerId } = await memberIds();
      return this.repository.contactUsApi({ FK_CustomerID: customerId });
    });
  }
}
