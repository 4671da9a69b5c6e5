import { Text, type TextProps, type TextStyle } from 'react-native';
import { Fixed } from '../res/MyColor';
import type { FontFamily } from '../res/fonts';

export interface AppTextProps extends TextProps {
  family?: FontFamily;
  size?: number;
  color?: string;
  align?: TextStyle['textAlign'];
}

/** Text in the app's base style: family "Medium", size 16, unless the screen says otherwise. */
export function AppText({ family = 'Medium', size = 16, color = Fixed.baseText, align, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[{ fontFamily: family, fontSize: size, color, textAlign: align }, style]} />;
}
