/** The browser's first language as the app knows it: Arabic, or English for any other. */
export function deviceLanguage(): 'Arabic' | 'English' {
  try {
    const first = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
    return first?.split('-')[0]?.toLowerCase() === 'ar' ? 'Arabic' : 'English';
  } catch {
    return 'English';
  }
}
