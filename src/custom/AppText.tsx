import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isRtl } from '../res/i18n';
import { Fixed } from '../res/MyColor';
import type { FontFamily } from '../res/fonts';

export interface AppTextProps extends TextProps {
  family?: FontFamily;
  size?: number;
  color?: string;
  align?: TextStyle['textAlign'];
}

// One registered style per look (family, size, colour, alignment): the browser gets a class it already
// has instead of an inline style resolved again on every draw. The app has a few dozen looks.
const looks = new Map<string, TextStyle>();

function look(fontFamily: FontFamily, fontSize: number, color: string, textAlign: TextStyle['textAlign']): TextStyle {
  const key = `${fontFamily}|${fontSize}|${color}|${textAlign ?? ''}`;
  let style = looks.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ look: { fontFamily, fontSize, color, textAlign } }).look;
    looks.set(key, style);
  }
  return style;
}

/**
 * Text in the app's base style: family "Medium", size 16, unless the screen says otherwise. In Arabic on
 * the web, a text that starts with Latin letters or digits (a name, a date) still aligns to the right.
 */
export const AppText = observer(function AppText({
  family = 'Medium',
  size = 16,
  color = Fixed.baseText,
  align,
  style,
  ...rest
}: AppTextProps) {
  const textAlign = align ?? (Platform.OS === 'web' && isRtl() ? 'right' : undefined);
  return <Text {...rest} style={[look(family, size, color, textAlign), style]} />;
});
