import { push } from '../app/navigation';

/** The one member-facing alert; callable from anywhere, also from a controller. */
export function showAlertDialog(message: string): void {
  push('Alert', { message });
}
