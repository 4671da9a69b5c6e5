/*
 * Draws a month as a fixed block of six weeks and reports presses on its days. It holds no state:
 * the caller supplies the markers, decides which days can be pressed and handles the press. Days
 * are matched to markers through dayKey, so the map must use the same keys. Being memoised, it
 * redraws when a prop changes identity, which is why callers should pass stable functions and
 * maps.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../custom/AppText';
import { GoldGradient } from '../../../custom/GoldGradient';
import { Fixed, MyColor } from '../../../res/MyColor';
import { dayKey, type DayKey } from './appointmentDays';

const GRID_HEIGHT = 350;
const HEADER_HEIGHT = 30;
/**
 * Enough for any month: at most 6 empty cells before the 1st plus 31 days make 37, and six rows
 * hold 42. A fixed count keeps the height the same from month to month.
 */
const ROWS = 6;
const MARKER = 38;

interface Props {
  /** Any day of the month to draw. */
  month: Date;
  /** The markers of each day: a gold circle, and a dot per marker when there are several. */
  markedDates: ReadonlyMap<DayKey, number>;
  /**
   * Asked for each day while drawing; a day it refuses is muted unless marked, and does not react
   * to presses.
   */
  isPressable: (day: Date) => boolean;
  onPressDay: (day: Date) => void;
}

// Sunday first, as the club's week starts.
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => format(addDays(startOfWeek(new Date(2024, 0, 7)), i), 'EEE'));

/**
 * One month, seven columns from Sunday, only the month's own days drawn. The row follows the layout
 * direction, so the grid mirrors in Arabic as the week-day header does.
 */
export const MonthGrid = memo(function MonthGrid({ month, markedDates, isPressable, onPressDay }: Props) {
  const first = startOfMonth(month);
  // Sunday is 0, so this is the number of empty cells before the 1st. May 2024 starts on a
  // Wednesday: 3 empty cells, 31 days, then 8 more empty cells to reach 42.
  const lead = getDay(first);
  const count = getDaysInMonth(first);
  const cells: (Date | null)[] = [];
  for (let i = 0; i < lead; i++) cells.push(null);
  for (let d = 0; d < count; d++) cells.push(addDays(first, d));
  while (cells.length < ROWS * 7) cells.push(null);
  const weeks = Array.from({ length: ROWS }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  return (
    <View style={styles.grid} testID="month-grid">
      <View style={styles.header}>
        {WEEKDAYS.map((name) => (
          <AppText key={name} family="Medium" size={12} color={MyColor.colorYellow7B} align="center" style={styles.cell}>
            {name}
          </AppText>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) =>
            day ? (
              <DayCell key={i} day={day} markers={markedDates.get(dayKey(day)) ?? 0} pressable={isPressable(day)} onPress={onPressDay} />
            ) : (
              <View key={i} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * Marking and pressing are independent: a marked day keeps its gold circle even when it cannot be
 * pressed. Dots start at two markers and stop at three, so 1 marker draws none and 5 draw three.
 */
function DayCell({ day, markers, pressable, onPress }: { day: Date; markers: number; pressable: boolean; onPress: (day: Date) => void }) {
  const key = dayKey(day);
  const marked = markers > 0;
  return (
    <Pressable
      testID={`day-${key}`}
      accessibilityRole="button"
      accessibilityLabel={key}
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={() => onPress(day)}
      style={styles.cell}
    >
      <View style={styles.marker} testID={marked ? `marker-${key}` : undefined}>
        {marked ? <GoldGradient /> : null}
        <AppText
          family={marked ? 'SemiBold' : 'Regular'}
          size={15}
          align="center"
          color={marked ? Fixed.onGold : pressable ? MyColor.colorYellow15 : Fixed.muted}
        >
          {format(day, 'd')}
        </AppText>
        {markers > 1 ? (
          <View style={styles.dots}>
            {Array.from({ length: Math.min(markers, 3) }, (_, i) => (
              <View key={i} style={styles.dot} />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The rows share what the header leaves: (350 - 30) / 6 is about 53, which leaves room for the 38
 * high marker.
 */
const styles = StyleSheet.create({
  grid: { height: GRID_HEIGHT },
  header: { flexDirection: 'row', height: HEADER_HEIGHT, alignItems: 'center' },
  week: { flexDirection: 'row', height: (GRID_HEIGHT - HEADER_HEIGHT) / ROWS },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', bottom: 4, flexDirection: 'row', gap: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Fixed.onGold },
});
