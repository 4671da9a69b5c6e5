/*
 * Leads the member through a chain of choices, each of which loads the next: a type loads its
 * days, a free day loads its slots, and a slot brings up the button that books it. The loaded
 * lists and their statuses live in the appointments area of MoreVm, which the outcome dialog reads
 * too; the local state holds the choices made and which sections are visible. From the nutrition
 * hub the chain starts at the days with a fixed type. Going back a step matters: pressing another
 * day drops the chosen slot and hides the button.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/screenRoute';
import Svg, { Path } from 'react-native-svg';
import { isEnglish } from '../../../core/session';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { AppText } from '../../../custom/AppText';
import { GoldButton } from '../../../custom/GoldButton';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { StatusView } from '../../../custom/StatusView';
import { ltr } from '../../../res/bidi';
import { isRtl, t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { Radius, Space } from '../../../res/tokens';
import { push } from '../../../root/navigation';
import type { RootStackParamList } from '../../../root/routes';
import { useController } from '../../../root/useController';
import { MoreVm } from '../MoreVm';
import { dayKey, isPressable, markDays, pressDay, selectSlot, slotsAhead, type DayKey } from './appointmentDays';
import type { BookAppointmentTypeModel } from './AppointmentsModel';
import { MonthGrid } from './MonthGrid';

/** The argument that opens the screen from the nutrition hub, with the type fixed. */
export const HUB_ENTRY = 'BookAppointment';
/**
 * Also the starting value of selectedTypeId, so a hub visit, which has no selector, asks for days
 * and slots with this type throughout.
 */
const HUB_TYPE_ID = '1';

/** Picks an appointment type (from the menu), a free day and a slot, and books it. */
export default observer(function BookAppointmentScreenView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BookAppointment'>>();
  const area = useController(MoreVm).appointments;
  // A missing args list, or any other first entry, counts as coming from the menu and shows the
  // type selector.
  const hub = params?.args?.[0] === HUB_ENTRY;
  // Read once when the screen opens, so the month drawn and the days that can be pressed agree
  // with each other however long it stays open. The slots use a fresh clock instead.
  const [today] = useState(() => new Date());
  const [typeOpen, setTypeOpen] = useState(false);
  // Steers the arrow alone, while typeOpen decides whether the list is drawn. It starts as true,
  // so the arrow points down before the first press.
  const [isTypeSelectorOpen, setIsTypeSelectorOpen] = useState(true);
  const [selectedTypeName, setSelectedTypeName] = useState<string | null>(null);
  const [selectedTypeId, setSelectedTypeId] = useState(HUB_TYPE_ID);
  // The id to be booked. It is cleared whenever a day press takes effect, which also stops any
  // slot from being drawn as picked.
  const [selectedAppointmentId, setSelectedAppointmentId] = useState('');
  // The hub can show the days at once; from the menu they stay hidden until chooseType runs.
  const [showDateSection, setShowDateSection] = useState(hub);
  const [showTimeSlots, setShowTimeSlots] = useState(false);
  const [showNotAvailable, setShowNotAvailable] = useState(false);
  const [showScheduleButton, setShowScheduleButton] = useState(false);
  // The day whose slots were last requested. slotsAhead needs it because the slots carry times
  // without a date.
  const [slotDay, setSlotDay] = useState<DayKey>('');

  // From the menu only the types are loaded here; the days wait for chooseType. The promises are
  // not awaited, because the result is read from the area, whose changes redraw this observer.
  useEffect(() => {
    if (hub) void area.appointmentDateApi(HUB_TYPE_ID);
    else void area.appointmentTypeApi();
  }, [area, hub]);

  const dateStatus = area.appointmentDate.status;
  const dateList = area.appointmentDate.list;
  // Rebuilt for each finished load of the days.
  const { availableDates, markedDates } = useMemo(() => markDays(dateStatus === Status.COMPLETE ? dateList : []), [dateStatus, dateList]);

  // The id is turned into text once and used for both the state and the request: Physio with id 3
  // asks for the days of '3'. The request takes the local id, since selectedTypeId keeps its old
  // value until the next drawing.
  const chooseType = (type: BookAppointmentTypeModel) => {
    setSelectedTypeName(textForm(type.appointmentTypeEn));
    setTypeOpen(false);
    setIsTypeSelectorOpen(true);
    const id = textForm(type.appointmentTypeId);
    setSelectedTypeId(id);
    void area.appointmentDateApi(id);
    setShowDateSection(true);
  };

  // MonthGrid is memoised, so this handler keeps its identity until the free days or the type
  // change. Leaving either out of the dependencies would let a press be judged by old days or ask
  // for slots of the former type.
  const onPressDay = useCallback(
    (day: Date) => {
      const outcome = pressDay(availableDates, dayKey(day));
      // A press without an outcome changes nothing, so a slot chosen before stays chosen.
      if (!outcome) return;
      setShowTimeSlots(outcome.showTimeSlots);
      setShowNotAvailable(outcome.showNotAvailable);
      // A slot of another day is no longer on screen: nothing stays chosen.
      setSelectedAppointmentId('');
      // Goes together with the cleared id: the button must not be on screen while there is no slot
      // to book.
      setShowScheduleButton(false);
      // A day the club did not list is answered with the message alone, without a request. For a
      // listed day, slotDay is set along with the request so that the filter judges the slots by
      // the right date.
      if (outcome.loadSlots) {
        setSlotDay(dayKey(day));
        void area.appointmentTimeApi(selectedTypeId, dayKey(day));
      }
    },
    [area, availableDates, selectedTypeId],
  );
  // Kept stable for the memoised grid; as today does not change, neither does this function.
  const pressable = useCallback((day: Date) => isPressable(day, today), [today]);

  // The index counts in the full list from the club, not in the shorter list on screen. The pick
  // is marked in that shared list, and the id that comes back is kept for the booking.
  const chooseSlot = (index: number) => {
    setSelectedAppointmentId(selectSlot(area.appointmentTime.list, index));
    setShowScheduleButton(true);
  };

  // A second tap while a booking runs returns before both steps, so it neither books again nor
  // opens another dialog. The dialog is pushed without waiting for the answer: it shows the loader
  // first and then the outcome, read from the same area.
  const book = () => {
    if (area.booking.running) return;
    void area.appointmentApi(selectedAppointmentId);
    push('BookAppointmentDialog');
  };

  return (
    <ScreenFrame title={t('book_appointment')} testID="book-appointment">
      <ScrollView contentContainerStyle={styles.scroll}>
        {!hub ? (
          <View style={styles.typeBox}>
            <StatusView slot={area.appointmentType} emptyText={t('empty_appointment_types')} onRetry={() => void area.appointmentTypeApi()}>
              {() => (
                <View style={[styles.card, { backgroundColor: MyColor.white }]}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ expanded: typeOpen }}
                    accessibilityLabel={selectedTypeName ?? t('select_category')}
                    testID="type-selector"
                    onPress={() => {
                      // Both take the same next value, computed from typeOpen: pressing a closed
                      // selector opens the list with the arrow down, pressing it again closes the
                      // list and turns the arrow forward.
                      setTypeOpen(!typeOpen);
                      setIsTypeSelectorOpen(!typeOpen);
                    }}
                    style={styles.typeHeader}
                  >
                    <AppText family="SemiBold" size={15} color={MyColor.colorYellow15} style={styles.flex} numberOfLines={1}>
                      {selectedTypeName ?? t('select_category')}
                    </AppText>
                    <Chevron down={isTypeSelectorOpen} />
                  </Pressable>
                  {typeOpen
                    ? area.appointmentType.list.map((type, i) => (
                        <Pressable
                          key={i}
                          accessibilityRole="button"
                          testID={`type-${textForm(type.appointmentTypeId)}`}
                          onPress={() => chooseType(type)}
                          style={[styles.typeRow, { borderTopColor: MyColor.screenBackground }]}
                        >
                          <AppText family="Regular" size={14} color={MyColor.colorYellow7B}>
                            {textForm(isEnglish() ? type.appointmentTypeEn : type.appointmentTypeAr)}
                          </AppText>
                        </Pressable>
                      ))
                    : null}
                </View>
              )}
            </StatusView>
          </View>
        ) : null}

        {showDateSection ? (
          <>
            <AppText family="Medium" size={14} color={MyColor.colorYellow7B} testID="current-year">
              {ltr(format(today, 'yyyy'))}
            </AppText>
            <AppText family="SemiBold" size={20} color={MyColor.colorYellow15} testID="current-month">
              {format(today, 'LLLL')}
            </AppText>
            <View style={[styles.calendar, { backgroundColor: MyColor.white }]}>
              <StatusView
                slot={area.appointmentDate}
                emptyText={t('empty_appointment_dates')}
                onRetry={() => void area.appointmentDateApi(selectedTypeId)}
              >
                {() => <MonthGrid month={today} markedDates={markedDates} isPressable={pressable} onPressDay={onPressDay} />}
              </StatusView>
            </View>
          </>
        ) : null}

        {showNotAvailable ? <NotAvailable /> : null}

        {showTimeSlots ? (
          <View style={styles.slots}>
            <StatusView slot={area.appointmentTime} emptyText={t('empty_appointment_times')}>
              {() => {
                // Today's slots that have begun are not offered (the clock is read at each drawing).
                const offered = slotsAhead(area.appointmentTime.list, slotDay, new Date());
                // The club did send slots, so StatusView does not show its empty text; this covers
                // the day on which all of them have begun.
                if (offered.length === 0) return <NotAvailable />;
                return (
                  <View style={styles.slotGrid} testID="time-slots">
                    {offered.map(({ slot, index: i }) => {
                      // The mark in the list is not enough, because it can outlast the choice:
                      // after a day press the id is cleared, and then no slot is drawn as picked.
                      const picked = slot.isSelected && selectedAppointmentId !== '';
                      // i is the slot's place in the full list, as chooseSlot expects. With slots
                      // at 08:30, 09:30 and 10:00 and the clock at 09:07, the 09:30 slot is drawn
                      // first but has index 1.
                      return (
                        <View key={i} style={styles.slotCell}>
                          <Pressable
                            accessibilityRole="button"
                            accessibilityState={{ selected: picked }}
                            testID={`slot-${textForm(slot.appointmentId)}`}
                            onPress={() => chooseSlot(i)}
                            style={[styles.slot, { backgroundColor: picked ? MyColor.colorYellow3B : MyColor.white }]}
                          >
                            <AppText
                              family="Medium"
                              size={13}
                              align="center"
                              numberOfLines={2}
                              ellipsizeMode="tail"
                              color={picked ? MyColor.white : MyColor.colorYellow3B}
                            >
                              {ltr(`${textForm(slot.timeFrom)} - ${textForm(slot.timeTo)}`)}
                            </AppText>
                          </Pressable>
                        </View>
                      );
                    })}
                  </View>
                );
              }}
            </StatusView>
          </View>
        ) : null}

        {showScheduleButton ? (
          <GoldButton label={t('schedule_appointment')} onPress={book} testID="schedule-appointment" style={styles.button} />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
});

/** A day without a slot to book. */
function NotAvailable() {
  // Drawn in two places: under the calendar for a pressed day without slots, and in place of the
  // slot grid when the day's slots have all begun.
  return (
    <AppText family="Medium" size={15} color={MyColor.colorYellowBE} align="center" testID="not-available">
      Appointment not available
    </AppText>
  );
}

/** The selector's arrow: down, or pointing forward (mirrored in Arabic). */
function Chevron({ down }: { down: boolean }) {
  // Only the forward arrow is flipped for right-to-left; the down arrow is symmetrical and needs
  // no mirroring.
  return (
    <View style={!down && isRtl() ? styles.mirrored : undefined} testID={down ? 'arrow-down' : 'arrow-forward'}>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d={down ? 'M6 9l6 6 6-6' : 'M9 6l6 6-6 6'}
          stroke={MyColor.colorYellow15}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * Each slot cell takes a third of the row, which gives three columns. The negative side margin of
 * slotGrid cancels the padding of the outer cells, so the slots line up with the edges of the
 * content above while keeping a gap between them.
 */
const styles = StyleSheet.create({
  scroll: { padding: Space.lg, gap: Space.md, paddingBottom: Space.xxl * 2 },
  flex: { flex: 1 },
  typeBox: { minHeight: 56 },
  card: { borderRadius: Radius.md, overflow: 'hidden' },
  typeHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.lg, height: 56, gap: Space.sm },
  typeRow: { paddingHorizontal: Space.lg, paddingVertical: Space.md, borderTopWidth: 1 },
  calendar: { height: 350, borderRadius: Radius.md, padding: Space.xs },
  slots: { minHeight: 120 },
  slotGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -Space.xs },
  slotCell: { width: '33.333%', padding: Space.xs },
  slot: { aspectRatio: 1.5, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center', padding: Space.xs },
  button: { marginTop: Space.sm },
  mirrored: { transform: [{ scaleX: -1 }] },
});
