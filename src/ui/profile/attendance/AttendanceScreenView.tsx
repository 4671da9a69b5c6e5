/*
 * Shows a member's visits as a striped list, with the visit count in the top bar of the same
 * frame. The list and the count box read one attendance area: the rows come from its list slot,
 * the box from the count's status and the last count kept beside it. Both components are MobX
 * observers, so either load can redraw its own part. Pulling the list down marks the slot as
 * loading and calls the area's load again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { screenOpening } from '../../../root/useController';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { AppText } from '../../../custom/AppText';
import { Picture, SvgIcon } from '../../../custom/Icon';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { SlotList } from '../../../custom/SlotList';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { isDarkMode, MyColor } from '../../../res/MyColor';
import { Radius, Space } from '../../../res/tokens';
import { ProfileVM } from '../ProfileVM';
import type { AttendanceArea } from './AttendanceArea';
import type { AttendanceModel } from './AttendanceModel';

/** Rows alternate in colour, counting from 0. */
export const rowColor = (index: number): string => (index % 2 === 0 ? MyColor.colorYellow7B : MyColor.colorYellow3B);

/** The number of visits, in the top bar; a refresh keeps the last count until the new one comes. */
const CountBox = observer(function CountBox({ area }: { area: AttendanceArea }) {
  const status = area.attendanceCount.status;
  const count = area.attendanceCountList;
  let content;
  // The error is tested first, so a failed refresh shows the icon even when an older count is
  // still held.
  if (status === Status.ERROR) content = <SvgIcon name="ic_error_icon.svg" size={22} testID="count-error" />;
  else if (status === Status.LOADING && count === undefined) {
    content = <Picture name={isDarkMode() ? 'Loader_Dark.gif' : 'Loader.gif'} style={styles.loader} testID="count-loader" />;
  } else {
    // A loaded record without a Transaction_Count shows as the text "null"; the optional chaining
    // covers a state in which no record is held at all.
    content = (
      <>
        <SvgIcon name="ic_check_icon.svg" size={16} />
        <AppText family="SemiBold" size={14} color={MyColor.colorYellow15} testID="count-value">
          {ltr(textForm(count?.transactionCount))}
        </AppText>
      </>
    );
  }
  return (
    <View style={[styles.countBox, { backgroundColor: MyColor.white }]} testID="attendance-count">
      {content}
    </View>
  );
});

/**
 * Lays out one line of the table, for the header and the visits alike. Each cell has flex 1, so
 * three values take a third of the width each and the columns line up from row to row.
 */
function Cells({ values, color, bold = false }: { values: string[]; color: string; bold?: boolean }) {
  return (
    <>
      {values.map((value, i) => (
        <AppText key={i} family={bold ? 'SemiBold' : 'Medium'} size={13} color={color} align="center" style={styles.cell}>
          {value}
        </AppText>
      ))}
    </>
  );
}

/** The attendance page opens on its request. */
const opening = screenOpening(ProfileVM, (vm) => vm.attendance.opening);
export const openAhead = opening.openAhead;

/** The member's visits, one row each, with their number in the top bar. */
const AttendanceScreenView = observer(function AttendanceScreenView() {
  const area = opening.useController().attendance;
  // LOADING is set by hand in the same tick as the pull, before the load is started. The callback
  // stays the same function as long as the area does.
  const refresh = useCallback(() => {
    area.attendance.setStatus(Status.LOADING);
    void area.loadAttendance();
  }, [area]);

  const header = (
    <View style={[styles.row, styles.header, { backgroundColor: MyColor.white }]} testID="attendance-header">
      <Cells values={[t('dateCount'), t('time'), t('subscription')]} color={MyColor.colorYellowFF} bold />
    </View>
  );
  const renderItem = ({ item, index }: { item: AttendanceModel; index: number }) => {
    // The last row gets the rounded bottom that closes the card begun by the header: with five
    // visits, index 4 equals 5 - 1.
    const last = index === area.attendance.list.length - 1;
    return (
      <View style={[styles.row, { backgroundColor: MyColor.white }, last && styles.footer]} testID={`attendance-row-${index}`}>
        <Cells values={[ltr(textForm(item.date)), ltr(textForm(item.time)), textForm(item.subscription)]} color={rowColor(index)} />
      </View>
    );
  };

  // Rows are keyed by position, so two visits with the same date and time still have different
  // keys.
  return (
    <ScreenFrame title={t('attendance')} action={<CountBox area={area} />}>
      <SlotList
        slot={area.attendance}
        header={header}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        testID="attendance-list"
        emptyText={t('empty_attendance')}
      />
    </ScreenFrame>
  );
});

export default AttendanceScreenView;

/**
 * This sheet is built once, when the module loads, so it holds no colours; those are read from
 * MyColor during render and follow a palette that changes later.
 */
const styles = StyleSheet.create({
  countBox: {
    minWidth: 56,
    height: 32,
    borderRadius: Radius.sm,
    paddingHorizontal: Space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xs,
  },
  loader: { width: 24, height: 24 },
  list: { paddingHorizontal: Space.lg },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.md, paddingHorizontal: Space.sm },
  header: { borderTopLeftRadius: Radius.lg, borderTopRightRadius: Radius.lg, paddingTop: Space.lg },
  footer: { borderBottomLeftRadius: Radius.lg, borderBottomRightRadius: Radius.lg, paddingBottom: Space.lg },
  cell: { flex: 1 },
});
