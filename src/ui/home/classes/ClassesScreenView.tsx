import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { format, parseISO } from 'date-fns';
import { push } from '../../../app/navigation';
import { useController } from '../../../app/useController';
import { refreshCustomerId, session } from '../../../core/session';
import { AppText } from '../../../custom/AppText';
import { CustomAppBar } from '../../../custom/CustomAppBar';
import { GoldButton } from '../../../custom/GoldButton';
import { SvgIcon } from '../../../custom/Icon';
import { StatusView } from '../../../custom/StatusView';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { OfferVM } from '../OfferVM';
import { ClassCard } from './ClassCards';
import type { ClassesModel } from './ClassesModel';
import { classArgumentsOf, MONTH_FORMAT, selectableRange } from './classText';
import { WeekStrip } from './WeekStrip';

/** The group classes of one day, picked on a week strip. */
const ClassesScreenView = observer(function ClassesScreenView() {
  const offerVM = useController(OfferVM);
  const area = offerVM.classes;
  const [range] = useState(() => selectableRange(new Date()));
  const [selectedDate, setSelectedDate] = useState(range.minDate);
  const [monthTitle, setMonthTitle] = useState(() => format(new Date(), MONTH_FORMAT));

  const load = useCallback(
    async (day: string) => {
      await refreshCustomerId();
      // Each load counts; the area keeps only the reply to the latest one.
      await area.classesListApi({ Date: day, Customer_Id: session.sessionCustomerId });
    },
    [area],
  );

  useEffect(() => {
    void load(range.minDate);
  }, [load, range.minDate]);

  const onSelect = useCallback(
    (day: string) => {
      setSelectedDate(day);
      setMonthTitle(format(parseISO(day), MONTH_FORMAT));
      void load(day);
    },
    [load],
  );
  const onWeekChange = useCallback((day: string) => setMonthTitle(format(parseISO(day), MONTH_FORMAT)), []);

  const booked = (
    <GoldButton
      small
      height={30}
      label={t('booked_text')}
      icon={<SvgIcon name="ic_booked_icon.svg" size={14} />}
      onPress={() => push('BookedClasses')}
      style={styles.booked}
      testID="booked-button"
    />
  );

  const renderItem = ({ item }: { item: ClassesModel }) => (
    <ClassCard record={item} onPress={() => push('ClassesDetails', { classArguments: classArgumentsOf(item) })} />
  );

  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <CustomAppBar title={t('classes')} showBack action={booked} />
      <AppText family="SemiBold" size={18} color={MyColor.colorYellow15} numberOfLines={1} ellipsizeMode="tail" style={styles.month} testID="month-title">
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
        <StatusView status={area.classesListStatus}>
          {() => (
            <FlatList
              data={area.classesList}
              keyExtractor={(item, index) => `${item.appoitmentId ?? 'class'}-${index}`}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
              testID="classes-list"
            />
          )}
        </StatusView>
      </View>
    </View>
  );
});

export default ClassesScreenView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  month: { marginHorizontal: 20, marginTop: 12, marginBottom: 4 },
  booked: { paddingHorizontal: 8, gap: 4 },
  list: { paddingTop: 8, paddingBottom: 24 },
});
