import { AppExceptions, InternetException, RequestTimeException } from '../data/AppExceptions';

/**
 * The alert for an action whose call failed: the failure's text form for a failure of the HTTP service,
 * and `unreadable` for an answer that could not be read (malformed, or of the wrong shape), whose own
 * error text would mean nothing to a member.
 */
export function actionFailureText(error: unknown, unreadable: string): string {
  return error instanceof AppExceptions ? error.toString() : unreadable;
}

/** The HTTP service has already told the member: a GET's or an upload's lost connection or time limit. */
export function alertedByService(error: unknown): boolean {
  return error instanceof InternetException || error instanceof RequestTimeException;
}
