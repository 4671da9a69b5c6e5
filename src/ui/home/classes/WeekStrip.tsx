import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarWeeks } from 'date-fns/differenceInCalendarWeeks';
import { format } from 'date-fns/format';
import { inLanguage } from '../../../res/dateLocale';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';
import { AppText } from '../../../custom/AppText';
import { useDrawnLater } from '../../../custom/useDrawnLater';
import { isRtl } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { DAY_FORMAT, isSelectable } from './classText';

interface Props {
  /** The highlighted day, "yyyy-MM-dd". */
  selectedDate: string;
  minDate: string;
  maxDate: string;
  /** A tap on a day the member may pick. */
  onSelect: (day: string) => void;
  /** Swiping to another week: the selected day when that week holds it, else the week's Sunday. */
  onWeekChange: (day: string) => void;
}

const WEB = Platform.OS === 'web';
const LABEL_FORMAT = 'EEEE d MMMM yyyy';

/** Weeks run Sunday to Saturday. */
const sundayOf = (day: string): Date => startOfWeek(parseISO(day), { weekStartsOn: 0 });

// The short names of the week, Sunday first; the dates of the app are written in English in both languages.
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => format(addDays(sundayOf('2024-01-07'), i), 'EEE'));

// The browser snaps a touch swipe or a wheel scroll to a whole week, one week per swipe.
const webSnapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

interface DayProps {
  date: Date;
  /** The date as "yyyy-MM-dd". */
  day: string;
  selected: boolean;
  enabled: boolean;
  onSelect: (day: string) => void;
}

/** One day of the strip: only the days of the range answer a tap; the picked one is gold. */
function DayCell({ date, day, selected, enabled, onSelect }: DayProps) {
  return (
    <View style={styles.column}>
      <Pressable
        testID={`day-${day}`}
        accessibilityRole="button"
        accessibilityLabel={format(date, LABEL_FORMAT, inLanguage())}
        accessibilityState={{ disabled: !enabled, selected }}
        disabled={!enabled}
        onPress={enabled ? () => onSelect(day) : undefined}
        style={[styles.day, selected && { backgroundColor: Fixed.gold }]}
      >
        <AppText
          family={selected ? 'SemiBold' : 'Regular'}
          size={15}
          align="center"
          color={selected ? Fixed.whiteText : enabled ? MyColor.colorYellow15 : Fixed.muted}
        >
          {String(date.getDate())}
        </AppText>
      </Pressable>
    </View>
  );
}

interface WeekProps {
  sunday: Date;
  width: number;
  /** The selected day when it is on this week. */
  selected: string | null;
  minDate: string;
  maxDate: string;
  mirrored: boolean;
  onSelect: (day: string) => void;
}

const WeekPage = memo(function WeekPage({ sunday, width, selected, minDate, maxDate, mirrored, onSelect }: WeekProps) {
  const days = useMemo(() => Array.from({ length: 7 }, (_, i) => addDays(sunday, i)), [sunday]);
  return (
    <View style={[styles.row, { width }, mirrored && styles.reversed, WEB && webSnapPage]}>
      {days.map((date) => {
        const day = format(date, DAY_FORMAT);
        return (
          <DayCell
            key={day}
            date={date}
            day={day}
            selected={day === selected}
            enabled={isSelectable(day, { minDate, maxDate })}
            onSelect={onSelect}
          />
        );
      })}
    </View>
  );
});

/**
 * The one-week strip of the class catalogue: a page per week, Sunday to Saturday, from the week of
 * `minDate` to the week of `maxDate`; it opens on the week of the selected day.
 */
export const WeekStrip = observer(function WeekStrip({ selectedDate, minDate, maxDate, onSelect, onWeekChange }: Props) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  // Android mirrors the whole layout, the list and its offsets included. On the web the list only
  // scrolls left to right, so the strip keeps that direction and lays its weeks out mirrored itself.
  const mirrored = WEB && isRtl();
  const offsetsFromRight = !WEB && I18nManager.isRTL;

  const first = useMemo(() => sundayOf(minDate), [minDate]);
  const count = useMemo(() => differenceInCalendarWeeks(sundayOf(maxDate), first) + 1, [first, maxDate]);
  const weeks = useMemo(() => {
    const order = Array.from({ length: count }, (_, i) => i);
    return mirrored ? order.reverse() : order;
  }, [count, mirrored]);
  // Week index <-> position in the list; the mapping is its own inverse.
  const slotOf = useCallback((week: number) => (mirrored ? count - 1 - week : week), [count, mirrored]);

  // The week on screen: at first the week of the selected day.
  const [initialWeek] = useState(() => Math.min(count - 1, Math.max(0, differenceInCalendarWeeks(parseISO(selectedDate), first))));
  const shown = useRef(initialWeek);

  const settle = useCallback(
    (x: number) => {
      if (width <= 0) return;
      const flowX = offsetsFromRight ? (count - 1) * width - x : x;
      const slot = Math.round(flowX / width);
      // Between two weeks (a finger still on the strip): the page has not settled yet.
      if (slot < 0 || slot >= count || Math.abs(flowX - slot * width) > 1) return;
      const week = slotOf(slot);
      if (week === shown.current) return;
      shown.current = week;
      const sunday = format(addDays(first, 7 * week), DAY_FORMAT);
      const saturday = format(addDays(first, 7 * week + 6), DAY_FORMAT);
      onWeekChange(selectedDate >= sunday && selectedDate <= saturday ? selectedDate : sunday);
    },
    [width, offsetsFromRight, count, slotOf, first, selectedDate, onWeekChange],
  );

  const onScrollEnd = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x), [settle]);
  // The web has no end of momentum: a page has settled once the scrolling (and the snap) has stopped.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onWebScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(x), 150);
    },
    [settle],
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0) setWidth((old) => (Math.abs(old - measured) < 0.5 ? old : measured));
  }, []);

  const renderItem = useCallback(
    ({ item: week }: ListRenderItemInfo<number>) => {
      const sunday = addDays(first, 7 * week);
      const start = format(sunday, DAY_FORMAT);
      const end = format(addDays(sunday, 6), DAY_FORMAT);
      return (
        <WeekPage
          sunday={sunday}
          width={width}
          selected={selectedDate >= start && selectedDate <= end ? selectedDate : null}
          minDate={minDate}
          maxDate={maxDate}
          mirrored={mirrored}
          onSelect={onSelect}
        />
      );
    },
    [first, width, selectedDate, minDate, maxDate, mirrored, onSelect],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // The days follow the rest of the screen: the screen's first frame, and with it the start of its
  // slide, does not wait for a list of weeks.
  const days = useDrawnLater();

  return (
    <View style={styles.strip} onLayout={onLayout} {...(WEB ? { dir: 'ltr' } : {})}>
      <View style={[styles.header, mirrored && styles.reversed]}>
        {WEEKDAYS.map((name, i) => (
          <View key={name} style={styles.column} testID={`weekday-${i}`}>
            <AppText family="Medium" size={12} align="center" color={MyColor.colorYellow7B}>
              {name}
            </AppText>
          </View>
        ))}
      </View>
      {!days || width <= 0 ? (
        <View style={styles.days} />
      ) : (
        <FlatList
          // A new width or direction starts the list again, on the week that was shown.
          key={`${mirrored ? 'rtl' : 'ltr'}-${width}`}
          testID="week-strip"
          data={weeks}
          keyExtractor={String}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={slotOf(shown.current)}
          // The first frame draws the week shown and the next; the weeks a swipe can reach follow, no more.
          initialNumToRender={2}
          windowSize={3}
          maxToRenderPerBatch={2}
          horizontal
          // On the web the pages snap by their own style, which also stops each swipe at the next week.
          pagingEnabled={!WEB}
          showsHorizontalScrollIndicator={false}
          style={[styles.days, WEB && webSnapList]}
          onScroll={WEB ? onWebScroll : undefined}
          scrollEventThrottle={WEB ? 16 : undefined}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
        />
      )}
    </View>
  );
});

const PADDING = 15;

const styles = StyleSheet.create({
  strip: { flexShrink: 0, paddingTop: 12, paddingBottom: 6 },
  header: { flexDirection: 'row', paddingHorizontal: PADDING, marginBottom: 2 },
  days: { flexGrow: 0, height: 48 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING, height: 48 },
  reversed: { flexDirection: 'row-reverse' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The touch target; the picked day is a gold disc of the same size.
  day: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
