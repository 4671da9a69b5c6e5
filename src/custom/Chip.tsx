import { Pressable, StyleSheet, View } from 'react-native';
import { Fixed, MyColor } from '../res/MyColor';
import { touchArea } from '../res/tokens';
import { AppText } from './AppText';

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** The smaller chip of a row that holds many (the progress chart's measures). */
  compact?: boolean;
}

/** A choice of a row of chips: gold while selected. */
export function Chip({ label, selected, onPress, testID, compact = false }: Props) {
  const size = compact ? small : large;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [size.hit, pressed && styles.pressed]}
    >
      <View style={[size.chip, { backgroundColor: selected ? Fixed.gold : MyColor.white }]}>
        <AppText
          family={selected ? 'SemiBold' : 'Medium'}
          size={compact ? 13 : 14}
          color={selected ? Fixed.whiteText : MyColor.colorWhite}
          numberOfLines={1}
        >
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.8 } });
const large = StyleSheet.create({
  hit: touchArea(36),
  chip: { height: 36, paddingHorizontal: 16, borderRadius: 18, justifyContent: 'center' },
});
const small = StyleSheet.create({
  hit: touchArea(32),
  chip: { height: 32, paddingHorizontal: 14, borderRadius: 16, justifyContent: 'center' },
});
