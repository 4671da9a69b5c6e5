import { useCallback, useMemo, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CalendarProvider, WeekCalendar, type DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import { AppText } from '../../../custom/AppText';
import { Fixed, MyColor } from '../../../res/MyColor';
import { isSelectable } from './classText';

interface Props {
  /** The highlighted day, "yyyy-MM-dd". */
  selectedDate: string;
  minDate: string;
  maxDate: string;
  /** A tap on a day the member may pick. */
  onSelect: (day: string) => void;
  /** Swiping to another week: the day the calendar reports for that week. */
  onWeekChange: (day: string) => void;
}

type DayCellProps = DayProps & { date?: DateData };

/** One day of the strip: only the days of the range answer a tap; the picked one is gold. */
function makeDayCell(range: { minDate: string; maxDate: string }): ComponentType<DayCellProps> {
  return function DayCell({ date, marking, onPress, testID, children }: DayCellProps) {
    const day = date?.dateString ?? '';
    const enabled = isSelectable(day, range);
    const selected = marking?.selected === true;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={day}
        accessibilityState={{ disabled: !enabled, selected }}
        disabled={!enabled}
        onPress={enabled ? () => onPress?.(date) : undefined}
        style={[styles.day, selected && { backgroundColor: Fixed.gold }]}
      >
        <AppText
          family={selected ? 'SemiBold' : 'Regular'}
          size={15}
          align="center"
          color={selected ? Fixed.whiteText : enabled ? MyColor.colorYellow15 : Fixed.muted}
        >
          {children}
        </AppText>
      </Pressable>
    );
  };
}

/** The one-week calendar strip of the class catalogue, Sunday first. */
export function WeekStrip({ selectedDate, minDate, maxDate, onSelect, onWeekChange }: Props) {
  const DayCell = useMemo(() => makeDayCell({ minDate, maxDate }), [minDate, maxDate]);
  const markedDates = useMemo(() => ({ [selectedDate]: { selected: true } }), [selectedDate]);
  // The calendar keeps the first callbacks it is given on some pages: route through refs.
  const latest = useRef({ onSelect, onWeekChange, minDate, maxDate });
  latest.current = { onSelect, onWeekChange, minDate, maxDate };
  const onDayPress = useCallback((day: DateData) => {
    const { onSelect: select, ...range } = latest.current;
    if (isSelectable(day.dateString, range)) select(day.dateString);
  }, []);
  const onDateChanged = useCallback((day: string, source: string) => {
    if (source === 'weekScroll') latest.current.onWeekChange(day);
  }, []);
  const theme = useMemo(
    () => ({
      calendarBackground: MyColor.screenBackground,
      textSectionTitleColor: MyColor.colorYellow7B,
      textDayHeaderFontFamily: 'Medium',
      textDayHeaderFontSize: 12,
    }),
    [],
  );
  return (
    <CalendarProvider date={selectedDate} onDateChanged={onDateChanged} style={styles.provider}>
      <WeekCalendar
        testID="week-calendar"
        firstDay={0}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={markedDates}
        dayComponent={DayCell}
        onDayPress={onDayPress}
        allowShadow={false}
        theme={theme}
      />
    </CalendarProvider>
  );
}

const styles = StyleSheet.create({
  provider: { flex: 0 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
