/**
 * Browsers have no protected store. The password is kept nowhere, not even in memory: a tab's copy would
 * go stale when another tab changes the password, and a reload loses it anyway. The password change
 * verifies the old password with the club instead.
 */
export const secureStore = {
  get: async (_key: string): Promise<string | null> => null,
  set: async (_key: string, _value: string): Promise<void> => undefined,
};
