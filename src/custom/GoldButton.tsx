import { useId } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Fixed } from '../res/MyColor';
import { AppText } from './AppText';

interface Props {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  height?: number;
  small?: boolean;
  icon?: React.ReactNode;
}

/** The main button: the gold gradient from FEFCA5 to BE953B. */
export function GoldButton({ label, onPress, style, testID, height = 52, small = false, icon }: Props) {
  // Every button its own gradient id: on the web all screens share one document.
  const gradient = `gold${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { height, borderRadius: small ? 10 : 14 }, pressed && styles.pressed, style]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={Fixed.goldLight} />
              <Stop offset="1" stopColor={Fixed.gold} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradient})`} />
        </Svg>
      </View>
      {icon}
      <AppText family="SemiBold" size={small ? 13 : 17} color="#4D3615" numberOfLines={1}>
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
