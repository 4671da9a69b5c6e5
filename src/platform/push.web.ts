/**
 * The browser has no Firebase Cloud Messaging. This layer keeps the same shape and lets a test deliver a
 * foreground message through `window.orvantaPush.deliver()`.
 */
const listeners = new Set<() => void>();

const bridge = {
  deliver(): void {
    for (const listener of listeners) listener();
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { orvantaPush: typeof bridge }).orvantaPush = bridge;
}

export const push = {
  async initializeApp(): Promise<void> {},
  async token(): Promise<string | null> {
    return null;
  },
  async requestPermission(): Promise<void> {},
  onForegroundMessage(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onOpenedFromMessage(): () => void {
    return () => undefined;
  },
  setBackgroundHandler(): void {},
  deliverForTests: bridge.deliver,
};
