import { I18nManager, Platform } from 'react-native';
import { makeAutoObservable } from 'mobx';
import { session, sessionStore, StoreKeys } from '../core/session';
import { Languages, type LocaleName, type TranslationKey } from './Languages';

const FALLBACK: LocaleName = 'en_US';

/** The current locale; screens that translate redraw when it changes. */
class LocaleState {
  current: LocaleName | null = FALLBACK;

  constructor() {
    makeAutoObservable(this);
  }

  switchTo(locale: LocaleName): void {
    this.current = locale;
  }
}

export const localeState = new LocaleState();

type Table = Record<string, Readonly<Record<string, string>>>;

// The table is a literal of the program: reading it builds a copy of both languages, so it is read once.
let table: Table | undefined;

/** Looks a key up for a locale: the exact locale, then its language, then en_US, then the key itself. */
export function lookup(key: string, locale: string | null): string {
  if (!locale) return key;
  // Own keys only: a key such as "constructor" must not find the object's inherited members.
  const has = (map: Readonly<Record<string, string>> | undefined, k: string) => map !== undefined && Object.hasOwn(map, k);
  const all: Table = (table ??= Languages.keys);
  const exact = all[locale];
  if (has(exact, key)) return exact[key];
  const language = locale.split('_')[0];
  for (const name of Object.keys(all)) {
    if (name.startsWith(language) && has(all[name], key)) return all[name][key];
  }
  const fallback = all[FALLBACK];
  if (has(fallback, key)) return fallback[key];
  return key;
}

// Built once per locale: lookups by screens must not rebuild the whole table every time.
const cache = new Map<string, Map<string, string>>();

/** The text of a key of the translation table in the current locale. */
export function t(key: TranslationKey): string {
  return translated(key);
}

/**
 * The lookup for a text that the app shows as a literal key of its own, which the table may lack: it then
 * shows as itself.
 */
export function tLiteral(key: string): string {
  return translated(key);
}

function translated(key: string): string {
  const locale = localeState.current;
  const cacheKey = locale ?? '';
  let texts = cache.get(cacheKey);
  if (!texts) {
    texts = new Map();
    cache.set(cacheKey, texts);
  }
  let text = texts.get(key);
  if (text === undefined) {
    text = lookup(key, locale);
    texts.set(key, text);
  }
  return text;
}

export const isRtl = (): boolean => localeState.current === 'ar_SA';

/** Switches the app's locale; every screen that shows translated text redraws at once. */
export function switchLocale(locale: LocaleName): void {
  localeState.switchTo(locale);
  // Android mirrors the layout from the next start; the web build mirrors at once (see the root view).
  if (Platform.OS === 'web') {
    // The page says its language and direction too: screen readers, the browser's own text and fonts follow.
    if (typeof document !== 'undefined') {
      document.documentElement.lang = locale === 'ar_SA' ? 'ar' : 'en';
      document.documentElement.dir = locale === 'ar_SA' ? 'rtl' : 'ltr';
    }
  } else {
    const rtl = locale === 'ar_SA';
    if (I18nManager.isRTL !== rtl) {
      I18nManager.allowRTL(rtl);
      I18nManager.forceRTL(rtl);
    }
  }
}

export const localeFor = (language: string): LocaleName => (language === 'English' ? 'en_US' : 'ar_SA');

/** Stores the member's language, makes it the session's and switches the whole app to it at once. */
export function applyLanguage(stored: 'Arabic' | 'English'): void {
  void sessionStore.setText(StoreKeys.language, stored);
  session.currentLanguage = stored;
  switchLocale(localeFor(stored));
}
