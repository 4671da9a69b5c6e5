import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

/** Crash reports go to Firebase Crashlytics. */
export const crashReports = {
  record(error: Error, fatal: boolean): void {
    try {
      recordError(getCrashlytics(getApp()), error, fatal ? 'fatal' : 'non-fatal');
    } catch {
      // A crash report must never crash the app itself.
    }
  },
};
