import { goBack, push, replaceTop, topRouteName } from '../../../root/navigation';

/** "Cancel" on a booked class: nothing is sent until the member confirms in the dialog. */
export function askToCancel(appointmentId: number | undefined): void {
  push('CancelStatus', { appointmentId });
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
