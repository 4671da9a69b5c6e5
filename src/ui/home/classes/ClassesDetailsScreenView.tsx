/*
 * Shows one class from the positional values the catalogue passes in the route params, so the text
 * and picture need no lookup by id. The appointment id is the only thing handed on to BookDialog;
 * this component sends no booking itself. It learns that one is under way by asking the classes
 * controller about the same id, and as an observer it redraws when that answer changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/screenRoute';
import { push } from '../../../root/navigation';
import type { RootStackParamList } from '../../../root/routes';
import { useController } from '../../../root/useController';
import { AppText } from '../../../custom/AppText';
import { CustomAppBar } from '../../../custom/CustomAppBar';
import { GoldButton } from '../../../custom/GoldButton';
import { textForm } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { OfferVM } from '../OfferVM';
import { InfoRow } from '../../../custom/InfoRow';
import { LoaderOverlay } from '../../../custom/LoaderOverlay';
import { BOOK } from './ClassesArea';
import { classesVM } from './classesVM';
import { NetworkImage } from '../../../custom/NetworkImage';

/** One class appointment in full, with the button that books it. */
const ClassesDetailsScreenView = observer(function ClassesDetailsScreenView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ClassesDetails'>>();
  // Shares the controller with the catalogue while this screen is open.
  useController(OfferVM);
  // Read by position, so this order must match the array that classArgumentsOf builds for the
  // push. Swapping two text entries would still compile, but would put, say, the place beside the
  // trainer's icon. The sixth value, appointmentId, is never drawn: it keys both the sending check
  // and the dialog.
  const [image, name, trainer, time, duration, appointmentId, place, date] = params.classArguments;
  const title = textForm(name);
  // From "Yes, Sure" until the club answers the booking (it goes through the app-wide controller).
  const booking = classesVM().classes.isSending(appointmentId, BOOK);
  // The loader comes after the ScrollView inside the inner View, so it is painted over the card
  // and button but not over the app bar, which sits outside that View.
  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <CustomAppBar title={title} showBack />
      {/* The top bar stays live under a booking's loader: the member can still leave. */}
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: MyColor.white }]}>
            <NetworkImage url={image} style={styles.picture} />
            <AppText family="SemiBold" size={18} color={MyColor.colorYellow15} style={styles.name}>
              {title}
            </AppText>
            <View style={styles.rows}>
              <InfoRow size={15} icon="ic_profile_classes_icon.svg" text={textForm(trainer)} />
              <InfoRow size={15} icon="ic_calender_classes_icon.svg" text={ltr(textForm(time))} />
              <InfoRow size={15} icon="ic_time_classes_icon.svg" text={ltr(textForm(duration))} />
              <InfoRow size={15} icon="ic_location_icon.svg" text={textForm(place)} />
              <InfoRow size={15} icon="ic_time_classes_icon.svg" text={ltr(textForm(date))} />
            </View>
          </View>
          <GoldButton
            label={t('book_class')}
            onPress={() => push('BookDialog', { classAppointmentId: appointmentId })}
            style={styles.book}
            testID="book-class"
          />
        </ScrollView>
        {booking ? <LoaderOverlay /> : null}
      </View>
    </View>
  );
});

export default ClassesDetailsScreenView;

/**
 * A remote picture brings no size of its own to the layout, so its height is fixed here and the
 * rows below do not jump when it loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  card: { borderRadius: 16, padding: 12 },
  picture: { width: '100%', height: 306 },
  name: { alignSelf: 'flex-start', marginTop: 12, marginBottom: 8 },
  rows: { gap: 8 },
  book: { marginTop: 20, alignSelf: 'stretch' },
});
