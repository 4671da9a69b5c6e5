import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

// The attribute by which Crashlytics' React Native layer marks the next recorded JavaScript error as fatal;
// its value is a time in seconds, just after the error.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

const reporter = () => getCrashlytics(getApp());

/** Crash reports go to Firebase Crashlytics. A report must never crash the app itself. */
export const crashReports = {
  /**
   * Creates the reporter before the app's error hooks are installed: on creation the library puts its own
   * global handlers in place, and the hooks installed after it take their place, so that every error is
   * reported once, by the app.
   */
  start(): void {
    try {
      reporter();
    } catch {
      // Without Crashlytics the app runs on unreported.
    }
  },

  /** Records an error, fatal or not; `details` (a component stack, say) go with it in the report's log. */
  async record(error: Error, fatal: boolean, details?: string): Promise<void> {
    try {
      const crashlytics = reporter();
      if (details) log(crashlytics, details);
      if (fatal) await setAttribute(crashlytics, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
      recordError(crashlytics, error);
    } catch {
      // Nothing to do: the report is lost, the app goes on.
    }
  },
};
