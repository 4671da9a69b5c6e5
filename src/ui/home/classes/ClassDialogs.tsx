import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useNavigation, useRoute } from '../../../core/screenRoute';
import { goBack, popTimes, replaceTop, routeBelowTop, topRouteName } from '../../../root/navigation';
import type { RootStackParamList } from '../../../root/routes';
import { isEnglish } from '../../../core/session';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { AppText } from '../../../custom/AppText';
import { DialogButton, DialogFrame } from '../../../custom/DialogFrame';
import { ErrorPage } from '../../../custom/ErrorPage';
import { SvgIcon } from '../../../custom/Icon';
import { Loader } from '../../../custom/Loader';
import { t } from '../../../res/i18n';
import type { TranslationKey } from '../../../res/Languages';
import { MyColor } from '../../../res/MyColor';
import { BOOK, CANCEL } from './ClassesArea';
import { landOnCatalogue } from './cancellation';
import { useController } from '../../../root/useController';
import { OfferVM } from '../OfferVM';
import { classesVM } from './classesVM';
import { AddToCalendarButton } from '../../../custom/AddToCalendarButton';
import { classReminders } from '../../../notification/ClassReminders';

/** The club's answer to a booking or a cancellation. */
export const MessageDialog = observer(function MessageDialog() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MessageDialog'>>();
  const message = isEnglish() ? params.messageEn : params.messageAr;
  // Shown once the booked list confirms the booking.
  const event = classesVM().classes.bookingEvent(params.bookedId);
  const close = () => {
    // Over the cancellation's status dialog only the answer closes: that dialog then gives way to the
    // "Class Canceled!" popup, as it does when the answer is closed with the back action.
    const below = routeBelowTop();
    if (below === 'CancelStatus') goBack();
    // The answer and the screen it answers close together; an answer that arrived after the member left
    // that screen closes alone.
    else if (below === 'ClassesDetails' || below === 'BookedClasses') popTimes(2);
    else goBack();
  };
  return (
    <DialogFrame dismissible={false} testID="message-dialog">
      <AppText family="Medium" size={16} color={MyColor.colorYellowBE} align="center">
        {textForm(message)}
      </AppText>
      {event ? (
        <View style={styles.calendar}>
          <AddToCalendarButton event={event} testID="message-add-to-calendar" />
        </View>
      ) : null}
      <DialogButton label={t('close')} variant="gold" onPress={close} testID="message-close" />
    </DialogFrame>
  );
});

/** "Are you sure you want to <bold>…</bold> …?" with Close and Yes, Sure. */
function Question({ verb, rest, onYes }: { verb: TranslationKey; rest: TranslationKey; onYes: () => void }) {
  return (
    <>
      <AppText family="Medium" size={15} color={MyColor.colorYellow15} align="center" testID="question">
        {t('are_you_sure')}
        <AppText family="Bold" size={15} color={MyColor.colorYellow15}>
          {t(verb)}
        </AppText>
        {t(rest)}
      </AppText>
      <View style={styles.buttons}>
        <DialogButton label={t('close')} variant="outline" onPress={goBack} testID="question-close" />
        <DialogButton label={t('yes')} variant="gold" onPress={onYes} testID="question-yes" />
      </View>
    </>
  );
}

/** The booking confirmation of a class. */
export const BookDialog = observer(function BookDialog() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BookDialog'>>();
  // The catalogue the member booked from, for the class's reminder and calendar event.
  const shown = useController(OfferVM).classes.classes.list;
  useEffect(() => void classReminders.load(), []);
  const book = () => {
    goBack();
    // Asked at the tap of the first booking, so the browser shows its question.
    void classReminders.askPermission();
    const vm = classesVM();
    const bookedClass = shown.find((c) => c.appoitmentId === params.classAppointmentId);
    void vm.classes.bookAndCancelClassesApi(params.classAppointmentId, BOOK, bookedClass);
  };
  return (
    <DialogFrame testID="book-dialog">
      <Question verb="book" rest="this_class" onYes={book} />
    </DialogFrame>
  );
});

/**
 * The cancellation of a booked class: first the question, and only after "Yes, Sure" the request,
 * whose progress the dialog then follows. On success the club's message opens over it.
 */
export const CancelStatusDialog = observer(function CancelStatusDialog() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CancelStatus'>>();
  const vm = useController(OfferVM);
  const [sent, setSent] = useState(false);
  const onTop = useIsFocused();
  const status = vm.classes.bookAndCancel.status;
  // The club's message covered the dialog once the cancellation went through.
  const covered = useRef(false);
  if (sent && status === Status.COMPLETE && !onTop) covered.current = true;
  useEffect(() => {
    // The message has closed ("Close" or the back action): the cancellation is done, so "Class Canceled!"
    // follows and the member lands on the catalogue.
    if (covered.current && onTop && status === Status.COMPLETE && topRouteName() === 'CancelStatus') {
      replaceTop('CancelPopup');
    }
  }, [onTop, status]);
  const area = vm.classes;
  if (!sent) {
    const confirm = () => {
      void area.bookAndCancelClassesApi(params.appointmentId, CANCEL);
      setSent(true);
    };
    return (
      <DialogFrame key="question" testID="cancel-dialog">
        <Question verb="cancel_up" rest="this_booked" onYes={confirm} />
      </DialogFrame>
    );
  }
  // Under the club's message the dialog steps aside, so only one card shows at a time.
  if (status === Status.COMPLETE && !onTop) return <View style={styles.aside} />;
  return (
    // It closes at any time; a reply that comes after that opens the club's answer over the screen beneath.
    <DialogFrame key="status" testID="cancel-status">
      <View style={styles.status}>{status === Status.LOADING ? <Loader /> : status === Status.ERROR ? <ErrorPage /> : <Canceled />}</View>
    </DialogFrame>
  );
});

function Canceled() {
  return (
    <View style={styles.canceled}>
      <SvgIcon name="ic_cancel_popup_icon.svg" size={72} />
      <AppText family="SemiBold" size={17} color={MyColor.colorYellow15} align="center">
        {t('class_canceled')}
      </AppText>
    </View>
  );
}

const LANDING_DELAY_MS = 2000;

/**
 * "Class Canceled!", then the class catalogue: after two seconds, or at once when the member closes the
 * popup first. Either way the landing runs once.
 */
export const CancelPopup = observer(function CancelPopup() {
  const navigation = useNavigation();
  const landed = useRef(false);
  useEffect(() => {
    const land = () => {
      if (landed.current) return;
      landed.current = true;
      landOnCatalogue();
    };
    const timer = setTimeout(land, LANDING_DELAY_MS);
    const unsubscribe = navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      // Closing the popup (outside tap, back) lands at once; other removals (sign-out) pass untouched.
      if (landed.current || (type !== 'POP' && type !== 'GO_BACK')) return;
      e.preventDefault();
      queueMicrotask(land);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);
  return (
    <DialogFrame testID="cancel-popup">
      <Canceled />
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  calendar: { alignItems: 'center', marginTop: 12 },
  aside: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  status: { height: 160 },
  canceled: { alignItems: 'center', gap: 12, paddingVertical: 8 },
});
