/**
 * The one member-facing alert, as a port: the root installs the dialog that shows it, so controllers and
 * the HTTP service can raise it without knowing about screens.
 */
type AlertSink = (message: string) => void;

let sink: AlertSink | undefined;
const early: string[] = [];

export function installAlert(show: AlertSink): void {
  sink = show;
  // Messages raised before the root was ready still reach the member, in order.
  while (early.length > 0) show(early.shift()!);
}

export function showAlertDialog(message: string): void {
  if (sink) sink(message);
  else early.push(message);
}
