import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { isEnglish } from '../../../core/session';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { AppText } from '../../../custom/AppText';
import { DialogButton, DialogFrame } from '../../../custom/DialogFrame';
import { ErrorPage } from '../../../custom/ErrorPage';
import { Loader } from '../../../custom/Loader';
import { AddToCalendarButton } from '../../../custom/AddToCalendarButton';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { goBack, popTimes } from '../../../root/navigation';
import { useController } from '../../../root/useController';
import { MoreVm } from '../MoreVm';

/**
 * The booking's outcome: the loader while it runs, then the club's message with Close (stay on the
 * booking screen) and Yes, Sure (leave it). A booking that got no reply at all shows the error
 * placeholder, never an earlier booking's message.
 */
export default observer(function BookAppointmentDialog() {
  const area = useController(MoreVm).appointments;
  const status = area.appointment.status;
  const reply = area.appointment.reply;
  let body;
  if (status === Status.LOADING) {
    body = (
      <View style={styles.status}>
        <Loader />
      </View>
    );
  } else if (area.appointmentUnanswered) {
    body = (
      <>
        <View style={styles.status}>
          <ErrorPage />
        </View>
        <View style={styles.buttons}>
          <DialogButton label={t('close')} variant="gold" onPress={goBack} testID="appointment-close" />
        </View>
      </>
    );
  } else {
    body = (
      <>
        <AppText family="Medium" size={16} color={MyColor.colorYellowBE} align="center" testID="appointment-message">
          {textForm(isEnglish() ? reply?.msgEn : reply?.msgAr)}
        </AppText>
        {status === Status.COMPLETE && area.appointmentEvent ? (
          <View style={styles.calendar}>
            <AddToCalendarButton event={area.appointmentEvent} testID="appointment-add-to-calendar" />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <DialogButton label={t('close')} variant="outline" onPress={goBack} testID="appointment-close" />
          <DialogButton label={t('yes')} variant="gold" onPress={() => popTimes(2)} testID="appointment-yes" />
        </View>
      </>
    );
  }
  // While the booking is on its way, a tap outside (the second tap of a double tap on Schedule
  // Appointment lands there) does not close the dialog that will show the answer; back still does.
  return (
    <DialogFrame testID="appointment-dialog" dismissible={status !== Status.LOADING}>
      {body}
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  calendar: { alignItems: 'center', marginTop: 12 },
  status: { height: 160 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});
