// The club's offers (advertisements of type 4); the last one has no picture set.
import type { Offer } from '../model.ts';
import { t } from './common.ts';

/**
 * Called once per seed, and each call builds the objects and their texts anew, so createSeed can
 * use the result directly where it has to copy the constant lists of the cafeteria and the
 * appointment types. The ids run from 61 to 64 and a new offer needs one of its own. The texts
 * name no dates, only spans such as the end of the month, so they hold whenever the seed is made.
 */
export const offers = (): Offer[] => [
  {
    id: 61,
    adsType: 4,
    title: t('Summer Offer: Two Months Free', 'عرض الصيف: شهران مجاناً'),
    description: t(
      'Join for twelve months before the end of the month and get two more months free.',
      'اشترك لمدة اثني عشر شهراً قبل نهاية الشهر واحصل على شهرين إضافيين مجاناً.',
    ),
    picture: 'offer_1.png',
  },
  {
    id: 62,
    adsType: 4,
    title: t('Bring a Friend', 'أحضر صديقاً'),
    description: t(
      'Train with a friend for a week at no cost. Your friend registers at the front desk with your membership number.',
      'تدرّب مع صديق لمدة أسبوع مجاناً. يسجّل صديقك في الاستقبال برقم عضويتك.',
    ),
    picture: 'offer_2.png',
  },
  {
    id: 63,
    adsType: 4,
    title: t('Personal Training Pack', 'باقة التدريب الشخصي'),
    description: t('Ten personal training sessions for the price of eight.', 'عشر حصص تدريب شخصي بسعر ثمانٍ.'),
    picture: 'offer_3.png',
  },
  {
    id: 64,
    adsType: 4,
    title: t('Student Discount', 'خصم الطلاب'),
    description: t(
      'Students pay 20% less on every membership. Show your student card at the front desk.',
      'يحصل الطلاب على خصم 20% على جميع العضويات. أبرز بطاقتك الجامعية في الاستقبال.',
    ),
    picture: '',
  },
];
