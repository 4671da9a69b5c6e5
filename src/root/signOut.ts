import { showAlertDialog } from '../core/alert';
import { session, sessionStore, StoreKeys } from '../core/session';
import { t } from '../res/i18n';
import { replaceAll } from './navigation';

/** Why the club's rules signed the member out; the member is told so on the sign-in screen. */
export type SignOutReason = 'inactive' | 'blacklisted';

const REASON_TEXT = { inactive: 'signed_out_inactive', blacklisted: 'signed_out_blacklisted' } as const;

/**
 * Signs the member out: only the signed-in flag changes; ids, number, password and language stay. A
 * sign-out by the club's rules keeps the member's mobile number in the sign-in form and says why, in the
 * member's language.
 */
export function signOut(reason?: SignOutReason): void {
  void sessionStore.setBool(StoreKeys.signedIn, false);
  if (!reason) {
    replaceAll('Login', undefined, 'reveal3000');
    return;
  }
  // The club's rules run on the member's record, which was looked up by the number just read from the store.
  const mobile = session.sessionMobileNumber;
  replaceAll('Login', mobile !== 'null' ? { mobile } : undefined, 'reveal3000');
  showAlertDialog(t(REASON_TEXT[reason]));
}
