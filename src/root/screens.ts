/**
 * Every screen and dialog module the root stack loads on demand, by name (`screenCode` in an area's
 * routes). On the web they arrive together as one file while the sign-in screen sits idle, so that the
 * start-up loads only the code the sign-in screen needs: code that two separately loaded screens share
 * would otherwise go into the start-up's shared file. A new one goes here and in screenCode.ts.
 */
import { addIcons } from '../custom/icons';
import { svgAssets } from '../res/assets';

// The icons that the screens before sign-in do not draw come with the screens.
addIcons(svgAssets);

export * as AttendanceScreenView from '../ui/profile/attendance/AttendanceScreenView';
export * as BookAppointmentDialog from '../ui/more/appointments/BookAppointmentDialog';
export * as BookAppointmentScreenView from '../ui/more/appointments/BookAppointmentScreenView';
export * as BookedClassesScreenView from '../ui/home/classes/BookedClassesScreenView';
export * as BottomNavigationView from '../ui/home/BottomNavigationView';
export * as CafeteriaListScreenView from '../ui/home/cafeteria/CafeteriaListScreenView';
export * as CartDialogs from '../ui/home/cafeteria/CartDialogs';
export * as CartScreenView from '../ui/home/cafeteria/CartScreenView';
export * as ChangePasswordScreenView from '../ui/more/password/ChangePasswordScreenView';
export * as ClassDialogs from '../ui/home/classes/ClassDialogs';
export * as ClassesDetailsScreenView from '../ui/home/classes/ClassesDetailsScreenView';
export * as ClassesScreenView from '../ui/home/classes/ClassesScreenView';
export * as ContactUsScreenView from '../ui/more/contact/ContactUsScreenView';
export * as InBodyTestList from '../ui/home/nutrition/InBodyTestList';
export * as InBodyTestScreenView from '../ui/home/nutrition/InBodyTestScreenView';
export * as InvoiceScreenView from '../ui/profile/invoice/InvoiceScreenView';
export * as LanguageScreenView from '../ui/more/LanguageScreenView';
export * as MyBalanceScreenView from '../ui/home/wallet/MyBalanceScreenView';
export * as NutritionChildScreenView from '../ui/home/nutrition/NutritionChildScreenView';
export * as NutritionDetailScreenView from '../ui/home/nutrition/NutritionDetailScreenView';
export * as NutritionListScreenView from '../ui/home/nutrition/NutritionListScreenView';
export * as OfferDetailScreenView from '../ui/home/offers/OfferDetailScreenView';
export * as OfferListScreenView from '../ui/home/offers/OfferListScreenView';
export * as PersonalInformationScreenView from '../ui/profile/personal/PersonalInformationScreenView';
export * as PhotoSourceSheet from '../ui/profile/personal/PhotoSourceSheet';
export * as RateUsScreenView from '../ui/more/rating/RateUsScreenView';
export * as ScannerDialogs from '../ui/home/checkin/ScannerDialogs';
export * as ScannerScreenView from '../ui/home/checkin/ScannerScreenView';
export * as ScheduleChildScreenView from '../ui/home/schedule/ScheduleChildScreenView';
export * as ScheduleDetailScreenView from '../ui/home/schedule/ScheduleDetailScreenView';
export * as ScheduleListScreenView from '../ui/home/schedule/ScheduleListScreenView';
export * as ScheduleRefusalDialog from '../ui/home/schedule/ScheduleRefusalDialog';
export * as SubscriptionScreenView from '../ui/profile/invoice/SubscriptionScreenView';
export * as TermsAndConditionScreenView from '../ui/more/terms/TermsAndConditionScreenView';
export * as ThankYouPopup from '../ui/more/rating/ThankYouPopup';
