/*
 * Offers the two languages as radio rows and ticks the one the session held when the screen
 * opened. A press hands the row's stored value to chooseLanguage, which applies it and closes the
 * screen. The rows are built from CHOICES, so icon, label and stored value stay together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { goBack } from '../../root/navigation';
import { session } from '../../core/session';
import { AppText } from '../../custom/AppText';
import { CustomAppBar } from '../../custom/CustomAppBar';
import { SvgIcon } from '../../custom/Icon';
import type { SvgName } from '../../res/assets';
import { applyLanguage, t } from '../../res/i18n';
import { MyColor } from '../../res/MyColor';

/**
 * Labels are fixed in their own language instead of going through t, so readers find theirs
 * whichever locale is active. The stored value is also the row's key and the end of its test id,
 * so it must be unique.
 */
const CHOICES: { icon: SvgName; label: string; stored: 'Arabic' | 'English' }[] = [
  { icon: 'ic_language_ar_icon.svg', label: 'العربية', stored: 'Arabic' },
  { icon: 'ic_language_en_icon.svg', label: 'English', stored: 'English' },
];

/** Stores the chosen language, applies it at once and returns to the More menu. */
export function chooseLanguage(stored: 'Arabic' | 'English'): void {
  // The language is applied before the screen is left. There is no check for an unchanged choice,
  // so pressing the ticked row stores it again and still goes back.
  applyLanguage(stored);
  goBack();
}

const LanguageScreenView = observer(function LanguageScreenView() {
  // Read once, on the first render, and never set again, so the tick doesn't jump to the new row
  // while the screen is closing. A session value other than "English" counts as Arabic.
  const [isEnglishSelected] = useState(() => session.currentLanguage === 'English');
  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <CustomAppBar title={t('language')} showBack />
      <View style={[styles.card, { backgroundColor: MyColor.white }]}>
        <AppText family="SemiBold" size={16} color={MyColor.colorYellow15} style={styles.heading}>
          {t('choose_language')}
        </AppText>
        {CHOICES.map((choice, index) => {
          // One flag serves both rows: when it is true English is ticked and Arabic isn't, and
          // when false the reverse, so exactly one row is ticked.
          const ticked = choice.stored === 'English' ? isEnglishSelected : !isEnglishSelected;
          return (
            <View key={choice.stored}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: MyColor.whiteFF }]} /> : null}
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={choice.label}
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                testID={`language-${choice.stored}`}
                onPress={() => chooseLanguage(choice.stored)}
                style={({ pressed }) => [styles.row, pressed && { opacity: 0.6 }]}
              >
                <SvgIcon name={choice.icon} size={28} />
                <AppText family="Medium" size={17} color={MyColor.colorYellow7B} style={styles.label}>
                  {choice.label}
                </AppText>
                {ticked ? <SvgIcon name="ic_language_selected_icon.svg" size={22} /> : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
});

export default LanguageScreenView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 16, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8 },
  heading: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 16 },
  label: { flex: 1 },
  divider: { height: 1 },
});
