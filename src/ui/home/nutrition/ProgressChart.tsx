import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { scaleLinear, scaleTime } from 'd3-scale';
import { line } from 'd3-shape';
import { format } from 'date-fns/format';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { Status } from '../../../core/Status';
import { AppText } from '../../../custom/AppText';
import { Chip } from '../../../custom/Chip';
import { ErrorPage } from '../../../custom/ErrorPage';
import { Loader } from '../../../custom/Loader';
import { RecordCard } from '../../../custom/RecordCard';
import { ltr } from '../../../res/bidi';
import { isRtl, t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { Space } from '../../../res/tokens';
import type { MeasurementHistoryModel } from './NutritionModel';
import { change, chartRecords, fill, measured, MEASURES, progressPoints, type Measure, type ProgressPoint } from './progress';
import type { ProgressDetails } from './ProgressDetails';

const HEIGHT = 190;
const TOP = 24;
const BOTTOM = 28;
/** Room between the lowest point and the axis. */
const FLOOR = 14;
const SIDE = 24;
/** Date labels closer than this to the one before are left out (the newest always shows). */
const LABEL_GAP = 46;
const POINT_HIT = 28;

/** A chip's text: the label of the detail screen without its " : ". */
function measureName(measure: Measure): string {
  const row = MEASURES.find((m) => m.value === measure)!;
  return t(row.label)
    .replace(/\s*:\s*$/, '')
    .trim();
}

function unitOf(measure: Measure): string {
  return t(MEASURES.find((m) => m.value === measure)!.unit);
}

/** A value with its unit, kept left to right inside Arabic text. */
const valueWithUnit = (point: ProgressPoint, unit: string) => `${ltr(point.valueText ?? '')}${unit}`;

/** The sentence a screen reader says for the chart: the first and last value and the change. */
export function chartSummary(points: readonly ProgressPoint[], measure: Measure): string {
  const present = measured(points);
  const name = measureName(measure);
  const unit = unitOf(measure);
  if (present.length === 0) return '';
  const first = present[0];
  const last = present[present.length - 1];
  if (present.length === 1) return fill(t('progress_one'), { measure: name, value: valueWithUnit(first, unit), date: ltr(first.dateText) });
  const delta = change(first, last);
  const changeText =
    delta.direction === 'same'
      ? t('progress_same')
      : fill(t(delta.direction === 'up' ? 'progress_up' : 'progress_down'), { amount: `${ltr(delta.amount)}${unit}` });
  return fill(t('progress_summary'), {
    measure: name,
    first: valueWithUnit(first, unit),
    firstDate: ltr(first.dateText),
    last: valueWithUnit(last, unit),
    lastDate: ltr(last.dateText),
    change: changeText,
  });
}

/** What a screen reader says for one point: its date and its value, or that nothing was measured. */
export function pointLabel(point: ProgressPoint, measure: Measure): string {
  const value = point.value === undefined ? t('progress_no_value') : valueWithUnit(point, unitOf(measure));
  return fill(t('progress_point'), { date: ltr(point.dateText), value });
}

interface Props {
  /** The history's slot: its list is read when it has loaded. */
  history: { readonly status: Status; readonly list: readonly MeasurementHistoryModel[] };
  details: ProgressDetails;
}

/**
 * The member's progress above the measurement cards: chips that choose the measure, and a line of its
 * values over the dates of the latest measurements. A body measure loads the measurements' details the
 * first time it is chosen.
 */
export const ProgressChart = observer(function ProgressChart({ history, details }: Props) {
  const loaded = history.status;
  const list = history.list;
  const records = useMemo(() => (loaded === Status.COMPLETE ? chartRecords(list) : []), [list, loaded]);
  const [measure, setMeasure] = useState<Measure>('weight');
  const ids = useMemo(() => records.map((r) => r.record.bodyTestId), [records]);

  useEffect(() => {
    if (measure !== 'weight') void details.load(ids);
  }, [details, ids, measure]);

  if (records.length === 0) return null;
  const status = measure === 'weight' ? Status.COMPLETE : details.statusOf(ids);
  const points = progressPoints(records, measure, (id) => details.detailOf(id));

  return (
    <View testID="progress">
      <AppText family="SemiBold" size={16} color={MyColor.colorYellow15} style={styles.heading} accessibilityRole="header">
        {t('my_progress')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="progress-chips">
        {MEASURES.map(({ value }) => (
          <Chip
            key={value}
            label={measureName(value)}
            selected={value === measure}
            onPress={() => setMeasure(value)}
            testID={`progress-chip-${value}`}
            compact
          />
        ))}
      </ScrollView>
      {status === Status.LOADING ? (
        <RecordCard style={styles.statusBox}>
          <Loader />
        </RecordCard>
      ) : status === Status.ERROR ? (
        <RecordCard style={styles.statusBox}>
          <ErrorPage />
        </RecordCard>
      ) : (
        <Plot points={points} measure={measure} />
      )}
    </View>
  );
});

/** The chart itself: nothing without a value, the value alone with one, else the line with its gaps. */
const Plot = observer(function Plot({ points, measure }: { points: ProgressPoint[]; measure: Measure }) {
  const window = useWindowDimensions();
  // Until the card is laid out, the width it will have on a phone.
  const [width, setWidth] = useState(() => Math.max(0, window.width - 2 * (Space.lg + Space.md + 2)));
  const present = measured(points);
  const summary = chartSummary(points, measure);
  if (present.length === 0) return null;
  if (present.length === 1) {
    return (
      <RecordCard>
        <AppText family="Medium" size={15} color={MyColor.colorYellow15} testID="progress-single">
          {summary}
        </AppText>
      </RecordCard>
    );
  }

  const rtl = isRtl();
  const dates = points.map((p) => p.date);
  // Time runs to the reading direction's end: rightwards in English, leftwards in Arabic.
  const x = scaleTime()
    .domain([dates[0], dates[dates.length - 1]])
    .range(rtl ? [width - SIDE, SIDE] : [SIDE, width - SIDE]);
  const values = present.map((p) => p.value!);
  const low = Math.min(...values);
  const high = Math.max(...values);
  const y = scaleLinear()
    .domain(low === high ? [low - 1, high + 1] : [low, high])
    .nice()
    .range([HEIGHT - BOTTOM - FLOOR, TOP]);
  const path =
    line<ProgressPoint>()
      .defined((p) => p.value !== undefined)
      .x((p) => x(p.date))
      .y((p) => y(p.value!))(points) ?? '';

  // The newest date always shows; an older one only where it does not crowd the one after it.
  const shownDates = new Set<number>();
  let lastX: number | undefined;
  for (let i = points.length - 1; i >= 0; i--) {
    const px = x(points[i].date);
    if (lastX === undefined || Math.abs(px - lastX) >= LABEL_GAP) {
      shownDates.add(i);
      lastX = px;
    }
  }
  const gold = Fixed.gold;
  const textColor = MyColor.colorYellow7B;

  return (
    <RecordCard style={styles.plotCard}>
      <View
        // Positions are worked out in screen coordinates, so the box itself never mirrors.
        style={[styles.plot, { height: HEIGHT }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        testID="progress-plot"
      >
        <Svg width={width} height={HEIGHT} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          <Line
            x1={SIDE / 2}
            x2={width - SIDE / 2}
            y1={HEIGHT - BOTTOM}
            y2={HEIGHT - BOTTOM}
            stroke={MyColor.colorYellowB1}
            strokeWidth={1}
          />
          <Path d={path} stroke={gold} strokeWidth={2.5} fill="none" strokeLinejoin="round" strokeLinecap="round" />
          {points.map((p, i) =>
            p.value === undefined ? null : (
              <Circle key={`dot-${i}`} cx={x(p.date)} cy={y(p.value)} r={4} fill={MyColor.white} stroke={gold} strokeWidth={2} />
            ),
          )}
          {points.map((p, i) =>
            p.value === undefined ? null : (
              <SvgText
                key={`value-${i}`}
                x={x(p.date)}
                y={y(p.value) - 9}
                fontSize={11}
                fontFamily="Medium"
                fill={MyColor.colorYellow15}
                textAnchor="middle"
              >
                {p.valueText}
              </SvgText>
            ),
          )}
          {points.map((p, i) =>
            shownDates.has(i) ? (
              <SvgText
                key={`date-${i}`}
                x={x(p.date)}
                y={HEIGHT - 8}
                fontSize={10}
                fontFamily="Regular"
                fill={textColor}
                textAnchor="middle"
              >
                {format(p.date, 'dd/MM')}
              </SvgText>
            ) : null,
          )}
        </Svg>
        <View style={StyleSheet.absoluteFill} role="list" accessibilityLabel={summary} testID="progress-points">
          {points.map((p, i) => (
            <View
              key={`point-${i}`}
              role="listitem"
              accessible
              accessibilityLabel={pointLabel(p, measure)}
              testID={`progress-point-${i}`}
              style={[
                styles.point,
                { left: x(p.date) - POINT_HIT / 2, top: (p.value === undefined ? HEIGHT - BOTTOM : y(p.value)) - POINT_HIT / 2 },
              ]}
            />
          ))}
        </View>
      </View>
      <AppText family="Regular" size={13} color={textColor} testID="progress-summary">
        {summary}
      </AppText>
    </RecordCard>
  );
});

const styles = StyleSheet.create({
  heading: { alignSelf: 'flex-start', marginHorizontal: Space.lg, marginBottom: Space.xs },
  chips: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, paddingHorizontal: Space.lg, paddingVertical: Space.sm },
  statusBox: { height: HEIGHT + 40 },
  plotCard: { gap: Space.sm },
  plot: { direction: 'ltr', alignSelf: 'stretch' },
  point: { position: 'absolute', width: POINT_HIT, height: POINT_HIT },
});
