/*
 * Draws one training day as a scrolling list of cards, from two lists kept on the shared schedule
 * area: the exercises, which it requests here, and the muscle groups, which it only reads. The
 * request fills a slot, StatusView decides from that slot what to show, and each record becomes a
 * card. A card pairs its record with a muscle group to get a picture and a "View All" target. A
 * card without a partner still shows its exercises, and its target then comes from its own record.
 */
import { useEffect } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../../root/navigation';
import { useController } from '../../../root/useController';
import { AppText } from '../../../custom/AppText';
import { NetworkPicture } from '../../../custom/NetworkPicture';
import { ForwardArrow } from '../../../custom/RecordCard';
import { StatusView } from '../../../custom/StatusView';
import { textForm } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { isRtl, t, tLiteral } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { Radius, Space, touchArea } from '../../../res/tokens';
import { OfferVM } from '../OfferVM';
import type { ScheduleChildListModel } from './ScheduleModel';
import { EXERCISES_SHOWN, groupNameOf, nameOf, partnerOf, setsText, viewAllTarget } from './scheduleText';

/**
 * Width and height of the round picture, and also the least height of the title row, so cards with
 * and without a picture keep the same heading height.
 */
const PICTURE = 66;

/** The day's muscle groups, each with its picture and first exercises, and the way to all of them. */
export const ScheduleListItem = observer(function ScheduleListItem({ scheduleId, day }: { scheduleId: number | undefined; day: string }) {
  const area = useController(OfferVM).schedule;

  // Runs after the first render and again when the area, the schedule id or the day changes. The
  // promise is dropped on purpose: the outcome reaches the screen through the slot, not through a
  // return value.
  useEffect(() => {
    void area.scheduleChildListApi(scheduleId, day);
  }, [area, scheduleId, day]);

  // The slot serves both the status display and the rows. Row keys join the muscle type with the
  // position, because the type alone may be absent or repeated: type 5 in first place gives "5-0".
  const slot = area.scheduleChildList;
  return (
    <View style={styles.fill}>
      <StatusView slot={slot} emptyText={t('empty_schedule_day')} onRetry={() => void area.scheduleChildListApi(scheduleId, day)}>
        {() => (
          <FlatList
            data={slot.list}
            keyExtractor={(item, index) => `${textForm(item.muscleTypesId)}-${index}`}
            contentContainerStyle={styles.list}
            testID="muscle-groups"
            renderItem={({ item, index }) => <MuscleGroupCard record={item} index={index} day={day} />}
          />
        )}
      </StatusView>
    </View>
  );
});

/**
 * The title, names and sets come from the exercise record; only the picture, and by preference the
 * target, come from the paired group.
 */
const MuscleGroupCard = observer(function MuscleGroupCard({
  record,
  index,
  day,
}: {
  record: ScheduleChildListModel;
  /**
   * Position in the exercises list, counted from 0. It is the fallback for pairing, so it must be
   * the place in the unfiltered list.
   */
  index: number;
  day: string;
}) {
  const area = useController(OfferVM).schedule;
  // The length passed here is that of the exercises list, which the position fallback compares
  // with the number of groups. With 3 cards and 1 group, a card is paired only if the muscle types
  // match.
  const partner = partnerOf(record, index, area.scheduleChild.list, area.scheduleChildList.list.length);
  const target = viewAllTarget(record, partner);
  // An absent background has to be caught before textForm, which would turn it into the text
  // "null" and have that loaded as a picture address. Other values are made text, since the model
  // accepts any kind here.
  const picture = partner?.background === undefined || partner.background === null ? undefined : textForm(partner.background);
  return (
    <View style={[styles.card, { backgroundColor: MyColor.white }]} testID={`muscle-group-${index}`}>
      <View style={styles.titleRow}>
        <AppText family="SemiBold" size={16} color={MyColor.colorYellow15} numberOfLines={1} style={styles.title}>
          {groupNameOf(record)}
        </AppText>
        {picture ? <NetworkPicture uri={picture} style={styles.picture} testID={`muscle-picture-${index}`} /> : null}
      </View>
      {record.exercise.slice(0, EXERCISES_SHOWN).map((exercise, row) => (
        <View key={row} style={styles.exercise} testID="exercise-row">
          <AppText family="Regular" size={14} color={MyColor.colorYellow7B} numberOfLines={1} style={styles.exerciseName}>
            {nameOf(exercise.enName, exercise.arName)}
          </AppText>
          <AppText
            family="Medium"
            size={14}
            color={MyColor.colorYellow15}
            numberOfLines={1}
            style={[styles.sets, Platform.OS === 'web' && isRtl() && styles.setsRtl]}
          >
            {ltr(setsText(exercise))}
          </AppText>
        </View>
      ))}
      {target ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tLiteral('View All')}
          testID={`view-all-${index}`}
          onPress={() => push('ScheduleDetail', { args: [target.name, target.muscleTypesId, day] })}
          style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
        >
          {/* Fixed English words in both languages. */}
          <AppText family="Medium" size={13} color={Fixed.gold}>
            {tLiteral('View All')}
          </AppText>
          <ForwardArrow size={12} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Spread into the viewAll style, whose marginTop outranks marginVertical in React Native. That is
 * why the style adds this margin to its own top spacing; setting the spacing alone would lose the
 * touch area's margin at the top.
 */
const VIEW_ALL_HIT = touchArea(24);

/**
 * Names and sets share a row 3 to 1, so 320 units give 240 and 80. The setsRtl entry works only
 * because it is listed after sets where both apply.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: Space.xxl },
  card: {
    marginHorizontal: Space.lg,
    marginBottom: Space.md,
    padding: Space.md + 2,
    borderRadius: Radius.md + 2,
    gap: Space.xs + 2,
    shadowColor: Fixed.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.md,
    minHeight: PICTURE,
    marginBottom: Space.xs,
  },
  title: { flexShrink: 1 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  exercise: { flexDirection: 'row', alignItems: 'center' },
  exerciseName: { flex: 3 },
  // At the end edge: the web build does not turn text alignment round in Arabic by itself.
  sets: { flex: 1, textAlign: 'right' },
  setsRtl: { textAlign: 'left' },
  // A line of text 24 high, touched a finger high.
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: Space.xs,
    ...VIEW_ALL_HIT,
    marginTop: Space.xs + VIEW_ALL_HIT.marginVertical,
  },
  pressed: { opacity: 0.7 },
});
