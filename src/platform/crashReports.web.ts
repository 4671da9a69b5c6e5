/** The web build has no crash reporter: reports are dropped silently. */
export const crashReports = {
  record(_error: Error, _fatal: boolean): void {},
};
