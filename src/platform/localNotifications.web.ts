/** Browsers get no local notifications; the service exists so start-up runs the same steps. */
export const localNotificationService = {
  async requestPermission(): Promise<void> {},
  async initialize(_androidIcon: string): Promise<void> {},
};
export type LocalNotificationService = typeof localNotificationService;
