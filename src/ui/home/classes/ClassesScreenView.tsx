import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { push } from '../../../root/navigation';
import { screenOpening } from '../../../root/useController';
import { AppText } from '../../../custom/AppText';
import { CustomAppBar } from '../../../custom/CustomAppBar';
import { GoldGradient } from '../../../custom/GoldGradient';
import { SvgIcon } from '../../../custom/Icon';
import { StatusView } from '../../../custom/StatusView';
import { useDrawnLater } from '../../../custom/useDrawnLater';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { touchArea } from '../../../res/tokens';
import { OfferVM } from '../OfferVM';
import { ClassCard } from './ClassCards';
import type { ClassesModel } from './ClassesModel';
import { classArgumentsOf, MONTH_FORMAT, selectableRange } from './classText';
import { WeekStrip } from './WeekStrip';

/** The small gold "Booked" button of the top bar. */
const BookedButton = observer(function BookedButton({ onPress }: { onPress: () => void }) {
  const label = t('booked_text');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="booked-button"
      onPress={onPress}
      style={({ pressed }) => [styles.bookedHit, pressed && styles.pressed]}
    >
      <View style={styles.booked}>
        <GoldGradient />
        {/* The icon is drawn in white: a gold disc keeps it readable on the light end of the gradient. */}
        <View style={[styles.bookedIcon, { backgroundColor: Fixed.gold }]}>
          <SvgIcon name="ic_booked_icon.svg" size={12} />
        </View>
        <AppText family="SemiBold" size={12} color={MyColor.colorYellow15} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
});

/** The classes a phone screen holds, and a few more: drawn with the list, any others a task later. */
const FIRST_CARDS = 6;

type DayProps = { classes: readonly ClassesModel[]; renderItem: (item: ClassesModel) => ReactNode; from?: number };

const cards = ({ classes, renderItem, from = 0 }: DayProps) =>
  classes.map((item, index) => <Fragment key={`${item.appoitmentId ?? 'class'}-${from + index}`}>{renderItem(item)}</Fragment>);

/**
 * A day's classes, a handful at most: a plain scrolling list. A FlatList's windowing, which a day does
 * not need, costs more to mount than the cards themselves.
 */
function DayClasses({ classes, renderItem }: DayProps) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="classes-list">
      {cards({ classes: classes.slice(0, FIRST_CARDS), renderItem })}
      {classes.length > FIRST_CARDS ? (
        <LaterClasses classes={classes.slice(FIRST_CARDS)} renderItem={renderItem} from={FIRST_CARDS} />
      ) : null}
    </ScrollView>
  );
}

/** The classes of a busy day below the first screen, drawn in the task after the list. */
function LaterClasses(props: DayProps) {
  return useDrawnLater({ nextTask: true }) ? cards(props) : null;
}

/** The catalogue opens on the request for its first day, today. */
const opening = screenOpening(
  OfferVM,
  (vm) => vm.classes.opening,
  () => [selectableRange(new Date()).minDate],
);
export const openAhead = opening.openAhead;
export const openEarly = opening.openEarly;

/** The group classes of one day, picked on a week strip. */
const ClassesScreenView = observer(function ClassesScreenView() {
  const offerVM = opening.useController();
  const area = offerVM.classes;
  const [range] = useState(() => selectableRange(new Date()));
  const [selectedDate, setSelectedDate] = useState(range.minDate);
  const [monthTitle, setMonthTitle] = useState(() => format(new Date(), MONTH_FORMAT));

  const load = useCallback(
    // Each load counts; the area keeps only the reply to the latest one.
    (day: string) => area.classesListApi(day),
    [area],
  );

  const onSelect = useCallback(
    (day: string) => {
      setSelectedDate(day);
      setMonthTitle(format(parseISO(day), MONTH_FORMAT));
      void load(day);
    },
    [load],
  );
  const onWeekChange = useCallback((day: string) => setMonthTitle(format(parseISO(day), MONTH_FORMAT)), []);

  const booked = <BookedButton onPress={() => push('BookedClasses')} />;

  const renderItem = (item: ClassesModel) => (
    <ClassCard record={item} onPress={() => push('ClassesDetails', { classArguments: classArgumentsOf(item) })} />
  );

  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <CustomAppBar title={t('classes')} showBack action={booked} />
      <AppText
        family="SemiBold"
        size={18}
        color={MyColor.colorYellow15}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.month}
        testID="month-title"
      >
        {monthTitle}
      </AppText>
      <WeekStrip
        selectedDate={selectedDate}
        minDate={range.minDate}
        maxDate={range.maxDate}
        onSelect={onSelect}
        onWeekChange={onWeekChange}
      />
      <View style={styles.fill}>
        <StatusView slot={area.classes} emptyText={t('empty_classes_day')} onRetry={() => void load(selectedDate)}>
          {() => <DayClasses classes={area.classes.list} renderItem={renderItem} />}
        </StatusView>
      </View>
    </View>
  );
});

export default ClassesScreenView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Starts at the reading edge in both directions, whatever the script of the text.
  month: { alignSelf: 'flex-start', maxWidth: '90%', marginHorizontal: 20, marginTop: 12, marginBottom: 4 },
  bookedHit: touchArea(30),
  booked: {
    height: 30,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.8 },
  bookedIcon: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 8, paddingBottom: 24 },
});
