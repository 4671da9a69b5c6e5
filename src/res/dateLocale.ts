import type { Locale } from 'date-fns/locale';
import { ar } from 'date-fns/locale/ar';
import { isRtl } from './i18n';

/**
 * The date-fns options that name months and weekdays in the member's language; for the texts that no
 * rule of the club fixes in English (spoken labels, say).
 */
export function inLanguage(): { locale?: Locale } {
  return isRtl() ? { locale: ar } : {};
}
