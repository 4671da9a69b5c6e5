import { sessionStore, StoreKeys } from '../core/session';
import { replaceAll } from './navigation';

/** Signs the member out: only the signed-in flag changes; ids, number, password and language stay. */
export function signOut(): void {
  void sessionStore.setBool(StoreKeys.signedIn, false);
  replaceAll('Login', undefined, 'reveal3000');
}
