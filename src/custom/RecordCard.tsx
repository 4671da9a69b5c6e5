import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isRtl } from '../res/i18n';
import { Fixed, MyColor } from '../res/MyColor';
import { Radius, Space } from '../res/tokens';
import { AppText } from './AppText';
import { SvgIcon } from './Icon';

interface CardProps {
  children: ReactNode;
  /** With a press handler the whole card is a button and shows the forward arrow at its end. */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card of a history or detail list, on the screen's background. */
export const RecordCard = observer(function RecordCard({ children, onPress, accessibilityLabel, style, testID }: CardProps) {
  const look = [styles.card, { backgroundColor: MyColor.white }, style];
  if (!onPress) {
    return (
      <View style={look} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [look, styles.row, pressed && styles.pressed]}
    >
      <View style={styles.body}>{children}</View>
      <ForwardArrow />
    </Pressable>
  );
});

/** The small arrow that points to where a tap leads: to the right, or to the left in Arabic. */
export const ForwardArrow = observer(function ForwardArrow({ size = 18 }: { size?: number }) {
  // The back arrow points to the start edge; turned round, it points forward.
  return (
    <View style={!isRtl() && styles.mirrored} testID="forward-arrow">
      <SvgIcon name="ic_backarrow_icon.svg" size={size} />
    </View>
  );
});

interface LineProps {
  label: string;
  value: string;
  /** Lines the value may take before it is cut with an ellipsis. */
  lines?: number;
  size?: number;
}

/** A label and its value in one line of text ("Date: 2025-01-29"). */
export const LabelledLine = observer(function LabelledLine({ label, value, lines = 1, size = 14 }: LineProps) {
  return (
    <AppText family="Regular" size={size} color={MyColor.colorYellow7B} numberOfLines={lines}>
      <AppText family="SemiBold" size={size} color={MyColor.colorYellow15}>
        {label}
      </AppText>
      {value}
    </AppText>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: Radius.md + 2,
    padding: Space.md + 2,
    marginHorizontal: Space.lg,
    marginBottom: Space.md,
    gap: Space.xs + 2,
    shadowColor: Fixed.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  body: { flex: 1, gap: Space.xs + 2 },
  pressed: { opacity: 0.8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
