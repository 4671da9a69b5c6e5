/** The one member-facing alert; callable from anywhere, also from a controller. */
export { showAlertDialog } from '../core/alert';
