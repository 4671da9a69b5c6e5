// The cafeteria's categories and items, each with its own picture (green tea has none); prices in
// thousandths, whole ones among them (2.0, 1.0).
import type { CafeteriaCategory, CafeteriaItem } from '../model.ts';
import { t } from './common.ts';

/**
 * Each item in ITEMS points at one of these ids through categoryId, so removing or renumbering a
 * category leaves its items pointing at nothing. The list is a shared module constant; createSeed
 * hands out a shallow copy of each entry, so replacing a field in one seed leaves this list alone,
 * while the nested name object is still the one held here.
 */
export const CATEGORIES: readonly CafeteriaCategory[] = [
  { id: 1, name: t('Snacks', 'وجبات خفيفة') },
  { id: 2, name: t('Drinks', 'مشروبات') },
  { id: 3, name: t('Salads', 'سلطات') },
  { id: 4, name: t('Smoothies', 'عصائر') },
  { id: 5, name: t('Whey Protein', 'بروتين') },
  { id: 6, name: t('Bars', 'ألواح') },
];

/**
 * The hundreds of an id repeat the category: 402 is the second item of category 4. Prices are
 * whole thousandths, so 2_250 stands for 2.25 and no fractions are stored. The members' seed leans
 * on these rows: carts hold the ids 601, 201 and 301, and the wallet texts and amounts are typed
 * out by hand, such as "Protein Bar x2" at -5 for two times 2_500. Change an id or a price here
 * and those must follow.
 */
export const ITEMS: readonly CafeteriaItem[] = [
  { id: 101, categoryId: 1, name: t('Rice Cakes', 'كعك الأرز'), price: 1_500, picture: 'item_rice_cakes.png' },
  { id: 102, categoryId: 1, name: t('Mixed Nuts', 'مكسرات مشكلة'), price: 2_250, picture: 'item_mixed_nuts.png' },
  { id: 103, categoryId: 1, name: t('Greek Yogurt', 'لبن يوناني'), price: 2_000, picture: 'item_greek_yogurt.png' },
  { id: 201, categoryId: 2, name: t('Mineral Water', 'مياه معدنية'), price: 500, picture: 'item_mineral_water.png' },
  { id: 202, categoryId: 2, name: t('Espresso', 'إسبريسو'), price: 1_750, picture: 'item_espresso.png' },
  { id: 203, categoryId: 2, name: t('Isotonic Drink', 'مشروب رياضي'), price: 2_000, picture: 'item_isotonic_drink.png' },
  { id: 204, categoryId: 2, name: t('Green Tea', 'شاي أخضر'), price: 1_000, picture: '' },
  { id: 301, categoryId: 3, name: t('Chicken Caesar Salad', 'سلطة سيزر بالدجاج'), price: 5_500, picture: 'item_caesar_salad.png' },
  { id: 302, categoryId: 3, name: t('Quinoa Salad', 'سلطة الكينوا'), price: 4_750, picture: 'item_quinoa_salad.png' },
  { id: 401, categoryId: 4, name: t('Berry Blast Smoothie', 'عصير التوت'), price: 3_500, picture: 'item_berry_smoothie.png' },
  {
    id: 402,
    categoryId: 4,
    name: t('Banana Peanut Smoothie', 'عصير الموز وزبدة الفول السوداني'),
    price: 3_000,
    picture: 'item_banana_smoothie.png',
  },
  { id: 501, categoryId: 5, name: t('Whey Protein Shake', 'مخفوق بروتين مصل الحليب'), price: 4_000, picture: 'item_whey_shake.png' },
  { id: 502, categoryId: 5, name: t('Vegan Protein Shake', 'مخفوق بروتين نباتي'), price: 4_500, picture: 'item_vegan_shake.png' },
  { id: 601, categoryId: 6, name: t('Protein Bar', 'لوح بروتين'), price: 2_500, picture: 'item_protein_bar.png' },
  { id: 602, categoryId: 6, name: t('Oat Bar', 'لوح الشوفان'), price: 1_250, picture: 'item_oat_bar.png' },
];
