// The club itself: its name, tax number, contact data and logos.
import type { Company } from '../model.ts';
import { CUSTOMER_ID, t } from './common.ts';

/**
 * A function rather than a constant, so every call gives a new object with a new name in it, and a
 * change made to one seeded club does not reach the next seed.
 */
export const company = (): Company => ({
  customerId: CUSTOMER_ID,
  name: t('Orvanta Gym', 'نادي أورفانتا الرياضي'),
  taxNumber: '100234567',
  phone: '+962 6 555 0101',
  email: 'info@orvanta-gym.example',
  instagram: 'https://www.instagram.com/orvantagym',
  facebook: 'https://www.facebook.com/orvantagym',
  webSite: 'https://www.orvanta-gym.example',
  whatsapp: '962790000000',
  latitude: '31.95',
  longitude: '35.91',
  logo: 'logo.png',
  logoDark: 'logo_dark.png',
  currency: 'JOD',
});
