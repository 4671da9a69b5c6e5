/*
 * Sends uncaught errors to the crash reporter from whichever source the platform offers, React
 * Native's `ErrorUtils` or the global error events, after `asError` has normalised them.
 */
import { crashReports } from '../platform/crashReports';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Any value can be thrown: a promise rejected with 404 is recorded as an Error whose message is
 * "404".
 */
const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

/** Uncaught errors go to the crash reporter as fatal and are then treated as handled. */
export function installErrorHooks(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => crashReports.record(asError(error), true));

  const target = globalThis as unknown as {
    addEventListener?: (type: string, listener: (event: { preventDefault(): void; error?: unknown; reason?: unknown }) => void) => void;
  };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => {
      crashReports.record(asError(event.error), true);
      // Keeps the browser from also reporting the error in its console.
      event.preventDefault();
    });
    target.addEventListener('unhandledrejection', (event) => {
      crashReports.record(asError(event.reason), true);
      event.preventDefault();
    });
  }
}
