/*
 * Shows one training day from the route's day and schedule id. The opening asks the shared
 * schedule area for the day's muscle groups, and the frame watches the slot they land in. The
 * first group supplies the warm-up table, while ScheduleListItem gets the same schedule and day to
 * show the exercises below it.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/screenRoute';
import type { RootStackParamList } from '../../../root/routes';
import { screenOpening } from '../../../root/useController';
import { AppText } from '../../../custom/AppText';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { ltr } from '../../../res/bidi';
import { t, tLiteral } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { Radius, Space } from '../../../res/tokens';
import { OfferVM } from '../OfferVM';
import { ScheduleListItem } from './ScheduleListItem';
import type { ScheduleChildModel } from './ScheduleModel';
import { warmupText } from './scheduleText';

/** A training day opens on that day's request. */
const opening = screenOpening(
  OfferVM,
  (vm) => vm.schedule.dayOpening,
  ({ args: [day, scheduleId] }: RootStackParamList['ScheduleChild']) => [scheduleId, day],
);
export const openAhead = opening.openAhead;

/** One training day: its warm-up plan, then its muscle groups with their first exercises. */
const ScheduleChildScreenView = observer(function ScheduleChildScreenView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ScheduleChild'>>();
  // The route carries the day first, but the area's calls take the schedule id first, so the
  // opening and the retry both swap them. Arguments ['3', 12] become the request (12, '3'), which
  // dayOpening keys as "12/3". Passing them on unswapped would ask for the wrong day.
  const [day, scheduleId] = params.args;
  const area = opening.useController().schedule;

  // The frame's content is a function, so list[0] is read when the frame calls it and not while
  // this component renders.
  return (
    <ScreenFrame
      title={`${t('dayCount')}${ltr(day)}`}
      slot={area.scheduleChild}
      emptyText={t('empty_schedule_day')}
      onRetry={() => void area.scheduleChildApi(scheduleId, day)}
    >
      {() => (
        <View style={styles.fill}>
          <WarmupCard group={area.scheduleChild.list[0]} />
          <ScheduleListItem scheduleId={scheduleId} day={day} />
        </View>
      )}
    </ScreenFrame>
  );
});

export default ScheduleChildScreenView;

// The warm-up labels are the same English words in both languages.
const WARMUP_ROWS = [
  { label: 'Before', device: (g: ScheduleChildModel) => g.deviceBeforeWarmup, duration: (g: ScheduleChildModel) => g.durationBeforeWarmup },
  { label: 'After 1', device: (g: ScheduleChildModel) => g.deviceAfterWarmup, duration: (g: ScheduleChildModel) => g.durationAfterWarmup },
  {
    label: 'After 2',
    // The second round after training has its own pair of fields, ending in 2; device and duration
    // must come from the same pair.
    device: (g: ScheduleChildModel) => g.deviceAfterWarmup2,
    duration: (g: ScheduleChildModel) => g.durationAfterWarmup2,
  },
] as const;

/**
 * The group is undefined when the list is empty. The three labelled rows are then still drawn,
 * with blank device and duration cells.
 */
const WarmupCard = observer(function WarmupCard({ group }: { group: ScheduleChildModel | undefined }) {
  // The columns line up only by order: the headings exercise, status and duration stand over the
  // device, the row's label and the duration, so a change to one order needs the same change in
  // the other. The label is also the row's key and part of its testID, so it has to stay unique.
  return (
    <View style={[styles.card, { backgroundColor: MyColor.white }]} testID="warmup-card">
      <View style={[styles.band, { backgroundColor: MyColor.colorBlack3C }]}>
        {(['exercise', 'status', 'duration'] as const).map((key) => (
          <AppText key={key} family="SemiBold" size={14} color={MyColor.colorYellow15} style={styles.cell} numberOfLines={1}>
            {t(key)}
          </AppText>
        ))}
      </View>
      <View style={styles.divider} />
      {WARMUP_ROWS.map((row) => (
        <View key={row.label} style={styles.row} testID={`warmup-${row.label}`}>
          <AppText family="Regular" size={13} color={MyColor.colorYellow7B} style={styles.cell} numberOfLines={1}>
            {group ? warmupText(row.device(group)) : ''}
          </AppText>
          <AppText family="Medium" size={13} color={MyColor.colorYellow15} style={styles.cell} numberOfLines={1}>
            {tLiteral(row.label)}
          </AppText>
          <AppText family="Regular" size={13} color={MyColor.colorYellow7B} style={styles.cell} numberOfLines={1}>
            {group ? ltr(warmupText(row.duration(group))) : ''}
          </AppText>
        </View>
      ))}
    </View>
  );
});

/**
 * Equal flex on each cell keeps the heading and row columns the same width without fixed sizes.
 * The hidden overflow clips the dark band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    marginHorizontal: Space.lg,
    marginTop: Space.md,
    marginBottom: Space.md,
    borderRadius: Radius.md + 2,
    overflow: 'hidden',
    paddingBottom: Space.xs,
  },
  band: { flexDirection: 'row', paddingVertical: Space.sm + 2, paddingHorizontal: Space.sm },
  divider: { height: 2, backgroundColor: Fixed.gold },
  row: { flexDirection: 'row', paddingVertical: Space.sm, paddingHorizontal: Space.sm },
  cell: { flex: 1, textAlign: 'center' },
});
