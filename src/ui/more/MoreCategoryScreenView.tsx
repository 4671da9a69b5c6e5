/*
 * Draws the More menu from a fixed table of rows, with the class reminders switch in a card of its
 * own below. A press runs the row's own action, which opens another screen or signs out, so the
 * list needs no knowledge of its targets. The switch keeps no local state: it reads
 * classReminders, and a tap writes back to it. Both components are observers, so changes in the
 * observable values they read redraw them.
 */
import { Fragment, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../root/navigation';
import { signOut } from '../../root/signOut';
import { AppText } from '../../custom/AppText';
import { CustomAppBar } from '../../custom/CustomAppBar';
import { ForwardArrow } from '../../custom/ForwardArrow';
import { SvgIcon } from '../../custom/Icon';
import type { SvgName } from '../../res/assets';
import { t } from '../../res/i18n';
import type { TranslationKey } from '../../res/Languages';
import { Fixed, MyColor } from '../../res/MyColor';
import { classReminders } from '../../notification/ClassReminders';

/**
 * This table is built once, when the module loads, so it holds translation keys; t turns them into
 * text at render time, and resolving them here would freeze the first locale. The label is also
 * the row's React key and gives test ids such as "more-logout", so no two rows may share one. Each
 * action is wrapped in a function without parameters, so the press event that Pressable passes
 * never reaches push or signOut.
 */
const ROWS: { label: TranslationKey; icon: SvgName; run: () => void; directional?: boolean }[] = [
  { label: 'book_appointment', icon: 'ic_book_appointment_icon.svg', run: () => push('BookAppointment', { args: ['MoreScreen'] }) },
  { label: 'change_password', icon: 'ic_change_icon.svg', run: () => push('ChangePassword') },
  { label: 'language', icon: 'ic_language_icon.svg', run: () => push('Language') },
  { label: 'rate_us', icon: 'ic_rateUs_icon.svg', run: () => push('RateUs') },
  { label: 'contact_us', icon: 'ic_contactUs_icon.svg', run: () => push('ContactUs') },
  { label: 'terms_condition', icon: 'ic_terms_and_condition_icon.svg', run: () => push('TermsAndCondition', { args: ['Profile'] }) },
  // Signs out at once, with no question and nothing sent to the club.
  { label: 'logout', icon: 'ic_logout_icon.svg', run: () => signOut(), directional: true },
];

/**
 * RemindersSwitch is a const declared further down, which works because it is looked up only when
 * this component renders. The divider is drawn before every row but the first, so none trails the
 * last.
 */
const MoreCategoryScreenView = observer(function MoreCategoryScreenView() {
  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <CustomAppBar title={t('more')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, { backgroundColor: MyColor.white }]}>
          {ROWS.map((row, index) => (
            <Fragment key={row.label}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: MyColor.whiteFF }]} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(row.label)}
                testID={`more-${row.label}`}
                onPress={row.run}
                style={({ pressed }) => [styles.row, pressed && { opacity: 0.6 }]}
              >
                <SvgIcon name={row.icon} size={24} directional={row.directional} />
                <AppText family="Medium" size={17} color={MyColor.colorYellow7B} style={styles.label} numberOfLines={1}>
                  {t(row.label)}
                </AppText>
                <ForwardArrow color={MyColor.colorYellowB1} size={18} />
              </Pressable>
            </Fragment>
          ))}
        </View>
        <RemindersSwitch />
      </ScrollView>
    </View>
  );
});

export default MoreCategoryScreenView;

/** Class reminders on or off, kept on the device. The whole row is the switch, a finger's size. */
const RemindersSwitch = observer(function RemindersSwitch() {
  // Loads the setting once after the first render; until then the switch shows whatever
  // classReminders already holds. The void matters: React would take a returned promise for a
  // cleanup function.
  useEffect(() => void classReminders.load(), []);
  const label = t('class_reminders');
  // The tap asks for the opposite of the value drawn, not of the value at the time of the tap. If
  // the switch shows off, two taps before a redraw both ask for on.
  const on = classReminders.enabled;
  const toggle = () => void classReminders.setEnabled(!on);
  return (
    <View style={[styles.card, styles.switchCard, { backgroundColor: MyColor.white }]}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityHint={t('class_reminders_hint')}
        accessibilityState={{ checked: on }}
        aria-checked={on}
        testID="class-reminders-switch"
        onPress={toggle}
        style={({ pressed }) => [styles.row, pressed && { opacity: 0.6 }]}
      >
        <SvgIcon name="ic_time_classes_icon.svg" size={24} />
        <View style={styles.label}>
          <AppText family="Medium" size={17} color={MyColor.colorYellow7B} numberOfLines={1}>
            {label}
          </AppText>
          <AppText family="Regular" size={13} color={MyColor.colorYellowB7} numberOfLines={2}>
            {t('class_reminders_hint')}
          </AppText>
        </View>
        {/* Drawn only: the row is what a finger or a screen reader works. */}
        <View
          style={[styles.track, { backgroundColor: on ? Fixed.gold : MyColor.colorYellowB1 }, on && styles.trackOn]}
          testID={on ? 'class-reminders-on' : 'class-reminders-off'}
        >
          <View style={[styles.thumb, { backgroundColor: Fixed.whiteText }]} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The switch sizes depend on each other. The track's height of 24 less 3 of padding on both sides
 * leaves 18, exactly the thumb. Its width of 42 less 6 leaves 36, so the thumb travels 18 when
 * trackOn moves it to the far end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16 },
  card: { borderRadius: 18, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 16 },
  label: { flex: 1 },
  divider: { height: 1 },
  switchCard: { marginTop: 16 },
  track: { width: 42, height: 24, borderRadius: 12, padding: 3, flexDirection: 'row' },
  trackOn: { justifyContent: 'flex-end' },
  thumb: { width: 18, height: 18, borderRadius: 9 },
});
