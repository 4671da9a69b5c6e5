import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { goBack } from '../core/navigationPort';
import { Fixed, isDarkMode, MyColor } from '../res/MyColor';
import { AppText } from './AppText';
import { spoken } from '../res/spokenLabels';

interface Props {
  children: ReactNode;
  /** Tapping outside the card closes the dialog. */
  dismissible?: boolean;
  testID?: string;
}

/** Runs a dialog's act unless one of its acts already ran. */
type Once = (act: () => void) => void;

const DialogActs = createContext<Once | undefined>(undefined);

/**
 * The act of a control inside a dialog: it runs once for the whole dialog. A quick double tap, or a tap on
 * "Close" just after "Yes, Sure", would otherwise send a second request or close the screen beneath.
 * Outside a dialog the act runs every time.
 */
export function useDialogAct(): Once {
  const once = useContext(DialogActs);
  return once ?? ((act) => act());
}

/**
 * The shared look of the dialogs: a rounded card on a light grey frame, over a dimmed screen. Its buttons
 * and the tap outside share one latch: the first of them acts, the dialog is then on its way out (or shows
 * the result of that act), and later taps do nothing. A dialog that moves on to a stage with buttons of
 * its own renders a new frame (another `key`).
 */
export function DialogFrame({ children, dismissible = true, testID }: Props) {
  const spent = useRef(false);
  const once = useCallback<Once>((act) => {
    if (spent.current) return;
    spent.current = true;
    act();
  }, []);
  return (
    <View style={styles.root} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={spoken('dismiss')}
        testID="dialog-backdrop"
        onPress={dismissible ? () => once(goBack) : undefined}
      >
        <View style={styles.dim} />
      </Pressable>
      {/* The light grey frame; in dark mode a dark one, not a bright ring around a dark card. */}
      <View
        style={[styles.frame, { backgroundColor: isDarkMode() ? MyColor.colorBlack3C : Fixed.dialogFrame }]}
        accessibilityViewIsModal
        testID="dialog-frame"
      >
        <View style={[styles.card, { backgroundColor: MyColor.white }]}>
          <DialogActs.Provider value={once}>{children}</DialogActs.Provider>
        </View>
      </View>
    </View>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: 'text' | 'gold' | 'outline';
  testID?: string;
}

/** A dialog's button; the gold one carries white text. Inside a dialog it acts once (see DialogFrame). */
export function DialogButton({ label, onPress, variant = 'text', testID }: ButtonProps) {
  const once = useDialogAct();
  const gold = variant === 'gold';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => once(onPress)}
      style={({ pressed }) => [
        styles.button,
        gold && { backgroundColor: Fixed.gold },
        variant === 'outline' && { borderColor: Fixed.gold, borderWidth: 1 },
        pressed && { opacity: 0.7 },
      ]}
    >
      <AppText family="SemiBold" size={15} color={gold ? Fixed.whiteText : MyColor.colorYellowBE}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  dim: { flex: 1, backgroundColor: Fixed.dim },
  frame: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 20,
    padding: 6,
  },
  card: { borderRadius: 16, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 18, paddingVertical: 8, borderRadius: 10, marginTop: 12 },
});
