/*
 * Draws the two kinds of class card, one for the day's catalogue and one for the member's
 * bookings. Both pass their record and its date to the same block of rows, and the booked card
 * adds its state as an extra row. The cards send no request themselves: taps go to the callbacks
 * they are given, and the calendar button has its own component.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppText } from '../../../custom/AppText';
import { textForm } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { touchArea } from '../../../res/tokens';
import type { BookedClassesModel, ClassesModel } from './ClassesModel';
import { classNameOf, durationText, timeText } from './classText';
import { InfoRow } from '../../../custom/InfoRow';
import { NetworkImage } from '../../../custom/NetworkImage';
import { AddToCalendarButton } from '../../../custom/AddToCalendarButton';
import { classEventOf } from './classEvent';

/**
 * Used for both width and height, so the picture's box stays square.
 */
const THUMB = 96;

/** A class of the day; the whole card opens its detail. */
export const ClassCard = observer(function ClassCard({ record, onPress }: { record: ClassesModel; onPress: () => void }) {
  const name = classNameOf(record);
  return (
    // Named by what it shows: the class name and its rows.
    <Pressable
      accessibilityRole="button"
      testID={`class-card-${textForm(record.appoitmentId)}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: MyColor.white }, pressed && styles.pressed]}
    >
      <AppText family="Medium" size={16} color={MyColor.colorYellow15} numberOfLines={1} style={styles.title}>
        {name}
      </AppText>
      <View style={styles.body}>
        <NetworkImage url={record.imageLink} style={styles.thumb} />
        <ClassRows record={record} date={record.date} />
      </View>
    </Pressable>
  );
});

/**
 * The fields that both class models share, so one component can show either. The date is left out
 * because the models name it differently: date in the catalogue, appoitmentDate in a booking.
 */
interface ClassRowsRecord {
  trainerName?: string;
  timeFrom?: string;
  timeTo?: string;
  duration?: number;
  place?: string;
}

/** Trainer, time (end first), duration, place and date, as both kinds of class card show them. */
function ClassRows({ record, date, children }: { record: ClassRowsRecord; date: string | undefined; children?: ReactNode }) {
  // The times, the duration and the date go through ltr because they must keep their left-to-right
  // order inside the Arabic layout; the trainer and the place follow the text's own direction.
  // Children come last, which puts a booking's state under its date.
  return (
    <View style={styles.rows}>
      <InfoRow icon="ic_profile_classes_icon.svg" text={textForm(record.trainerName)} />
      <InfoRow icon="ic_calender_classes_icon.svg" text={ltr(timeText(record))} />
      <InfoRow icon="ic_time_classes_icon.svg" text={ltr(durationText(record.duration))} />
      <InfoRow icon="ic_location_icon.svg" text={textForm(record.place)} />
      <InfoRow icon="ic_time_classes_icon.svg" text={ltr(textForm(date))} />
      {children}
    </View>
  );
}

/** A class the member booked, with its state and the button that cancels it. */
export const BookedClassCard = observer(function BookedClassCard({
  record,
  onCancel,
}: {
  record: BookedClassesModel;
  /**
   * Called on the tap itself, before any question to the member; asking for confirmation is left
   * to the caller. Unlike the catalogue card, the card around the button does not react to taps.
   */
  onCancel: () => void;
}) {
  // Read once for both the visible text and the accessibility label, so a screen reader says what
  // the button shows.
  const cancel = t('cancel');
  // Undefined when no calendar event can be made from the record; the card then leaves out the
  // calendar button and its margin.
  const event = classEventOf(record, record.appoitmentDate);
  return (
    <View style={[styles.card, { backgroundColor: MyColor.white }]} testID={`booked-card-${textForm(record.fkClassAppointmentId)}`}>
      <View style={styles.titleRow}>
        <AppText family="Medium" size={16} color={MyColor.colorYellow15} numberOfLines={1} style={styles.shrink}>
          {classNameOf(record)}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancel}
          testID={`cancel-${textForm(record.fkClassAppointmentId)}`}
          onPress={onCancel}
          style={({ pressed }) => [styles.cancelHit, pressed && styles.pressed]}
        >
          <View style={styles.cancel}>
            <AppText family="Medium" size={12} color={Fixed.whiteText}>
              {cancel}
            </AppText>
          </View>
        </Pressable>
      </View>
      <View style={styles.body}>
        <NetworkImage url={record.imageLink} style={styles.thumb} cached={false} />
        <ClassRows record={record} date={record.appoitmentDate}>
          <InfoRow icon="ic_status_icon.svg" text={textForm(record.status)} />
        </ClassRows>
      </View>
      {event ? (
        <View style={styles.calendar}>
          <AddToCalendarButton event={event} testID={`calendar-${textForm(record.fkClassAppointmentId)}`} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The shadow fields draw the card's shadow on iOS and elevation does so on Android, so a change to
 * one needs the other. In a booked card's title row, shrink lets a long name be cut to one line
 * instead of pushing the cancel button out, and rows takes the width left beside the fixed
 * picture.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: Fixed.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { opacity: 0.8 },
  // Texts hug their start edge, so a Latin name in the Arabic layout still starts on the right.
  title: { alignSelf: 'flex-start', maxWidth: '100%', marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 8 },
  shrink: { flexShrink: 1 },
  cancelHit: touchArea(31),
  cancel: { backgroundColor: Fixed.gold, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 },
  body: { flexDirection: 'row', gap: 12 },
  thumb: { width: THUMB, height: THUMB },
  calendar: { alignItems: 'flex-start', marginTop: 8 },
  rows: { flex: 1, justifyContent: 'space-between', gap: 2 },
});
