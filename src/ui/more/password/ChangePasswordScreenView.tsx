/*
 * Shows three password inputs, each with its own eye, and hands their texts to the password area
 * of MoreVm when the button is pressed. The texts and the hidden flags live in the component,
 * while rules, requests, alerts and closing the screen belong to the area. The component observes
 * the area's updating flag, which puts the loader up from the press until the run ends.
 * PasswordRow keeps no state: it draws what it is given and reports typing and eye presses back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { refreshPassword } from '../../../core/session';
import { BusyLoader } from '../../../custom/LoaderOverlay';
import { GoldButton } from '../../../custom/GoldButton';
import { SvgIcon } from '../../../custom/Icon';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import type { SvgName } from '../../../res/assets';
import { isRtl, t } from '../../../res/i18n';
import type { TranslationKey } from '../../../res/Languages';
import { MyColor } from '../../../res/MyColor';
import { Radius, Size, Space, touchArea } from '../../../res/tokens';
import { useController } from '../../../root/useController';
import { MoreVm } from '../MoreVm';
import { spoken } from '../../../res/spokenLabels';

/** The member sets a new password, after giving the current one. */
export default observer(function ChangePasswordScreenView() {
  const area = useController(MoreVm).password;
  // Held here and nowhere in the view model, so the inputs survive a refusal, which leaves the
  // screen mounted, and are gone once it closes.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // One flag for each input: showing the new password leaves the other two hidden.
  const [hideOldPassword, setHideOldPassword] = useState(true);
  const [hideNewPassword, setHideNewPassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);

  // Runs once when the screen opens, and its result is not used here; updatePasswordApi reads the
  // stored password itself at the press.
  useEffect(() => {
    void refreshPassword();
  }, []);
  // Rebuilt on each render, so it passes the latest texts. The promise is dropped because the area
  // shows refusals and failed calls in alerts of its own.
  const update = () => void area.updatePasswordApi(oldPassword, newPassword, confirmPassword);

  // Handled taps persist, so the button and the eyes react to the first touch while the keyboard
  // is open. The loader stands beside the ScrollView, not inside it, and so does not scroll with
  // the rows.
  return (
    <ScreenFrame title={t('change_password')} testID="change-password">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PasswordRow
          icon="ic_old_password_icon.svg"
          hint="old_password"
          value={oldPassword}
          onChange={setOldPassword}
          hidden={hideOldPassword}
          onEye={() => setHideOldPassword(!hideOldPassword)}
          testID="old-password"
        />
        <PasswordRow
          icon="ic_password_icon.svg"
          hint="new_password"
          value={newPassword}
          onChange={setNewPassword}
          hidden={hideNewPassword}
          onEye={() => setHideNewPassword(!hideNewPassword)}
          testID="new-password"
        />
        <PasswordRow
          icon="ic_password_icon.svg"
          hint="confirm_password"
          value={confirmPassword}
          onChange={setConfirmPassword}
          hidden={hideConfirmPassword}
          onEye={() => setHideConfirmPassword(!hideConfirmPassword)}
          testID="confirm-password"
        />
        <GoldButton label={t('update_password')} onPress={update} testID="update-password" style={styles.button} />
      </ScrollView>
      <BusyLoader busy={area.updating} />
    </ScreenFrame>
  );
});

interface RowProps {
  icon: SvgName;
  /**
   * Serves as both the placeholder and the spoken label, so the input keeps a name after text
   * replaces the placeholder.
   */
  hint: TranslationKey;
  value: string;
  onChange: (value: string) => void;
  /**
   * Drives the masking, the Android keyboard type, the eye's icon and its spoken label together.
   */
  hidden: boolean;
  /**
   * Asks the parent to flip its flag; the row changes when the new hidden value comes back.
   */
  onEye: () => void;
  /**
   * The eye's id is derived from it: "old-password" gives "old-password-eye".
   */
  testID: string;
}

/**
 * On Android the visible-password keyboard displays what is typed, so it is chosen only while the
 * text is shown anyway; a hidden input keeps the default one. The eye's icon follows the present
 * state, but its spoken label names what a press will do.
 */
function PasswordRow({ icon, hint, value, onChange, hidden, onEye, testID }: RowProps) {
  return (
    <View style={[styles.row, { backgroundColor: MyColor.white }]}>
      <SvgIcon name={icon} size={15} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t(hint)}
        placeholderTextColor={MyColor.colorYellowB1}
        secureTextEntry={hidden}
        // No suggestions or smart punctuation in a password.
        keyboardType={Platform.OS === 'android' && !hidden ? 'visible-password' : 'default'}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        style={[styles.input, noFocusRing, { color: MyColor.colorYellow15, textAlign: isRtl() ? 'right' : 'left' }]}
        accessibilityLabel={t(hint)}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken(hidden ? 'showPassword' : 'hidePassword')}
        testID={`${testID}-eye`}
        onPress={onEye}
        style={styles.eye}
      >
        <SvgIcon name={hidden ? 'ic_eye_hide.svg' : 'ic_eye_show.svg'} size={20} />
      </Pressable>
    </View>
  );
}

// The white box is the field's frame: no focus ring of the browser's own.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The row stays 40 high whatever it holds, and centring spreads the taller touch areas evenly
 * above and below it. In scroll, paddingBottom overrides the general padding on that side.
 */
const styles = StyleSheet.create({
  scroll: { padding: Space.lg, gap: Space.md, paddingBottom: Space.xxl * 2 },
  row: { height: 40, borderRadius: Radius.md, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.md, gap: Space.sm },
  // A finger-sized input and eye that reach a little past the 40-unit bar.
  input: { flex: 1, height: Size.touch, marginVertical: -2, fontFamily: 'Regular', fontSize: 14, paddingVertical: 0 },
  eye: touchArea(20, 20),
  button: { marginTop: Space.lg },
});
