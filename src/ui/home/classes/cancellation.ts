import { goBack, navigationRef, push, replaceTop, topRouteName } from '../../../app/navigation';
import type { RouteName } from '../../../app/routes';
import { session } from '../../../core/session';
import type { Params } from '../../../data/network/BaseApiService';
import { textForm } from '../../../data/decode';
import type { OfferVM } from '../OfferVM';

/** The club's codes for booking and cancelling a class appointment. */
export const BOOK = '1';
export const CANCEL = '2';

/** The book-or-cancel form, in the order the club expects its fields. */
export function bookOrCancelForm(appointmentId: number | undefined, status: typeof BOOK | typeof CANCEL): Params {
  return {
    Customer_ID: session.sessionCustomerId,
    Register_ID: session.sessionRegisterId,
    Class_Appointment_Id: textForm(appointmentId),
    Status: status,
  };
}

export interface PendingCancellation {
  vm: OfferVM;
  appointmentId: number | undefined;
}

let pending: PendingCancellation | undefined;

/** "Cancel" on a booked class: nothing is sent until the member confirms in the dialog. */
export function askToCancel(vm: OfferVM, appointmentId: number | undefined): void {
  pending = { vm, appointmentId };
  push('CancelStatus');
}

export function pendingCancellation(): PendingCancellation | undefined {
  return pending;
}

/** The route just under the top one. */
export function routeBelowTop(): RouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 2]?.name as RouteName | undefined;
}

/**
 * After a cancellation the member ends on the class catalogue: the popup and the booked classes close,
 * and whatever is then on top becomes the catalogue. The shell is never replaced: the catalogue opens over it.
 */
export function landOnCatalogue(): void {
  if (topRouteName() === 'CancelPopup') goBack();
  if (topRouteName() === 'BookedClasses') goBack();
  const top = topRouteName();
  if (top === 'Classes') return;
  if (top === 'BottomNavigation') push('Classes');
  else replaceTop('Classes');
}
