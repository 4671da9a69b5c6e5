/* The app's image assets, by file name. SVGs are components, PNG and GIF pictures are modules. */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import S_ic_add_cart_icon from '../../assets/images/ic_add_cart_icon.svg';
import S_ic_add_profile_icon from '../../assets/images/ic_add_profile_icon.svg';
import S_ic_attendance_icon from '../../assets/images/ic_attendance_icon.svg';
import S_ic_backarrow_icon from '../../assets/images/ic_backarrow_icon.svg';
import S_ic_tovrin_icon from '../../assets/images/ic_tovrin_icon.svg';
import S_ic_body_measurement_icon_selected from '../../assets/images/ic_body_measurement_icon_selected.svg';
import S_ic_book_appointment_icon from '../../assets/images/ic_book_appointment_icon.svg';
import S_ic_book_appointment_icon_selected from '../../assets/images/ic_book_appointment_icon_selected.svg';
import S_ic_booked_icon from '../../assets/images/ic_booked_icon.svg';
import S_ic_calender_classes_icon from '../../assets/images/ic_calender_classes_icon.svg';
import S_ic_cancel_popup_icon from '../../assets/images/ic_cancel_popup_icon.svg';
import S_ic_cart_icon from '../../assets/images/ic_cart_icon.svg';
import S_ic_change_icon from '../../assets/images/ic_change_icon.svg';
import S_ic_check_icon from '../../assets/images/ic_check_icon.svg';
import S_ic_checkout_icon from '../../assets/images/ic_checkout_icon.svg';
import S_ic_coin_icon from '../../assets/images/ic_coin_icon.svg';
import S_ic_contactUs_icon from '../../assets/images/ic_contactUs_icon.svg';
import S_ic_delete_icon from '../../assets/images/ic_delete_icon.svg';
import S_ic_edit_icon from '../../assets/images/ic_edit_icon.svg';
import S_ic_error_icon from '../../assets/images/ic_error_icon.svg';
import S_ic_eye_hide from '../../assets/images/ic_eye_hide.svg';
import S_ic_eye_show from '../../assets/images/ic_eye_show.svg';
import S_ic_facebook_icon from '../../assets/images/ic_facebook_icon.svg';
import S_ic_gmail_icon from '../../assets/images/ic_gmail_icon.svg';
import S_ic_hashtag_icon from '../../assets/images/ic_hashtag_icon.svg';
import S_ic_home_icon from '../../assets/images/ic_home_icon.svg';
import S_ic_home_icon_selected from '../../assets/images/ic_home_icon_selected.svg';
import S_ic_home_icon_unselected from '../../assets/images/ic_home_icon_unselected.svg';
import S_ic_in_body_test_icon_selected from '../../assets/images/ic_in_body_test_icon_selected.svg';
import S_ic_instagram_icon from '../../assets/images/ic_instagram_icon.svg';
import S_ic_invoice_icon from '../../assets/images/ic_invoice_icon.svg';
import S_ic_language_ar_icon from '../../assets/images/ic_language_ar_icon.svg';
import S_ic_language_en_icon from '../../assets/images/ic_language_en_icon.svg';
import S_ic_language_icon from '../../assets/images/ic_language_icon.svg';
import S_ic_language_selected_icon from '../../assets/images/ic_language_selected_icon.svg';
import S_ic_location_icon from '../../assets/images/ic_location_icon.svg';
import S_ic_logout_icon from '../../assets/images/ic_logout_icon.svg';
import S_ic_menu_icon from '../../assets/images/ic_menu_icon.svg';
import S_ic_more_icon_selected from '../../assets/images/ic_more_icon_selected.svg';
import S_ic_more_icon_unselected from '../../assets/images/ic_more_icon_unselected.svg';
import S_ic_notification_icon from '../../assets/images/ic_notification_icon.svg';
import S_ic_notification_icon_selected from '../../assets/images/ic_notification_icon_selected.svg';
import S_ic_notification_icon_unselected from '../../assets/images/ic_notification_icon_unselected.svg';
import S_ic_old_password_icon from '../../assets/images/ic_old_password_icon.svg';
import S_ic_password_icon from '../../assets/images/ic_password_icon.svg';
import S_ic_personal_information_icon from '../../assets/images/ic_personal_information_icon.svg';
import S_ic_phone_icon from '../../assets/images/ic_phone_icon.svg';
import S_ic_profile_classes_icon from '../../assets/images/ic_profile_classes_icon.svg';
import S_ic_profile_icon_selected from '../../assets/images/ic_profile_icon_selected.svg';
import S_ic_profile_icon_unselected from '../../assets/images/ic_profile_icon_unselected.svg';
import S_ic_rateUs_icon from '../../assets/images/ic_rateUs_icon.svg';
import S_ic_status_icon from '../../assets/images/ic_status_icon.svg';
import S_ic_subscription_icon from '../../assets/images/ic_subscription_icon.svg';
import S_ic_telephone_icon from '../../assets/images/ic_telephone_icon.svg';
import S_ic_terms_and_condition_icon from '../../assets/images/ic_terms_and_condition_icon.svg';
import S_ic_time_classes_icon from '../../assets/images/ic_time_classes_icon.svg';
import S_ic_trainer_icon_ from '../../assets/images/ic_trainer_icon_.svg';
import S_ic_website_icon from '../../assets/images/ic_website_icon.svg';
import S_ic_whatsapp_icon from '../../assets/images/ic_whatsapp_icon.svg';

export const svgAssets = {
  'ic_add_cart_icon.svg': S_ic_add_cart_icon,
  'ic_add_profile_icon.svg': S_ic_add_profile_icon,
  'ic_attendance_icon.svg': S_ic_attendance_icon,
  'ic_backarrow_icon.svg': S_ic_backarrow_icon,
  'ic_tovrin_icon.svg': S_ic_tovrin_icon,
  'ic_body_measurement_icon_selected.svg': S_ic_body_measurement_icon_selected,
  'ic_book_appointment_icon.svg': S_ic_book_appointment_icon,
  'ic_book_appointment_icon_selected.svg': S_ic_book_appointment_icon_selected,
  'ic_booked_icon.svg': S_ic_booked_icon,
  'ic_calender_classes_icon.svg': S_ic_calender_classes_icon,
  'ic_cancel_popup_icon.svg': S_ic_cancel_popup_icon,
  'ic_cart_icon.svg': S_ic_cart_icon,
  'ic_change_icon.svg': S_ic_change_icon,
  'ic_check_icon.svg': S_ic_check_icon,
  'ic_checkout_icon.svg': S_ic_checkout_icon,
  'ic_coin_icon.svg': S_ic_coin_icon,
  'ic_contactUs_icon.svg': S_ic_contactUs_icon,
  'ic_delete_icon.svg': S_ic_delete_icon,
  'ic_edit_icon.svg': S_ic_edit_icon,
  'ic_error_icon.svg': S_ic_error_icon,
  'ic_eye_hide.svg': S_ic_eye_hide,
  'ic_eye_show.svg': S_ic_eye_show,
  'ic_facebook_icon.svg': S_ic_facebook_icon,
  'ic_gmail_icon.svg': S_ic_gmail_icon,
  'ic_hashtag_icon.svg': S_ic_hashtag_icon,
  'ic_home_icon.svg': S_ic_home_icon,
  'ic_home_icon_selected.svg': S_ic_home_icon_selected,
  'ic_home_icon_unselected.svg': S_ic_home_icon_unselected,
  'ic_in_body_test_icon_selected.svg': S_ic_in_body_test_icon_selected,
  'ic_instagram_icon.svg': S_ic_instagram_icon,
  'ic_invoice_icon.svg': S_ic_invoice_icon,
  'ic_language_ar_icon.svg': S_ic_language_ar_icon,
  'ic_language_en_icon.svg': S_ic_language_en_icon,
  'ic_language_icon.svg': S_ic_language_icon,
  'ic_language_selected_icon.svg': S_ic_language_selected_icon,
  'ic_location_icon.svg': S_ic_location_icon,
  'ic_logout_icon.svg': S_ic_logout_icon,
  'ic_menu_icon.svg': S_ic_menu_icon,
  'ic_more_icon_selected.svg': S_ic_more_icon_selected,
  'ic_more_icon_unselected.svg': S_ic_more_icon_unselected,
  'ic_notification_icon.svg': S_ic_notification_icon,
  'ic_notification_icon_selected.svg': S_ic_notification_icon_selected,
  'ic_notification_icon_unselected.svg': S_ic_notification_icon_unselected,
  'ic_old_password_icon.svg': S_ic_old_password_icon,
  'ic_password_icon.svg': S_ic_password_icon,
  'ic_personal_information_icon.svg': S_ic_personal_information_icon,
  'ic_phone_icon.svg': S_ic_phone_icon,
  'ic_profile_classes_icon.svg': S_ic_profile_classes_icon,
  'ic_profile_icon_selected.svg': S_ic_profile_icon_selected,
  'ic_profile_icon_unselected.svg': S_ic_profile_icon_unselected,
  'ic_rateUs_icon.svg': S_ic_rateUs_icon,
  'ic_status_icon.svg': S_ic_status_icon,
  'ic_subscription_icon.svg': S_ic_subscription_icon,
  'ic_telephone_icon.svg': S_ic_telephone_icon,
  'ic_terms_and_condition_icon.svg': S_ic_terms_and_condition_icon,
  'ic_time_classes_icon.svg': S_ic_time_classes_icon,
  'ic_trainer_icon_.svg': S_ic_trainer_icon_,
  'ic_website_icon.svg': S_ic_website_icon,
  'ic_whatsapp_icon.svg': S_ic_whatsapp_icon,
} satisfies Record<string, FC<SvgProps>>;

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

export type SvgName = keyof typeof svgAssets;
export type PictureName = keyof typeof pictureAssets;
