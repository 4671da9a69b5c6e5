/* The app's PNG and GIF pictures, by file name, as modules. */

export const pictureAssets = {
  'ImagePlaceholder.png': require('../../assets/images/ImagePlaceholder.png') as number,
  'Loader.gif': require('../../assets/images/Loader.gif') as number,
  'Loader_Dark.gif': require('../../assets/images/Loader_Dark.gif') as number,
  'ic_cafeteria_icon.png': require('../../assets/images/ic_cafeteria_icon.png') as number,
  'ic_classes_icon.png': require('../../assets/images/ic_classes_icon.png') as number,
  'ic_day_1_icon.png': require('../../assets/images/ic_day_1_icon.png') as number,
  'ic_day_2_icon.png': require('../../assets/images/ic_day_2_icon.png') as number,
  'ic_day_3_icon.png': require('../../assets/images/ic_day_3_icon.png') as number,
  'ic_day_4_icon.png': require('../../assets/images/ic_day_4_icon.png') as number,
  'ic_day_5_icon.png': require('../../assets/images/ic_day_5_icon.png') as number,
  'ic_day_6_icon.png': require('../../assets/images/ic_day_6_icon.png') as number,
  'ic_day_7_icon.png': require('../../assets/images/ic_day_7_icon.png') as number,
  'ic_day_icon.png': require('../../assets/images/ic_day_icon.png') as number,
  'ic_invoice_screen_icon.png': require('../../assets/images/ic_invoice_screen_icon.png') as number,
  'ic_login_bg_icon.png': require('../../assets/images/ic_login_bg_icon.png') as number,
  'ic_night_icon.png': require('../../assets/images/ic_night_icon.png') as number,
  'ic_nutrition_icon.png': require('../../assets/images/ic_nutrition_icon.png') as number,
  'ic_offer_icon.png': require('../../assets/images/ic_offer_icon.png') as number,
  'ic_scanner_icon.png': require('../../assets/images/ic_scanner_icon.png') as number,
  'ic_schedule_icon.png': require('../../assets/images/ic_schedule_icon.png') as number,
  'ic_sub_cafeteria_icon.png': require('../../assets/images/ic_sub_cafeteria_icon.png') as number,
  'ic_sub_classes_icon.png': require('../../assets/images/ic_sub_classes_icon.png') as number,
  'ic_sub_nutrition_icon.png': require('../../assets/images/ic_sub_nutrition_icon.png') as number,
  'ic_sub_offer_icon.png': require('../../assets/images/ic_sub_offer_icon.png') as number,
  'ic_sub_schedule_icon.png': require('../../assets/images/ic_sub_schedule_icon.png') as number,
  'splesh_screen.gif': require('../../assets/images/splesh_screen.gif') as number,
};

export type PictureName = keyof typeof pictureAssets;
