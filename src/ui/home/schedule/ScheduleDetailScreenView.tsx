/*
 * Lists the exercises of the muscle group and day named in the route. An effect asks the shared
 * schedule area for them, the answer lands in its scheduleDetail slot, and SlotList draws a card
 * for each record in it. The title is the name handed over by the route, so it does not wait for
 * the request.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/screenRoute';
import type { RootStackParamList } from '../../../root/routes';
import { useController } from '../../../root/useController';
import { AppText } from '../../../custom/AppText';
import { NetworkImage } from '../../../custom/NetworkImage';
import { LabelledLine, RecordCard } from '../../../custom/RecordCard';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { SlotList } from '../../../custom/SlotList';
import { textForm } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { Space } from '../../../res/tokens';
import { OfferVM } from '../OfferVM';
import type { ScheduleDetailModel } from './ScheduleModel';
import { nameOf } from './scheduleText';

/**
 * Used for both width and height, which keeps the picture square.
 */
const PICTURE = 84;

/** Every exercise of one muscle group: picture, device, where it stands, sets and repetitions. */
const ScheduleDetailScreenView = observer(function ScheduleDetailScreenView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ScheduleDetail'>>();
  const [name, muscleTypesId, day] = params.args;
  const area = useController(OfferVM).schedule;

  // The request goes out after the first render and again whenever the muscle group or the day
  // changes. The promise is deliberately not awaited, since the screen follows the slot and not
  // the call's return.
  useEffect(() => {
    void area.scheduleDetailApi(muscleTypesId, day);
  }, [area, muscleTypesId, day]);

  // Rows are keyed by their position, so the key of an exercise changes if the order of the list
  // does. The retry repeats the effect's request with the same two arguments.
  return (
    <ScreenFrame title={name}>
      <SlotList
        slot={area.scheduleDetail}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ExerciseCard record={item} index={index} />}
        testID="exercise-list"
        emptyText={t('empty_exercises')}
        onRetry={() => void area.scheduleDetailApi(muscleTypesId, day)}
      />
    </ScreenFrame>
  );
});

export default ScheduleDetailScreenView;

/**
 * The index serves only the test ids. Location, sets and repetitions go through textForm to become
 * text, and the two counts also through ltr, so that they read left to right inside an Arabic
 * layout.
 */
const ExerciseCard = observer(function ExerciseCard({ record, index }: { record: ScheduleDetailModel; index: number }) {
  return (
    <RecordCard style={styles.card} testID={`exercise-card-${index}`}>
      <NetworkImage url={record.imageLink} style={styles.picture} testID={`exercise-picture-${index}`} />
      <View style={styles.rows}>
        <AppText family="SemiBold" size={16} color={MyColor.colorYellow15} numberOfLines={2}>
          {nameOf(record.enName, record.arName)}
        </AppText>
        <LabelledLine label={t('device_name')} value={nameOf(record.deviceName, record.deviceArName)} lines={2} size={13} />
        <LabelledLine label={t('location')} value={textForm(record.deviceLocation)} lines={2} size={13} />
        <LabelledLine label={t('sets')} value={ltr(textForm(record.roundCount))} size={13} />
        <LabelledLine label={t('reps')} value={ltr(textForm(record.repeatCount))} size={13} />
      </View>
    </RecordCard>
  );
});

/**
 * The picture stays at the top of the card when long names make the text column taller, and that
 * column takes all the width the picture leaves.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: Space.md, alignItems: 'flex-start' },
  picture: { width: PICTURE, height: PICTURE },
  rows: { flex: 1, gap: 2 },
});
