import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showAlertDialog } from '../core/alert';
import type { CalendarEvent } from '../core/calendarEvent';
import { addToCalendar } from '../platform/calendar';
import { t } from '../res/i18n';
import { Fixed, MyColor } from '../res/MyColor';
import { Radius, Space, touchArea } from '../res/tokens';
import { AppText } from './AppText';
import { SvgIcon } from './Icon';

/**
 * "Add to calendar" for a class or an appointment: the phone's calendar on Android, an .ics download in
 * the browser. Without an event (its day or times could not be read) there is no button.
 */
export const AddToCalendarButton = observer(function AddToCalendarButton({
  event,
  testID = 'add-to-calendar',
}: {
  event: CalendarEvent | undefined;
  testID?: string;
}) {
  const [busy, setBusy] = useState(false);
  if (!event) return null;
  const label = t('add_to_calendar');
  const add = async () => {
    if (busy) return;
    setBusy(true);
    const outcome = await addToCalendar(event);
    setBusy(false);
    if (outcome === 'added') showAlertDialog(t('calendar_added'));
    else if (outcome === 'denied') showAlertDialog(t('calendar_denied'));
    else if (outcome === 'failed') showAlertDialog(t('calendar_failed'));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      testID={testID}
      onPress={() => void add()}
      style={({ pressed }) => [styles.hit, (pressed || busy) && styles.pressed]}
    >
      <View style={[styles.pill, { borderColor: Fixed.gold }]}>
        <SvgIcon name="ic_calender_classes_icon.svg" size={14} />
        <AppText family="Medium" size={13} color={MyColor.colorYellowBE} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  hit: touchArea(30, 120),
  pressed: { opacity: 0.6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xs + 2,
    height: 30,
    paddingHorizontal: Space.md,
    borderRadius: Radius.pill,
    borderWidth: 1,
  },
});
