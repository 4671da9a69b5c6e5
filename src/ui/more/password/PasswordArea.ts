import type { PasswordCalls } from './PasswordCalls';

/** The slots and operations of the password change. */
export class PasswordArea {
  constructor(private readonly repository: PasswordCalls) {}
}
