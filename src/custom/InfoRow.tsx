/*
 * Sets a fixed 16-point icon beside a single line of text; the size prop changes only the text.
 */
import { StyleSheet, View } from 'react-native';
import type { SvgName } from '../res/assets';
import { MyColor } from '../res/MyColor';
import { Space } from '../res/tokens';
import { AppText } from './AppText';
import { SvgIcon } from './Icon';

/** One line of a card: an icon and a text. */
export function InfoRow({ icon, text, size = 13 }: { icon: SvgName; text: string; size?: number }) {
  return (
    <View style={styles.row}>
      <SvgIcon name={icon} size={16} />
      <AppText family="Regular" size={size} color={MyColor.colorYellow7B} numberOfLines={1} style={styles.rowText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The text may shrink to the width the icon leaves, so a long one is cut instead of running past
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.xs + 2 },
  rowText: { flexShrink: 1 },
});
