import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@react-navigation/native';
import { t } from '../res/i18n';
import type { TranslationKey } from '../res/Languages';
import { MyColor } from '../res/MyColor';
import { CustomAppBar } from './CustomAppBar';
import { ErrorPage } from './ErrorPage';

const TITLES: Record<string, TranslationKey> = {
  MyBalance: 'my_balance',
  Scanner: 'scan_qr',
  OfferList: 'offers',
  NutritionList: 'nutrition',
  ScheduleList: 'schedule_text',
  CafeteriaList: 'cafeteria',
  TermsAndCondition: 'terms_condition',
  ChangePassword: 'change_password',
  RateUs: 'rate_us',
  ContactUs: 'contact_us',
  BookAppointment: 'book_appointment',
};

/** A club service whose screen this version of the app does not have yet. */
const ServicePlaceholder = observer(function ServicePlaceholder() {
  const route = useRoute();
  const key = TITLES[route.name];
  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <CustomAppBar title={key ? t(key) : route.name} showBack />
      <ErrorPage />
    </View>
  );
});

export default ServicePlaceholder;

const styles = StyleSheet.create({ fill: { flex: 1 } });
