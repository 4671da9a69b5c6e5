import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isRtl } from '../res/i18n';
import { Fixed } from '../res/MyColor';
import type { FontFamily } from '../res/fonts';
import { registeredStyle } from './registeredStyle';

export interface AppTextProps extends TextProps {
  family?: FontFamily;
  size?: number;
  color?: string;
  align?: TextStyle['textAlign'];
}

// One registered style per look (family, size, colour, alignment): the app has a few dozen looks.
const look = (fontFamily: FontFamily, fontSize: number, color: string, textAlign: TextStyle['textAlign']): TextStyle =>
  registeredStyle(`text|${fontFamily}|${fontSize}|${color}|${textAlign ?? ''}`, () => ({ fontFamily, fontSize, color, textAlign }));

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
