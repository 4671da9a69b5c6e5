/*
 * Collects stars for three subjects and a message, and passes them to the rating area of MoreVm on
 * submit. Stars and text are component state, so they stay as given when sending fails and the
 * screen remains. The area does the sending, the alerts and the thank-you with its return to the
 * shell; the screen itself just holds back a second submit while one is loading. Stars is a
 * controlled row: it gets a number, draws it and reports the touched star.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Status } from '../../../core/Status';
import { AppText } from '../../../custom/AppText';
import { GoldButton } from '../../../custom/GoldButton';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { isRtl, t } from '../../../res/i18n';
import type { TranslationKey } from '../../../res/Languages';
import { Fixed, MyColor } from '../../../res/MyColor';
import { Radius, Space, touchArea } from '../../../res/tokens';
import { useController } from '../../../root/useController';
import { MoreVm } from '../MoreVm';

/**
 * Sets both the drawn size and the base of the touch area, so the two change together.
 */
const STAR = 35;
/**
 * Drawn in a 24 by 24 box, which must match the viewBox. At 35 units it scales by about 1.46, so
 * the stroke of 1.5 comes out near 2.2.
 */
const STAR_PATH = 'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55L2.48 9.42l6.58-.96z';

/**
 * Keys the stars state and ends the test ids, as in "stars-gym"; a new subject also needs a card,
 * a starting value and a field in the submit.
 */
type Subject = 'gym' | 'trainer' | 'schedule';
/**
 * The array's order is the order on screen. Lead and name are separate because the name is set in
 * a heavier font; nothing is put between them, so any blank has to come from the translated text.
 */
const CARDS: { subject: Subject; lead: TranslationKey; name: TranslationKey }[] = [
  { subject: 'gym', lead: 'gym_ratting_text', name: 'gym_text' },
  { subject: 'trainer', lead: 'trainer_ratting_text', name: 'trainer_text' },
  { subject: 'schedule', lead: 'schedule_ratting_text', name: 'schedule_text' },
];

/** Up to five stars for the club, the trainer and the schedule, and a free message. */
export default observer(function RateUsScreenView() {
  const area = useController(MoreVm).rating;
  // The moment the screen opened is the rating's time, whenever it is sent.
  const [ratingDateTime] = useState(() => format(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS'));
  // 0 means no star given. Submitting does not ask for a rating, so an untouched subject is sent
  // as 0.
  const [stars, setStars] = useState<Record<Subject, number>>({ gym: 0, trainer: 0, schedule: 0 });
  const [message, setMessage] = useState('');

  // The button is not disabled while sending, so the check here drops further presses. It reads
  // the slot's status at the press, not a value kept from the last render.
  const submit = () => {
    if (area.rateUs.status === Status.LOADING) return;
    // The promise is dropped because the area reports a refusal or failure itself.
    void area.rateUsApi({ gym: stars.gym, trainer: stars.trainer, schedule: stars.schedule, notes: message, dateTime: ratingDateTime });
  };

  // Each change copies the other subjects' stars: trainer 3, then schedule 5, gives gym 0, trainer
  // 3, schedule 5. Only iOS gets the padding behaviour that lifts the content above the keyboard.
  return (
    <ScreenFrame title={t('rate_us')} testID="rate-us">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {CARDS.map(({ subject, lead, name }) => (
            <View key={subject} style={[styles.card, { backgroundColor: MyColor.white }]}>
              <AppText family="Regular" size={15} color={MyColor.colorYellow15} align="center" numberOfLines={2} ellipsizeMode="tail">
                {t(lead)}
                <AppText family="SemiBold" size={15} color={MyColor.colorYellow15}>
                  {t(name)}
                </AppText>
              </AppText>
              <Stars
                label={`${t(lead)}${t(name)}`}
                value={stars[subject]}
                onChange={(value) => setStars({ ...stars, [subject]: value })}
                testID={`stars-${subject}`}
              />
            </View>
          ))}
          <View style={[styles.messageBox, { backgroundColor: MyColor.white }]}>
            <TextInput
              value={message}
              onChangeText={setMessage}
              placeholder={t('message')}
              placeholderTextColor={MyColor.colorYellowB1}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              style={[styles.input, noFocusRing, { color: MyColor.colorYellow15, textAlign: isRtl() ? 'right' : 'left' }]}
              testID="rate-message"
            />
          </View>
          <GoldButton label={t('submit_ratting')} onPress={submit} testID="submit-rating" />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
});

interface StarsProps {
  /** The card's caption, which names the group. */
  label: string;
  /**
   * From 0 to 5; 0 leaves the five stars empty and none checked.
   */
  value: number;
  /**
   * Receives the touched star's number, 1 to 5, so a row once rated can change but not return to
   * 0.
   */
  onChange: (value: number) => void;
  /**
   * Each star adds its number: "stars-gym" gives "stars-gym-2".
   */
  testID: string;
}

/**
 * Five whole stars; a touch gives the stars up to the one touched. For a screen reader a group of five
 * choices, the given number checked.
 */
function Stars({ label, value, onChange, testID }: StarsProps) {
  return (
    <View style={styles.stars} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {[1, 2, 3, 4, 5].map((n) => {
        // Filling and checking differ: with a value of 3, stars 1, 2 and 3 are gold, but only star
        // 3 is the checked choice.
        const filled = n <= value;
        return (
          <Pressable
            key={n}
            accessibilityRole="radio"
            accessibilityLabel={String(n)}
            accessibilityState={{ checked: n === value }}
            aria-checked={n === value}
            testID={`${testID}-${n}`}
            onPress={() => onChange(n)}
            style={styles.star}
          >
            <Svg width={STAR} height={STAR} viewBox="0 0 24 24">
              <Path
                d={STAR_PATH}
                fill={filled ? Fixed.gold : 'none'}
                stroke={filled ? Fixed.gold : Fixed.starEmpty}
                strokeWidth={1.5}
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

// The white box is the field's frame: no focus ring of the browser's own.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The message box has a fixed height of 250 and its input fills it, so a long message does not
 * push the submit button down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: Space.lg, gap: Space.lg, paddingBottom: Space.xxl * 2 },
  card: { borderRadius: Radius.lg, padding: Space.lg, gap: Space.md, alignItems: 'center' },
  stars: { flexDirection: 'row', gap: Space.xs },
  // Drawn 35 wide, touched a finger wide: neighbouring hit areas meet over the gap.
  star: touchArea(STAR, STAR),
  messageBox: { height: 250, borderRadius: Radius.lg, padding: Space.md },
  input: { flex: 1, fontFamily: 'Regular', fontSize: 15, textAlignVertical: 'top' },
});
