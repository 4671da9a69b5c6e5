import { useCallback, useMemo, type ComponentType } from "react";
import { Platform, Pressable, StyleSheet, View } from "react-native";
import {
  CalendarProvider,
  WeekCalendar,
  type DateData,
} from "react-native-calendars";
import type { DayProps } from "react-native-calendars/src/calendar/day";
import { AppText } from "../../../custom/AppText";
import { Fixed, MyColor } from "../../../res/MyColor";
import { isSelectable } from "./classText";

interface Props {
  /** The highlighted day, "yyyy-MM-dd". */
  selectedDate: string;
  minDate: string;
  maxDate: string;
  /** A tap on a day the member may pick; keep it stable. */
  onSelect: (day: string) => void;
  /** Swiping to another week: the day the calendar reports for that week; keep it stable. */
  onWeekChange: (day: string) => void;
}

type DayCellProps = DayProps & { date?: DateData };

/** One day of the strip: only the days of the range answer a tap; the picked one is gold. */
function makeDayCell(range: {
  minDate: string;
  maxDate: string;
}): ComponentType<DayCellProps> {
  return function DayCell({
    date,
    marking,
    onPress,
    testID,
    children,
  }: DayCellProps) {
    const day = date?.dateString ?? "";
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
          family={selected ? "SemiBold" : "Regular"}
          size={15}
          align="center"
          color={
            selected
              ? Fixed.whiteText
              : enabled
                ? MyColor.colorYellow15
                : Fixed.muted
          }
        >
          {children}
        </AppText>
      </Pressable>
    );
  };
}

/** The one-week calendar strip of the class catalogue, Sunday first. */
export function WeekStrip({
  selectedDate,
  minDate,
  maxDate,
  onSelect,
  onWeekChange,
}: Props) {
  const DayCell = useMemo(
    () => makeDayCell({ minDate, maxDate }),
    [minDate, maxDate],
  );
  const markedDates = useMemo(
    () => ({ [selectedDate]: { selected: true } }),
    [selectedDate],
  );
  // The calendar holds on to the callbacks of its first pages: keep them stable.
  const onDayPress = useCallback(
    (day: DateData) => {
      if (isSelectable(day.dateString, { minDate, maxDate }))
        onSelect(day.dateString);
    },
    [onSelect, minDate, maxDate],
  );
  const onDateChanged = useCallback(
    (day: string, source: string) => {
      if (source === "weekScroll") onWeekChange(day);
    },
    [onWeekChange],
  );
  const theme = useMemo(
    () => ({
      calendarBackground: MyColor.screenBackground,
      textSectionTitleColor: MyColor.colorYellow7B,
      textDayHeaderFontFamily: "Medium",
      textDayHeaderFontSize: 12,
    }),
    [],
  );
  return (
    // The strip pages by scroll offsets, which a right-to-left page turns around: it keeps its own direction.
    <View
      style={styles.strip}
      {...(Platform.OS === "web" ? { dir: "ltr" } : {})}
    >
      <CalendarProvider
        date={selectedDate}
        onDateChanged={onDateChanged}
        style={styles.provider}
      >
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
    </View>
  );
}

const styles = StyleSheet.create({
  // The provider fills its parent by default; the strip takes only its own height.
  provider: { flexGrow: 0, flexShrink: 0, flexBasis: "auto" },
  strip: { flexShrink: 0 },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
  },
});
