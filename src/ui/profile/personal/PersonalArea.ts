import type { PersonalCalls } from './PersonalCalls';

/** The slots and operations of the member's personal information and photo. */
export class PersonalArea {
  constructor(private readonly repository: PersonalCalls) {}
}
