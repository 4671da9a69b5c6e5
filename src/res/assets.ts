/* The app's SVG icons, by file name, as components; the pictures are in pictures.ts. */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { startIcons } from './startIcons';

import S_ic_add_cart_icon from '../../assets/images/ic_add_cart_icon.svg';
import S_ic_add_profile_icon from '../../assets/images/ic_add_profile_icon.svg';
import S_ic_attendance_icon from '../../assets/images/ic_attendance_icon.svg';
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
import S_ic_personal_information_icon from '../../assets/images/ic_personal_information_icon.svg';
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
  ...startIcons,
  'ic_add_cart_icon.svg': S_ic_add_cart_icon,
  'ic_add_profile_icon.svg': S_ic_add_profile_icon,
  'ic_attendance_icon.svg': S_ic_attendance_icon,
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
  'ic_personal_information_icon.svg': S_ic_personal_information_icon,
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

export type SvgName = keyof typeof svgAssets;
