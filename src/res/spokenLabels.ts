import { isRtl } from './i18n';

/**
 * What a screen reader says for the app's own icon buttons and states, in the member's language. The
 * club's translation table has no rows for them: they name controls that show no text.
 */
const SPOKEN = {
  back: ['Back', 'رجوع'],
  showPassword: ['Show password', 'إظهار كلمة المرور'],
  hidePassword: ['Hide password', 'إخفاء كلمة المرور'],
  edit: ['Edit', 'تعديل'],
  addPhoto: ['Add photo', 'إضافة صورة'],
  dismiss: ['Dismiss', 'إغلاق'],
  directions: ['Directions', 'الاتجاهات'],
  delete: ['Delete', 'حذف'],
  error: ['Error', 'خطأ'],
  loading: ['Loading', 'جارٍ التحميل'],
} as const;

export type SpokenLabel = keyof typeof SPOKEN;

export const spoken = (label: SpokenLabel): string => SPOKEN[label][isRtl() ? 1 : 0];
