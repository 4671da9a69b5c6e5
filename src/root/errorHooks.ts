import { crashReports } from '../platform/crashReports';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled: (id: number, reason: unknown) => void }): void;
}

const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));
const reportFatal = (e: unknown) => void crashReports.record(asError(e), true);

/** Uncaught errors, synchronous or asynchronous, go to the crash reporter as fatal and are then treated as handled. */
export function installErrorHooks(): void {
  crashReports.start();
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler(reportFatal);

  // Hermes tracks unhandled rejections only when asked to (React Native asks in development builds only).
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: (_id, reason) => reportFatal(reason) });

  const target = globalThis as unknown as {
    addEventListener?: (type: string, listener: (event: { preventDefault(): void; error?: unknown; reason?: unknown }) => void) => void;
  };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => {
      reportFatal(event.error);
      event.preventDefault();
    });
    target.addEventListener('unhandledrejection', (event) => {
      reportFatal(event.reason);
      event.preventDefault();
    });
  }
}
