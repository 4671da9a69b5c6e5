/** The web build has no crash reporter: reports are dropped silently. */
export const crashReports = {
  start(): void {},
  async record(_error: Error, _fatal: boolean, _details?: string): Promise<void> {},
};
