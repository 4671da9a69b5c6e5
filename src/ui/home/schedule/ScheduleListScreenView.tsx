import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../../root/navigation';
import { screenOpening } from '../../../root/useController';
import { Picture } from '../../../custom/Icon';
import { LabelledLine, RecordCard } from '../../../custom/RecordCard';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { textForm } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { isRtl, t, tLiteral } from '../../../res/i18n';
import { Images } from '../../../res/Images';
import { Space } from '../../../res/tokens';
import { OfferVM } from '../OfferVM';
import { dayTiles } from './scheduleText';

/**
 * The tap that opens the schedule sends its request. Nothing leaves earlier, as the finger comes down
 * (no `openEarly`): the tile may first ask the club whether the member may see the schedule today.
 */
const opening = screenOpening(OfferVM, (vm) => vm.schedule.listOpening);
export const openAhead = opening.openAhead;

/** The member's exercise schedule: its header and one tile per training day. */
const ScheduleListScreenView = observer(function ScheduleListScreenView() {
  const area = opening.useController().schedule;
  return (
    // The table has no row for this title: it reads "Schedule" in both languages.
    <ScreenFrame title={tLiteral('Schedule')} slot={area.schedule} emptyText={t('empty_schedule')} onRetry={() => void area.scheduleApi()}>
      {() => {
        const header = area.schedule.list[0];
        return (
          <ScrollView contentContainerStyle={styles.content} testID="schedule-list">
            <RecordCard style={styles.header} testID="schedule-header">
              <LabelledLine label={t('trainer')} value={textForm(header?.trainer)} />
              <LabelledLine label={t('schedule_date')} value={ltr(textForm(header?.scheduleDate))} />
              <LabelledLine label={t('schedule_name')} value={textForm(header?.enName)} />
            </RecordCard>
            {dayTiles.map((tile) => (
              <Pressable
                key={tile.dayCount}
                accessibilityRole="button"
                accessibilityLabel={`${t('dayCount')}${tile.dayCount}`}
                testID={`day-tile-${tile.dayCount}`}
                onPress={() => push('ScheduleChild', { args: [tile.dayCount, header?.exerciseScheduleId] })}
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                <Picture name={Images.icDayIcon} style={[styles.tileBackground, isRtl() && styles.mirrored]} resizeMode="stretch" />
                <View style={styles.dayBox}>
                  <Picture name={tile.image} style={styles.dayPicture} />
                </View>
              </Pressable>
            ))}
          </ScrollView>
        );
      }}
    </ScreenFrame>
  );
});

export default ScheduleListScreenView;

const styles = StyleSheet.create({
  content: { paddingTop: Space.md, paddingBottom: Space.xxl },
  header: { marginBottom: Space.lg },
  tile: { marginHorizontal: Space.lg, marginBottom: Space.md, aspectRatio: 4 },
  pressed: { opacity: 0.85 },
  tileBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The day picture sits over the start of the tile; in Arabic the tile mirrors.
  mirrored: { transform: [{ scaleX: -1 }] },
  dayBox: { position: 'absolute', start: '4%', top: '12%', bottom: '12%', aspectRatio: 1 },
  dayPicture: { width: '100%', height: '100%' },
});
