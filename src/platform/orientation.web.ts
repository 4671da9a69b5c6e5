/**
 * Portrait up and down only, on a phone. A browser locks the orientation only in full screen, which the web
 * app never enters, so there is nothing to ask for here; the layout is the phone's portrait one.
 */
export function lockPortrait(): void {}
