import { getLocales } from 'expo-localization';

/** The device's (or browser's) first language as the app knows it: Arabic, or English for any other. */
export function deviceLanguage(): 'Arabic' | 'English' {
  try {
    return getLocales()[0]?.languageCode?.toLowerCase() === 'ar' ? 'Arabic' : 'English';
  } catch {
    return 'English';
  }
}
