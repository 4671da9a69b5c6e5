/*
 * Stacks a gradient, an optional icon and a one-line label inside a pressable. The gradient comes
 * first so that the rest paints over it, and the caller's style comes last, so it can override the
 * height, the corners and even the pressed opacity.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { GoldGradient } from './GoldGradient';
import { Fixed } from '../res/MyColor';

interface Props {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  height?: number;
  /**
   * Shrinks the text from 17 to 13 and the corners from 14 to 10; the height stays 52 unless it is
   * passed too.
   */
  small?: boolean;
  icon?: React.ReactNode;
}

/** The main button: white text on the club's gold gradient from FEFCA5 to BE953B. */
export function GoldButton({ label, onPress, style, testID, height = 52, small = false, icon }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { height, borderRadius: small ? 10 : 14 }, pressed && styles.pressed, style]}
    >
      <GoldGradient />
      {icon}
      <AppText family="SemiBold" size={small ? 13 : 17} color={Fixed.whiteText} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    overflow: 'hidden',
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.8 },
});
