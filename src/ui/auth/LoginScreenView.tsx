import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../core/screenRoute';
import { observer } from 'mobx-react-lite';
import type { RootStackParamList } from '../../root/routes';
import { useController } from '../../root/useController';
import { AppBackgroundImage } from '../../custom/AppBackgroundImage';
import { AppText } from '../../custom/AppText';
import { GoldButton } from '../../custom/GoldButton';
import { BusyLoader } from '../../custom/LoaderOverlay';
import { SvgIcon } from '../../custom/Icon';
import { showAlertDialog } from '../../custom/Utils';
import { applyLanguage, isRtl, t } from '../../res/i18n';
import { Fixed } from '../../res/MyColor';
import { LoginVM, type LoginDraft } from './LoginVM';
import { touchArea } from '../../res/tokens';
import { spoken } from '../../res/spokenLabels';
import { westernDigits } from '../../core/digits';

const MOBILE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/** The local checks, in order; the key of the first one that fails, or null. */
export function checkLoginInput(mobile: string, password: string) {
  if (mobile.length === 0) return 'enter_mobileno' as const;
  if (!MOBILE_PATTERN.test(mobile)) return 'valid_mobileno' as const;
  if (password.length === 0) return 'enter_password' as const;
  return null;
}

export const LoginScreenView = observer(function LoginScreenView() {
  const vm = useController(LoginVM);
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const { draft } = vm;
  // After the club's rules signed the member out, the number they signed in with stays in the form.
  const [mobile, setMobileText] = useState(() => draft.mobile ?? params?.mobile ?? '');
  const [password, setPasswordText] = useState(draft.password);
  const [hidden, setHiddenState] = useState(draft.hidden);
  const [focused] = useState(draft.focused);
  const setMobile = (text: string) => setMobileText((draft.mobile = text));
  const setPassword = (text: string) => setPasswordText((draft.password = text));
  const setHidden = (value: boolean) => setHiddenState((draft.hidden = value));
  const focus = (field: LoginDraft['focused']) => () => {
    draft.focused = field;
  };
  const blur = (field: LoginDraft['focused']) => () => {
    if (draft.focused === field) draft.focused = undefined;
  };

  const submit = async () => {
    // Arabic-Indic digits are read as 0–9 here too, whatever put them into the field.
    const number = westernDigits(mobile);
    const problem = checkLoginInput(number, password);
    if (problem) {
      showAlertDialog(t(problem));
      return;
    }
    void vm.loginApi(number, password);
  };

  const align = isRtl() ? 'right' : 'left';
  return (
    <AppBackgroundImage>
      {() => (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <LanguageSwitch />
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.form}>
              <AppText family="Bold" size={24} color={Fixed.whiteText} numberOfLines={1} ellipsizeMode="tail" style={styles.heading}>
                {t('login_text')}
              </AppText>
              <View style={styles.field}>
                <SvgIcon name="ic_phone_icon.svg" size={22} />
                <TextInput
                  value={mobile}
                  onChangeText={(text) => setMobile(westernDigits(text))}
                  placeholder={t('username')}
                  placeholderTextColor={Fixed.inputPlaceholder}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  maxLength={10}
                  autoComplete="tel"
                  textContentType="telephoneNumber"
                  accessibilityLabel={t('username')}
                  testID="login-mobile"
                  autoFocus={focused === 'mobile'}
                  onFocus={focus('mobile')}
                  onBlur={blur('mobile')}
                  style={[styles.input, { textAlign: align }]}
                />
              </View>
              <View style={styles.field}>
                <SvgIcon name="ic_password_icon.svg" size={22} />
                <TextInput
                  value={password}
                  onChangeText={setPassword}
                  placeholder={t('password')}
                  placeholderTextColor={Fixed.inputPlaceholder}
                  secureTextEntry={hidden}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="current-password"
                  textContentType="password"
                  accessibilityLabel={t('password')}
                  testID="login-password"
                  autoFocus={focused === 'password'}
                  onFocus={focus('password')}
                  onBlur={blur('password')}
                  style={[styles.input, { textAlign: align }]}
                  onSubmitEditing={submit}
                />
                <Pressable
                  onPress={() => setHidden(!hidden)}
                  accessibilityRole="button"
                  accessibilityLabel={spoken(hidden ? 'showPassword' : 'hidePassword')}
                  testID="login-eye"
                  style={styles.eye}
                >
                  <SvgIcon name={hidden ? 'ic_eye_hide.svg' : 'ic_eye_show.svg'} size={22} />
                </Pressable>
              </View>
              <GoldButton label={t('login')} onPress={submit} testID="login-button" style={styles.button} />
            </View>
          </ScrollView>
          <BusyLoader busy={vm.signingIn} />
        </KeyboardAvoidingView>
      )}
    </AppBackgroundImage>
  );
});

/**
 * The other language, named in itself, at the top of the form: a member whose phone speaks another
 * language than the one they read can switch before signing in.
 */
const LanguageSwitch = observer(function LanguageSwitch() {
  // The shown locale, which redraws the switch when it changes.
  const other = !isRtl() ? { stored: 'Arabic' as const, label: 'العربية' } : { stored: 'English' as const, label: 'English' };
  return (
    <View style={styles.switchRow}>
      <Pressable
        onPress={() => applyLanguage(other.stored)}
        accessibilityRole="button"
        accessibilityLabel={other.label}
        testID="login-language"
        style={({ pressed }) => [styles.switch, pressed && styles.pressed]}
      >
        <SvgIcon name="ic_language_icon.svg" size={18} />
        <AppText family="Medium" size={15} color={Fixed.whiteText}>
          {other.label}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Fixed.inputBorder,
    backgroundColor: Fixed.inputFill,
  },
  pressed: { opacity: 0.6 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  form: { paddingHorizontal: 24, paddingBottom: 40, gap: 16 },
  heading: { marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 54,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Fixed.inputBorder,
    backgroundColor: Fixed.inputFill,
  },
  eye: touchArea(22, 22),
  input: { flex: 1, height: '100%', color: Fixed.whiteText, fontFamily: 'Medium', fontSize: 16 },
  button: { marginTop: 8 },
});
